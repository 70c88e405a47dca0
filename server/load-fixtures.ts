/*
 * Turns four JSON seed files into typed fixtures, checking the shape of each value on the way.
 * Each file gets a `Reader` that knows the file's name, and the checks pass a path down with the
 * value, so a failure can say where it happened. `loadFixtures` first parses the four files, then
 * builds the result from the checked members; the first mismatch throws and no partial result is
 * returned. Members the code does not ask for are ignored.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  isJsonObject,
  parseJson,
  type JsonObject,
  type JsonValue,
} from './wire/json-value';

/** A demo user; the password is demo data, never a real credential. */
export interface DemoUser {
  readonly LoginUID: number;
  /**
   * A text even when it looks like a number: the loader refuses an unquoted 1 here, while
   * `LoginUID` must be a whole number.
   */
  readonly Org_Id: string;
  readonly UserName: string;
  readonly Password: string;
  readonly FirstName: string;
  readonly LastName: string;
  readonly Role: string;
}

/** The configuration the server reports, except its encryption switch (a setting of its own). */
export interface ServerConfiguration {
  WSVersion: string;
  /**
   * A text, not a boolean: `readServerConfiguration` refuses a bare true or false.
   */
  IsNewEncryptionDisabled: string;
  License_Modules: string;
  PWDMgmt_WSUrl: string;
  ExcludeDecryption: string;
  ValidFileUploadExtensions: string;
  HelpURL: string;
}

export interface SsoConfiguration {
  /** Empty: the server answers with the address the app asked about. */
  RedirectMobileWebServiceURL: string;
  IsFormEnabled: boolean;
  AuthenticationTypes: JsonObject[];
  AuthenticationDetails: JsonObject[];
}

export interface StoredAttachment {
  readonly AttachmentFileName: string;
  readonly eModule: string | null;
  /** The record's id as sent: a number, or a text (uploads, temporary ids). */
  readonly TicketID: number | string | null;
  /** A grid cell's row and control id; absent for a ticket's own files. */
  readonly rowid?: number | string | null;
  readonly controlid?: number | null;
  /** Upload time in UTC, "yyyy-MM-dd HH:mm:ss". */
  readonly createdDt?: string | null;
  /** The uploader's LoginUID; a form's file uploaded before its ticket exists is theirs alone. */
  readonly uploadedBy?: number | null;
  /**
   * The file's content; a seed entry given as plain "Text" is encoded to this form while loading,
   * so readers of the fixtures meet one format.
   */
  readonly base64: string;
}

/**
 * The lists and users are read-only, but the members of the two configurations can be assigned.
 * Each `loadFixtures` call reads the files again, so a change made to one result does not show in
 * another.
 */
export interface Fixtures {
  readonly users: readonly DemoUser[];
  readonly serverConfiguration: ServerConfiguration;
  readonly ssoConfiguration: SsoConfiguration;
  readonly attachments: readonly StoredAttachment[];
}

/**
 * Resolved from this module's own location, so the working directory the server is started in does
 * not matter. The lookup and approval seeds are read from here too.
 */
export const FIXTURES_DIR = fileURLToPath(
  new URL('./fixtures', import.meta.url),
);

/** Reads the seed files; a broken file stops the server with its name and the bad path. */
export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  // Pairs the parsed value with the reader that carries its file name; checking a value with
  // another file's reader would blame the wrong file.
  const read = (file: string) => {
    const reader = new Reader(file);
    return {
      reader,
      value: reader.parse(readFileSync(join(dir, file), 'utf8')),
    };
  };

  // The four files are parsed before a shape is checked, so a syntax error in the last one is
  // reported ahead of a wrong member in the first.
  const users = read('users.json');
  const configuration = read('server-configuration.json');
  const sso = read('sso-details.json');
  const attachments = read('attachments.json');
  return {
    users: users.reader.array(users.value, '', (user, path) => {
      const r = users.reader;
      const object = r.object(user, path);
      return {
        LoginUID: r.integer(object, 'LoginUID', path),
        Org_Id: r.text(object, 'Org_Id', path),
        UserName: r.text(object, 'UserName', path),
        Password: r.text(object, 'Password', path),
        FirstName: r.text(object, 'FirstName', path),
        LastName: r.text(object, 'LastName', path),
        Role: r.text(object, 'Role', path),
      };
    }),
    serverConfiguration: readServerConfiguration(
      configuration.reader,
      configuration.value,
    ),
    ssoConfiguration: readSsoConfiguration(sso.reader, sso.value),
    attachments: attachments.reader.array(
      attachments.value,
      '',
      (item, path) => {
        const r = attachments.reader;
        // The optional members below become null when their key is absent. A key that is present
        // must have the right type, so an explicit null in the file is refused, and a seeded
        // `TicketID` must be a whole number although the type also allows a text.
        const object = r.object(item, path);
        const text = object.Text;
        return {
          AttachmentFileName: r.text(object, 'AttachmentFileName', path),
          eModule:
            object.eModule === undefined
              ? null
              : r.text(object, 'eModule', path),
          TicketID:
            object.TicketID === undefined
              ? null
              : r.integer(object, 'TicketID', path),
          // A grid cell's file also names its row and its column's control.
          rowid:
            object.rowid === undefined
              ? null
              : r.integer(object, 'rowid', path),
          controlid:
            object.controlid === undefined
              ? null
              : r.integer(object, 'controlid', path),
          uploadedBy:
            object.UploadedBy === undefined
              ? null
              : r.integer(object, 'UploadedBy', path),
          // Readable fixtures may give a text file as "Text"; anything else as "Base64".
          base64:
            typeof text === 'string'
              ? Buffer.from(text, 'utf8').toString('base64')
              : r.text(object, 'Base64', path),
        };
      },
    ),
  };
}

function readServerConfiguration(
  r: Reader,
  value: JsonValue,
): ServerConfiguration {
  const o = r.object(value, '');
  return {
    WSVersion: r.text(o, 'WSVersion', ''),
    IsNewEncryptionDisabled: r.text(o, 'IsNewEncryptionDisabled', ''),
    License_Modules: r.text(o, 'License_Modules', ''),
    PWDMgmt_WSUrl: r.text(o, 'PWDMgmt_WSUrl', ''),
    ExcludeDecryption: r.text(o, 'ExcludeDecryption', ''),
    ValidFileUploadExtensions: r.text(o, 'ValidFileUploadExtensions', ''),
    HelpURL: r.text(o, 'HelpURL', ''),
  };
}

function readSsoConfiguration(r: Reader, value: JsonValue): SsoConfiguration {
  const o = r.object(value, '');
  // A missing key is turned into null so that `array` refuses it under its own name, as in
  // "AuthenticationTypes must be a list."
  const objects = (key: string) =>
    r.array(o[key] ?? null, key, (item, path) => r.object(item, path));
  const isFormEnabled = o.IsFormEnabled;
  // `fail` never returns, which narrows `isFormEnabled` to a boolean for the object below.
  if (typeof isFormEnabled !== 'boolean') r.fail('IsFormEnabled', 'a boolean');
  return {
    RedirectMobileWebServiceURL: r.text(o, 'RedirectMobileWebServiceURL', ''),
    IsFormEnabled: isFormEnabled,
    AuthenticationTypes: objects('AuthenticationTypes'),
    AuthenticationDetails: objects('AuthenticationDetails'),
  };
}

class Reader {
  constructor(private readonly file: string) {}

  parse(text: string): JsonValue {
    try {
      return parseJson(text);
    } catch (error) {
      // The parser's own message does not know which file it was given, so the name is added here.
      throw new Error(`Fixture ${this.file} is not JSON: ${String(error)}`);
    }
  }

  /**
   * The declared `never` lets the checks below go on with a narrowed value after calling it. An
   * empty path stands for the file's root value.
   */
  fail(path: string, expected: string): never {
    throw new Error(
      `Fixture ${this.file}: ${path || 'the top level'} must be ${expected}.`,
    );
  }

  object(value: JsonValue, path: string): JsonObject {
    if (!isJsonObject(value)) this.fail(path, 'an object');
    return value;
  }

  /**
   * Extends the path with the index, counted from 0. For the third user of a top-level list the
   * path is "[2]", and a bad id there reads "[2].LoginUID must be a whole number."
   */
  array<T>(
    value: JsonValue,
    path: string,
    item: (v: JsonValue, path: string) => T,
  ): T[] {
    if (!Array.isArray(value)) this.fail(path, 'a list');
    return value.map((v, i) => item(v, `${path}[${i}]`));
  }

  /**
   * A missing key fails just like a wrong type; an empty text passes.
   */
  text(object: JsonObject, key: string, path: string): string {
    const value = object[key];
    if (typeof value !== 'string') this.fail(at(path, key), 'a text');
    return value;
  }

  /**
   * Refuses 1.5 as well as the quoted "1001"; nothing is converted.
   */
  integer(object: JsonObject, key: string, path: string): number {
    const value = object[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.fail(at(path, key), 'a whole number');
    }
    return value;
  }
}

/**
 * Leaves out the dot at the top level, giving "HelpURL" rather than ".HelpURL".
 */
function at(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}
