import { ValueObject } from '@/core/equality/value-equals';
import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, type JsonObject, optString } from '@/core/json/json-reader';

/** The record's identifiers of a push message ("additionalinput", decoded). */
export class AdditionalinputDAOImpl extends ValueObject {
  constructor(
    readonly id: string | null,
    readonly tenantid: string | null,
    readonly callerid: string,
    /** A whole number written as text, for service requests. */
    readonly catalogID: string,
    readonly status: string,
  ) {
    super();
  }

  /** Every identifier is a text or absent; anything else fails the message. */
  static fromJson(json: unknown): AdditionalinputDAOImpl {
    const map = asObject(json, 'additionalinput');
    const text = (key: string) => optString(map, key, 'additionalinput');
    return new AdditionalinputDAOImpl(
      text('id'),
      text('tenantid'),
      text('callerid') ?? '',
      text('catalogID') ?? '',
      text('status') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tenantid: this.tenantid,
      callerid: this.callerid,
      catalogID: this.catalogID,
      status: this.status,
    };
  }
}

/** The "data" block of a push message, the format the server and the app share. */
export class NotificationDAOImpl extends ValueObject {
  constructor(
    readonly actions: string | null,
    readonly module: string | null,
    readonly additionalinput: AdditionalinputDAOImpl | null,
    readonly role: string | null,
  ) {
    super();
  }

  /**
   * Reads the block: "role", "module" and "actions" texts when present,
   * "additionalinput" a text holding a JSON object. Anything else throws
   * `MalformedReplyError`.
   */
  static fromJson(json: unknown): NotificationDAOImpl {
    const data: JsonObject = asObject(json, 'data');
    const input = optString(data, 'additionalinput');
    return new NotificationDAOImpl(
      optString(data, 'actions'),
      optString(data, 'module'),
      input === null ? null : AdditionalinputDAOImpl.fromJson(decode(input)),
      optString(data, 'role'),
    );
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      actions: this.actions,
      module: this.module,
    };
    if (this.additionalinput)
      map.additionalinput = this.additionalinput.toJson();
    map.role = this.role;
    return map;
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedReplyError('additionalinput', 'JSON text');
  }
}
