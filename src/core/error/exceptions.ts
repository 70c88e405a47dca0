/**
 * Exceptions of the data layer. They never leave a data source: the base data
 * source turns them into failures. The text is the prefix followed by the message.
 */
export class CustomException extends Error {
  constructor(
    readonly exceptionMessage: string,
    readonly prefix: string = '',
  ) {
    super(prefix + exceptionMessage);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.prefix + this.exceptionMessage;
  }
}

/** Transport and server errors: offline, no address, no reply, unexpected status, a server error text. */
export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/**
 * A change that got no reply after it may have reached the server: the work
 * may be done or not. Its text says so, where a request that never reached
 * the server reads "The server is down…".
 */
export class OutcomeUnknownException extends FetchDataException {}

export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, 'Unauthorized: ');
  }
}

/** A server error text that ends the session. */
export class MultiLoginLogoutException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/** The device location cannot be read. */
export class LocationException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/**
 * A reply that does not have the shape its record needs. `path` names the
 * offending value, for example "Output.Items[3].Status".
 */
export class MalformedReplyError extends CustomException {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(
      `The server's reply could not be read (${path}: expected ${expected}).`,
      '',
    );
  }
}
