import { decodedLength } from '../attachment-store';
import { idKey } from '../ticket-id';
import type { DemoState } from '../demo-state';
import { DemoError } from '../demo-error';
import {
  optionalInteger,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { isBase64 } from '../wire/value-cipher';
import { checkAttachmentAccess, takeDecisionFile } from './attachment-access';
import type { SoapOperationHandler } from './operation';
import { looksLikeImage, SEEDED_PHOTOS } from './profile-photos';

/**
 * "Zorvat_GetAttachment": the file of that name, module and ticket, as Base64,
 * for a caller who may see the ticket's files. An unknown file gives the
 * empty text, which the app reads as "no file".
 */
const getAttachment: SoapOperationHandler = (context) => {
  const fileName = optionalText(context.params, 'AttachmentFileName');
  if (!fileName) throw new DemoError('AttachmentFileName is required.');
  return readFile(context, { fileName });
};

/**
 * "Zorvat_GetAttachmentForControl": the file of one grid cell, named by the
 * file, the record ("TicketID" as sent, a temporary id too), the row and the
 * column's control. Without a row or a control there is no cell to read.
 */
const getAttachmentForControl: SoapOperationHandler = (context) => {
  const { params } = context;
  const fileName = optionalText(params, 'AttachmentFileName');
  if (!fileName) throw new DemoError('AttachmentFileName is required.');
  if (idKey(params.rowid) === null || idKey(params.controlid) === null) {
    throw new DemoError('rowid and controlid are required.');
  }
  return readFile(context, {
    fileName,
    rowId: params.rowid,
    controlId: params.controlid,
  });
};

function readFile(
  { state, params, request }: Parameters<SoapOperationHandler>[0],
  name: { fileName: string; rowId?: JsonValue; controlId?: JsonValue },
): string {
  const eModule = optionalText(params, 'eModule');
  const ticketId = params.TicketID;
  const file =
    eModule === null
      ? undefined
      : state.attachments.find({ ...name, eModule, ticketId });
  checkAttachmentAccess(state, callerOf(request.proxyDetails), 'download', {
    eModule,
    ticketId,
    uploadedBy: file ? (file.uploadedBy ?? null) : undefined,
  });
  return file?.base64 ?? '';
}

/** The signed-in caller (the service has checked the session before any operation runs). */
function callerOf(proxyDetails: JsonObject | null): number {
  const caller = proxyDetails
    ? optionalInteger(proxyDetails, 'LoginUID')
    : null;
  if (caller === null) throw new DemoError('LoginUID is required.');
  return caller;
}

/**
 * "Zorvat_UploadAttachment": keeps the Base64 of `<tns:FileByte>` under the
 * block's file name, module and ticket. The result is the JSON text of the
 * upload reply; a refused file says "Invalid …" in its "Message", which is
 * what the app looks for.
 */
const uploadAttachment: SoapOperationHandler = (context) =>
  storeUpload(context, false);

/**
 * "Zorvat_UploadAttachmentWithControlId": a form control's file; a grid
 * cell's file also carries its row. The control id is required.
 */
const uploadAttachmentWithControlId: SoapOperationHandler = (context) =>
  storeUpload(context, true);

function storeUpload(
  { state, params, request }: Parameters<SoapOperationHandler>[0],
  withControl: boolean,
): string {
  const fileName = optionalText(params, 'AttachmentFileName') ?? '';
  const ticketId = optionalInteger(params, 'TicketID');
  const reply = (message: string, stored: boolean) =>
    JSON.stringify(
      uploadReply(message, stored, ticketId, request.proxyDetails),
    );
  if (
    !withControl &&
    optionalText(params, 'eModule') === PROFILE_PHOTO_MODULE
  ) {
    return storeProfilePhoto({ state, params, request }, reply);
  }

  const module = optionalText(params, 'eModule');
  const caller = callerOf(request.proxyDetails);
  const controlId = withControl ? optionalInteger(params, 'controlid') : null;
  const target = {
    eModule: module,
    ticketId: params.TicketID,
    fileName,
    controlId,
  };
  checkAttachmentAccess(state, caller, 'upload', target);
  if (!isSafeFileName(fileName)) {
    return reply(
      'Invalid file name. A name has letters, digits, spaces and . _ - ( ) before its extension.',
      false,
    );
  }
  if (withControl && controlId === null) {
    return reply('Invalid control id.', false);
  }
  const rowId = withControl ? (idKey(params.rowid) ?? null) : null;
  // A file is named uniquely in its module and ticket (and, for a form
  // control, its control and grid row): a second file of one name is
  // refused, so nobody's upload replaces a file already there, not even on
  // a disk that takes "A.TXT" for "a.txt".
  if (
    module !== null &&
    state.attachments.holdsName({
      fileName,
      eModule: module,
      ticketId: params.TicketID,
      rowId,
      controlId,
    })
  ) {
    return reply(alreadyAttached(fileName), false);
  }
  const allowed = allowedExtensions(
    state.serverConfiguration.ValidFileUploadExtensions,
  );
  if (!allowed.includes(extensionOf(fileName))) {
    return reply(
      `Invalid file type. Allowed file types: ${allowed.join(', ')}.`,
      false,
    );
  }
  const base64 = request.fileBase64;
  // The length alone tells the size, so a file too large is refused before
  // its content is looked at.
  if (base64 !== null && decodedLength(base64) > MAX_FILE_BYTES) {
    return reply(
      `Invalid file size. A file may hold at most ${MAX_FILE_BYTES / MiB} MB.`,
      false,
    );
  }
  if (base64 === null || !isBase64(base64)) {
    return reply('Invalid file content.', false);
  }
  if (base64 === '')
    return reply('Invalid file content: the file is empty.', false);
  const overQuota = quotaRefusal(
    state,
    caller,
    module,
    params.TicketID,
    base64,
  );
  if (overQuota !== null) return reply(overQuota, false);
  const sentTicket = params.TicketID;
  const kept = state.attachments.put({
    AttachmentFileName: fileName,
    eModule: module,
    TicketID:
      typeof sentTicket === 'number' || typeof sentTicket === 'string'
        ? sentTicket
        : null,
    rowid: rowId,
    controlid: controlId,
    createdDt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    uploadedBy: caller,
    base64,
  });
  if (!kept) return reply(alreadyAttached(fileName), false);
  takeDecisionFile(state, caller, target);
  return reply('Attachment uploaded Successfully.', true);
}

const alreadyAttached = (fileName: string) =>
  `Invalid file name: ${fileName} is already attached to this ticket.`;

const PROFILE_PHOTO_MODULE = 'UserProfileImage';

/**
 * A user's new profile photo: the ticket is the user, who may replace only
 * their own photo; the name may be null (the photo kept, sent again). The
 * content must be a picture of at most 10 MiB.
 */
function storeProfilePhoto(
  {
    state,
    params,
    request,
  }: Pick<Parameters<SoapOperationHandler>[0], 'state' | 'params' | 'request'>,
  reply: (message: string, stored: boolean) => string,
): string {
  const owner = request.proxyDetails
    ? optionalInteger(request.proxyDetails, 'LoginUID')
    : null;
  const ticketId = optionalInteger(params, 'TicketID');
  if (owner === null || ticketId !== owner) {
    return reply('Invalid ticket id.', false);
  }
  const base64 = request.fileBase64;
  if (
    base64 === null ||
    base64 === '' ||
    decodedLength(base64) > MAX_FILE_BYTES ||
    !isBase64(base64) ||
    !looksLikeImage(Buffer.from(base64, 'base64'))
  ) {
    return reply('Invalid file content.', false);
  }
  state.attachments.put({
    // One photo per user: a new one replaces the last, whatever its name.
    AttachmentFileName: `${owner}_profile_image.png`,
    eModule: 'UserProfileImage',
    TicketID: owner,
    rowid: null,
    controlid: null,
    createdDt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    uploadedBy: owner,
    base64,
  });
  return reply('Attachment uploaded Successfully.', true);
}

const MiB = 1024 * 1024;
/** The largest attachment the app lets a user pick, and so the largest the server keeps. */
export const MAX_FILE_BYTES = 10 * MiB;

/**
 * What the server keeps at most, per ticket and per uploader, beside the
 * limit per file: the files live in memory, and without a total one user's
 * uploads could fill it. A user's profile photo is not counted: each new one
 * replaces the last.
 */
export const STORAGE_LIMITS = {
  ticketBytes: 100 * MiB,
  ticketFiles: 50,
  userBytes: 200 * MiB,
  userFiles: 200,
} as const;

export const StorageTexts = {
  ticketBytes: `Invalid file size. The files of a ticket may hold at most ${STORAGE_LIMITS.ticketBytes / MiB} MB together.`,
  ticketFiles: `Invalid file count. A ticket may hold at most ${STORAGE_LIMITS.ticketFiles} files.`,
  userBytes: `Invalid file size. Your files may hold at most ${STORAGE_LIMITS.userBytes / MiB} MB together.`,
  userFiles: `Invalid file count. You may keep at most ${STORAGE_LIMITS.userFiles} files.`,
} as const;

/** The refusal of a file that would take its ticket or its uploader past a total, or null. */
function quotaRefusal(
  state: DemoState,
  caller: number,
  eModule: string | null,
  ticketId: JsonValue | undefined,
  base64: string,
): string | null {
  const bytes = decodedLength(base64);
  const ticket = state.attachments.ticketTotal(eModule, ticketId);
  if (ticket.files + 1 > STORAGE_LIMITS.ticketFiles)
    return StorageTexts.ticketFiles;
  if (ticket.bytes + bytes > STORAGE_LIMITS.ticketBytes)
    return StorageTexts.ticketBytes;
  const own = state.attachments.uploaderTotal(caller, PROFILE_PHOTO_MODULE);
  if (own.files + 1 > STORAGE_LIMITS.userFiles) return StorageTexts.userFiles;
  if (own.bytes + bytes > STORAGE_LIMITS.userBytes)
    return StorageTexts.userBytes;
  return null;
}

function uploadReply(
  message: string,
  stored: boolean,
  ticketId: number | null,
  proxyDetails: JsonObject | null,
) {
  return {
    Errors: '',
    Input: null,
    Message: message,
    OrgID: proxyDetails ? optionalInteger(proxyDetails, 'OrgID') : null,
    Output: stored ? 'Success' : null,
    OutputID: null,
    OutputObject: null,
    TokenID: null,
    Priority: null,
    ResolutionDeadLine: null,
    SLA: null,
    TicketID_Encrypted: null,
    TicketID_Internal: ticketId,
    TicketNo: null,
  };
}

/**
 * The name is only a key in memory here, but it is also what the app stores,
 * shows and hands to the device's file viewer, so it is held to a plain set:
 * letters, digits, blanks and . _ - ( ), with a letter or digit before its
 * extension (a stem of dots and blanks names nothing a file system keeps as
 * written) and no blank at either end (file systems and viewers drop them,
 * so " a.txt" and "a.txt" would be one file to them and two here).
 */
const SAFE_FILE_NAME = /^[\p{L}\p{N} ._()-]+$/u;

function isSafeFileName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? name : name.slice(0, dot);
  return (
    name.length <= 255 &&
    SAFE_FILE_NAME.test(name) &&
    name === name.trim() &&
    /[^. ]/u.test(stem)
  );
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** ".pdf,.PNG,jpg" → ["pdf", "png", "jpg"], as the app reads the same setting. */
export function allowedExtensions(setting: string): string[] {
  return [
    ...new Set(
      setting
        .replace(/\./g, '')
        .toLowerCase()
        .split(',')
        .map((extension) => extension.trim())
        .filter((extension) => extension !== ''),
    ),
  ];
}

/**
 * "Zorvat_GetImage" (named by the block's "MethodName"): the photo a user
 * uploaded last ("eModule" "UserProfileImage", "TicketID" the user's id), as
 * Base64; the empty text for a user without one.
 */
const getImage: SoapOperationHandler = ({ state, params }) => {
  if (optionalText(params, 'eModule') !== 'UserProfileImage') {
    throw new DemoError('Invalid eModule');
  }
  const uploaded = state.attachments.latestOf(
    'UserProfileImage',
    params.TicketID,
  );
  if (uploaded) return uploaded.base64;
  const id = optionalInteger(params, 'TicketID');
  return (id === null ? undefined : SEEDED_PHOTOS.get(id)) ?? '';
};

export const attachmentOperations: Record<string, SoapOperationHandler> = {
  Zorvat_GetImage: getImage,
  Zorvat_GetAttachment: getAttachment,
  Zorvat_GetAttachmentForControl: getAttachmentForControl,
  Zorvat_UploadAttachment: uploadAttachment,
  Zorvat_UploadAttachmentWithControlId: uploadAttachmentWithControlId,
};
