import { idKey } from '../ticket-id';
import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import {
  isJsonObject,
  optionalInteger,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { approverView, awaitsDecision } from './approval-store';

export const AttachmentAccessTexts = {
  noModule: 'eModule is required.',
  noTicket: 'TicketID is required.',
  unknownModule: 'Invalid eModule.',
  notYoursToSee: 'You are not authorised to see the files of this ticket.',
  notYoursToAttach: 'You are not authorised to attach files to this ticket.',
  readOnly: 'Files cannot be uploaded to this module.',
} as const;

/** Incident files: the incident's own ("IM") and its form's FILE controls' ("IM_Dynamic"). */
const INCIDENT_MODULES = new Set(['IM', 'IM_Dynamic']);
/** Published pictures (article and asset-category images): every signed-in user sees them. */
const PICTURE_MODULES = new Set(['KM_KB_Images', 'AM_Category']);

export type AttachmentAction = 'download' | 'upload';

/** What a request names: the module, the record, and (for a download) the uploader of the file found. */
export interface AttachmentTarget {
  readonly eModule: string | null;
  readonly ticketId: JsonValue | undefined;
  /** The stored file's uploader; undefined when no file was found. */
  readonly uploadedBy?: number | null;
  /** An upload's file name and control, which a decision may have named. */
  readonly fileName?: string;
  readonly controlId?: number | null;
}

/** The key on a request under which the files its approvers' decisions named wait for their upload. */
const DECISION_FILES = 'DecisionFiles';

/**
 * An approver's decision names the files picked with it, which the app
 * uploads right after the decision: each of them may go up once, by that
 * approver, though the request no longer waits on them.
 */
export function expectDecisionFiles(
  request: JsonObject,
  approver: number,
  files: readonly { control: number; name: string }[],
): void {
  const waiting = Array.isArray(request[DECISION_FILES])
    ? request[DECISION_FILES].filter(isJsonObject)
    : [];
  request[DECISION_FILES] = [
    ...waiting,
    ...files.map((file) => ({ approver, ...file })),
  ];
}

function decisionFileIndex(
  request: JsonObject,
  caller: number,
  target: AttachmentTarget,
): number {
  const waiting = request[DECISION_FILES];
  if (!Array.isArray(waiting) || target.fileName === undefined) return -1;
  return waiting.findIndex(
    (file) =>
      isJsonObject(file) &&
      file.approver === caller &&
      file.control === (target.controlId ?? null) &&
      file.name === target.fileName,
  );
}

/** Marks a decision's file as uploaded: it may not go up a second time. */
export function takeDecisionFile(
  state: DemoState,
  caller: number,
  target: AttachmentTarget,
): void {
  const request = state.serviceRequests.find(target.ticketId);
  const waiting = request?.[DECISION_FILES];
  if (!request || !Array.isArray(waiting)) return;
  const index = decisionFileIndex(request, caller, target);
  if (index >= 0) waiting.splice(index, 1);
}

/**
 * Whether the caller may read or add a file: the same rule as the details
 * operations. An incident's files are its caller's; a request's are read by
 * its requester and its approvers (those it has reached) and added by its
 * requester and an approver whose decision it waits on, so an approver who
 * has decided changes nothing. An unknown ticket is refused as one of
 * someone else's, so the answer tells nobody which tickets exist. Form files
 * ("SR_Dynamic") go up under the request's id, an upload slot the save gave
 * out, or, before the request exists, a form id the server sent the caller
 * (a temporary request id, a form control's id): such a file is its
 * uploader's alone. Throws the refusal, which the service answers as a fault.
 */
export function checkAttachmentAccess(
  state: DemoState,
  caller: number,
  action: AttachmentAction,
  target: AttachmentTarget,
): void {
  const { eModule, ticketId } = target;
  if (eModule === null) throw new DemoError(AttachmentAccessTexts.noModule);
  if (idKey(ticketId) === null)
    throw new DemoError(AttachmentAccessTexts.noTicket);
  const refused =
    action === 'download'
      ? AttachmentAccessTexts.notYoursToSee
      : AttachmentAccessTexts.notYoursToAttach;

  if (PICTURE_MODULES.has(eModule)) {
    if (action === 'upload')
      throw new DemoError(AttachmentAccessTexts.readOnly);
    return;
  }
  if (INCIDENT_MODULES.has(eModule)) {
    const incident = state.incidents.find(ticketId);
    if (!incident || optionalInteger(incident, 'Caller') !== caller)
      throw new DemoError(refused);
    return;
  }
  if (eModule !== 'ServiceRequest' && eModule !== 'SR_Dynamic') {
    throw new DemoError(AttachmentAccessTexts.unknownModule);
  }
  const request =
    state.serviceRequests.find(ticketId) ??
    (eModule === 'SR_Dynamic' ? requestOfSlot(state, ticketId) : undefined);
  if (request) {
    if (optionalInteger(request, 'Caller') === caller) return;
    const approver =
      action === 'download'
        ? approverView(state, request, caller)
        : (awaitsDecision(state, request, caller) ??
          (decisionFileIndex(request, caller, target) >= 0 ? true : null));
    if (approver === null) throw new DemoError(refused);
    return;
  }
  if (eModule !== 'SR_Dynamic') throw new DemoError(refused);

  // A form's id before its request exists.
  const handedTo = state.attachments.handedTo(ticketId);
  const uploaders = state.attachments.uploadersOf(eModule, ticketId);
  const owns =
    target.uploadedBy === undefined
      ? handedTo.has(caller) || uploaders.has(caller)
      : target.uploadedBy === caller;
  if (!owns) throw new DemoError(refused);
}

/** The request whose save gave out this upload slot ("UploadControlUID"). */
function requestOfSlot(
  state: DemoState,
  slot: JsonValue | undefined,
): JsonObject | undefined {
  const key = idKey(slot);
  return state.serviceRequests
    .all()
    .find(
      (request) =>
        Array.isArray(request.UploadControlUID) &&
        request.UploadControlUID.some(
          (entry) => isJsonObject(entry) && idKey(entry.UID ?? null) === key,
        ),
    );
}
