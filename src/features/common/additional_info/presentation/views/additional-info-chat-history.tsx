/*
 * Shows a ticket's history as a day-grouped chat and runs the steps that add messages and files. A
 * typed message goes to the info bloc, which builds a payload, then to the save bloc for the
 * ticket's kind, then back to the info bloc, which builds the entry to append. A file is uploaded
 * first, and its note then takes the same path. The head of `pending` is the file in work; it
 * leaves the queue once its note is shown or its upload is refused. Subscriptions read refs,
 * because they outlive the draw that created them.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { cssImageUrl } from '@/core/util/css-image-url';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { resourceAssetUrl } from '@/core/common/assets';
import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import {
  groupedRowKey,
  usePinnedHeading,
} from '@/core/common/virtual_list/use-pinned-heading';
import {
  DRAW_ALL_UP_TO,
  VirtualRows,
  type VirtualRowsHandle,
} from '@/core/common/virtual_list/virtual-rows';
import { toDateFromCurrentDate } from '@/core/util/date-utils';
import { escapeUserText } from '@/core/util/user-text';
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import type { UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import { sortedDayTexts } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import {
  AddNewMessageManuallyEvent,
  EnterNewIncidentMessageRequestEvent,
  EnterNewSRMessageRequestEvent,
} from '@/features/common/additional_info/presentation/bloc/additional-info-event';
import type { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import {
  type ChatBlocs,
  inputBarHidden,
  type ChatServices,
} from '@/features/common/additional_info/presentation/views/chat-rules';
import {
  LeftChat,
  RightChat,
} from '@/features/common/additional_info/presentation/views/chat-bubbles';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import { GetIncidentDetailsData } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import { AddNewAdditionalInformationEvent } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import { GetSRDetailsData } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';
import { AddNewAdditionalInformationForRequest } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';

import './additional-info.css';

export const ChatTexts = {
  noData: 'No Data',
  hint: 'Type a message',
  wait: 'Please Wait...',
  /** The note of an accepted file; the file's name is the user's own text. */
  uploadedNote: (name: string) =>
    `Uploaded attachment - ${escapeUserText(name)}`,
  failedFile: (name: string) => `Failed to upload ${name} file`,
} as const;

/**
 * Applied to the text as typed, before it is trimmed and escaped.
 */
export const MAX_MESSAGE_LENGTH = 500;
/**
 * Handed to the file picker as its limit; each pick starts from an empty list.
 */
export const MAX_CHAT_FILES = 5;

/**
 * Keyed by an entry's `dayText`. Neither the map's order nor that of its lists is the display
 * order; `chatRows` sorts both.
 */
type History = Map<string, UserCommunicationDAO[]>;

/** Whether the history holds a message of the user's own with this text. */
function holdsOwnMessage(history: History, text: string): boolean {
  // The caller passes text that is already trimmed and escaped, as the stored content is in
  // escaped form. The same text from somebody else does not count.
  for (const entries of history.values()) {
    if (entries.some((entry) => entry.isSelf && entry.content.trim() === text))
      return true;
  }
  return false;
}

/** The history as one list: each day's heading, then its messages by time. */
type ChatRow =
  | { kind: 'day'; day: string }
  | { kind: 'entry'; day: string; entry: UserCommunicationDAO; index: number };

/**
 * Flattens the groups for the virtual list. Two days with two messages and one message give five
 * rows: heading, entry, entry, heading, entry.
 */
function chatRows(history: History): ChatRow[] {
  const rows: ChatRow[] = [];
  for (const day of sortedDayTexts(history.keys())) {
    rows.push({ kind: 'day', day });
    // Sorts a copy, because `sort` works in place and these lists are React state. Times are
    // compared as text, so `timeText` must sort as text in time order; equal times keep the order
    // in which they arrived. The index restarts at 0 under each heading.
    [...(history.get(day) ?? [])]
      .sort((a, b) =>
        a.timeText < b.timeText ? -1 : a.timeText > b.timeText ? 1 : 0,
      )
      .forEach((entry, index) =>
        rows.push({ kind: 'entry', day, entry, index }),
      );
  }
  return rows;
}

/**
 * A heading and the entries of its day share the day text, so they need separate key forms. An
 * entry's key holds its place within the day after sorting, not an id of the message.
 */
function keyOfChatRow(row: ChatRow): string {
  return row.kind === 'day'
    ? groupedRowKey.heading(row.day)
    : groupedRowKey.item(row.day, row.index);
}

/**
 * Used both as the list's test id and, with ".row" added, as the name given to the pinned-heading
 * hook, so the two have to change together.
 */
const CHAT_ROWS = 'chat.rows';
/** A message's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_CHAT_ROW_HEIGHT = 80;

export interface AdditionalInfoChatHistoryProps {
  args: GetAdditionalInfoPageArguments;
  /**
   * May be null; the waiting overlay is then left out and the chat works without it.
   */
  hud: ProgressHUDHandle | null;
  /** Tells the page whether an upload went through (the details page then reloads). */
  setReload: (reload: boolean) => void;
  services: ChatServices;
}

/**
 * The ticket's history as a chat, and, while the ticket is open, the bar to
 * add a message or files. One file goes at a time: upload, its note saved,
 * the note shown, then the next file.
 */
export function AdditionalInfoChatHistory({
  args,
  hud,
  setReload,
  services,
}: AdditionalInfoChatHistoryProps) {
  // Blocs for both kinds of ticket are created, since hooks cannot be called conditionally;
  // `args.isIncident` decides which ones get events. This object is new on each draw, so effects
  // depend on its members and not on it.
  const blocs: ChatBlocs = {
    incidentDetails: useOwnedBloc(services.incidentDetails),
    requestDetails: useOwnedBloc(services.requestDetails),
    incidentSave: useOwnedBloc(services.incidentSave),
    requestUpdate: useOwnedBloc(services.requestUpdate),
    additionalInfo: useOwnedBloc(services.additionalInfo),
    upload: useOwnedBloc(services.upload),
  };
  // Of these two, the one for the ticket's kind is filled; the other stays null.
  const [incident, setIncident] = useState<GetIncidentDetailsDAO | null>(null);
  const [request, setRequest] = useState<SRDetailsDao | null>(null);
  const [history, setHistory] = useState<History>(() => new Map());
  const [text, setText] = useState('');
  // Why the ticket did not load, said in place of the history with "Retry".
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // The files still to be handled. An empty queue means that the message being saved was typed,
  // and a filled one that it is the note of the first file. It is a ref because nothing drawn
  // depends on it.
  const pending = useRef<PickedAttachment[]>([]);
  const held = useRef({ incident, request, text });
  // Refreshed on each draw, so that callbacks and subscriptions see the current values without
  // listing them as dependencies. Otherwise each keystroke would subscribe to all the blocs again.
  held.current = { incident, request, text };
  // State instead of a ref: the element exists only after the first draw, and setting it causes
  // another draw in which the heading hook and the virtual list receive it.
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const rowsHandle = useRef<VirtualRowsHandle | null>(null);
  const pinnedDay = usePinnedHeading(
    listElement,
    `${CHAT_ROWS}.row`,
    listElement,
  );
  // Each change brings the end of the history into view; `added` for a message just added.
  const [scrollTick, setScrollTick] = useState({ serial: 0, added: false });

  // Starts the upload of the queue's head without removing it, as its name is needed later for the
  // note. An empty queue ends the chain here.
  const uploadFirst = useCallback(() => {
    const first = pending.current[0];
    if (!first) return;
    const { incident: inc, request: req } = held.current;
    // An incident is named by its ticket number, a request by its numeric id as text, so 1094
    // becomes "1094". A missing id is turned into null first, because `String(undefined)` would
    // give the text "undefined".
    const record = new UploadAttachmentDOA({
      fileBytes: first.fileBytes,
      attachmentFileName: first.attachmentFileName,
      ...(args.isIncident
        ? { eModule: 'IM', ticketID: inc?.ticket?.ticketNo ?? null }
        : {
            eModule: 'ServiceRequest',
            ticketID:
              req?.sRTicketDetails?.sTicket?.ticketID === null ||
              req?.sRTicketDetails?.sTicket?.ticketID === undefined
                ? null
                : String(req.sRTicketDetails.sTicket.ticketID),
          }),
    });
    // Holds a single record, so the upload state that comes back concerns the queue's head.
    void blocs.upload.add(
      new OnUploadAttachmentEvent([record], services.readFileNames(args)),
    );
  }, [args, blocs.upload, services]);

  const saveMessage = useCallback(
    (message: string) => {
      // First half of a save: the payload returns as a state of the info bloc, and the
      // subscription below passes it on. `message` must be escaped already, as both callers see
      // to.
      const { incident: inc, request: req } = held.current;
      void blocs.additionalInfo.add(
        args.isIncident
          ? new EnterNewIncidentMessageRequestEvent(message, inc, args.ticketID)
          : new EnterNewSRMessageRequestEvent(message, req, args.ticketID),
      );
    },
    [args.isIncident, args.ticketID, blocs.additionalInfo],
  );

  const fail = useCallback(
    (
      error: string,
      multiLogout: boolean,
      onLogout: (error: string) => void,
    ) => {
      // An ended session goes to the logout without a snack bar. The handler is a parameter, so
      // this callback depends on nothing and keeps its identity.
      if (multiLogout) onLogout(error);
      else showCustomSnackBar(error);
    },
    [],
  );

  const load = useCallback(() => {
    // Clears the old reason first, so that a retry does not show it while the new load runs. Also
    // used for the first load and after a change with an unknown outcome.
    setLoadFailure(null);
    if (args.isIncident)
      void blocs.incidentDetails.add(new GetIncidentDetailsData(args.ticketID));
    else {
      void blocs.requestDetails.add(
        new GetSRDetailsData(
          args.ticketID,
          args.catalogID,
          args.instance === null ? null : String(args.instance),
        ),
      );
    }
  }, [
    args.isIncident,
    args.ticketID,
    args.catalogID,
    args.instance,
    blocs.incidentDetails,
    blocs.requestDetails,
  ]);

  // The message in the box when a change's outcome was unknown: it leaves
  // the box once the reloaded history shows that the server stored it.
  const unconfirmed = useRef<string | null>(null);
  useReloadOnUnknownOutcome(() => {
    // Remembers the text in the form in which the history would hold it: " Fixed now " is looked
    // for as "Fixed now", escaped. An empty box leaves nothing to confirm, and the history is
    // still loaded again.
    const typed = held.current.text.trim();
    unconfirmed.current = typed === '' ? null : escapeUserText(typed);
    load();
  });

  useEffect(() => {
    // Resets the page's flag, so that only an upload made in this view causes a reload on leaving.
    setReload(false);
    load();
    // Loaded once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { forceLogout } = services;
    // Loading leaves the way back open (false); saving and uploading block it (true).
    const busy = (isDisableBack: boolean) =>
      hud?.showWithText(ChatTexts.wait, { isDisableBack });
    // Called first for each new state, so a final state needs no dismissal of its own; a loading
    // state then brings the overlay up again.
    const done = () => hud?.dismiss();
    const loaded = (
      grouped: ReadonlyMap<string, readonly UserCommunicationDAO[]>,
    ) => {
      // Copies the map and its lists, as the bloc hands them out read-only and the chat keeps a
      // history of its own.
      const copy: History = new Map();
      for (const [day, entries] of grouped) copy.set(day, [...entries]);
      setHistory(copy);
      // If the reloaded history does not hold the message, the box keeps its text and the next
      // load checks again.
      const sent = unconfirmed.current;
      if (sent !== null && holdsOwnMessage(copy, sent)) {
        unconfirmed.current = null;
        if (held.current.text.trim() !== '') setText('');
      }
      // An empty history has no end to scroll to.
      if (copy.size > 0)
        setScrollTick((tick) => ({ serial: tick.serial + 1, added: false }));
    };
    const noteText = () => {
      // A "saved" state carries no text, so the text is derived again here and must equal what
      // `saveMessage` sent. That holds because the queue's head and the box are left alone until
      // the entry arrives.
      const first = pending.current[0];
      return first
        ? ChatTexts.uploadedNote(first.attachmentFileName ?? '')
        : escapeUserText(held.current.text.trim());
    };
    const stops = [
      blocs.incidentDetails.subscribe((state) => {
        done();
        if (state.kind === 'loading') busy(false);
        if (state.kind === 'success') {
          setIncident(state.details);
          loaded(state.groupedHistory);
        }
        if (state.kind === 'failure') {
          fail(state.error, state.isMultiLogoutError, forceLogout);
          // With a ticket already on screen, a failed reload gives only the snack bar and the old
          // history stays. The failure view is for a first load that failed.
          if (!held.current.incident && !state.isMultiLogoutError)
            setLoadFailure(state.error);
        }
      }),
      blocs.requestDetails.subscribe((state) => {
        done();
        if (state.kind === 'loading') busy(false);
        if (state.kind === 'success') {
          setRequest(state.srDetails.sRDetails);
          loaded(state.dayChats);
        }
        if (state.kind === 'failure') {
          fail(state.error, state.isMultiLogoutError, forceLogout);
          // The same rule as for incidents, judged by the request that is held.
          if (!held.current.request && !state.isMultiLogoutError)
            setLoadFailure(state.error);
        }
      }),
      blocs.incidentSave.subscribe((state) => {
        done();
        if (state.kind === 'loading') busy(true);
        // The server has the message, so the info bloc is asked to build the entry to show,
        // without loading the ticket again.
        if (state.kind === 'additional-information-saved') {
          void blocs.additionalInfo.add(
            new AddNewMessageManuallyEvent(noteText()),
          );
        }
        // The box is not emptied here, so a typed message that failed can be sent again.
        if (state.kind === 'failure')
          fail(state.error, state.isMultiLogoutError, forceLogout);
      }),
      blocs.requestUpdate.subscribe((state) => {
        done();
        if (state.kind === 'loading') busy(true);
        if (state.kind === 'additional-information-saved') {
          void blocs.additionalInfo.add(
            new AddNewMessageManuallyEvent(noteText()),
          );
        }
        if (state.kind === 'failure')
          fail(state.error, state.isMultiLogoutError, forceLogout);
      }),
      blocs.upload.subscribe((state) => {
        done();
        if (state.kind === 'processing') busy(true);
        // Unlike a refusal, a failure does not move on to the next file: the queue stops here, and
        // the next send or attach replaces it.
        if (state.kind === 'failure')
          fail(state.error, state.isMultiLogoutError, forceLogout);
        if (state.kind === 'response' || state.kind === 'refused') {
          // Accepted means a "response" state with either no reply or a message containing
          // "Success", in that exact case: "Uploaded Successfully" passes. A "refused" state
          // counts as a failed file whatever its message says.
          const reply = state.uploadAttachmentResponse;
          const message = reply?.message;
          const name = pending.current[0]?.attachmentFileName ?? '';
          // No reply at all: the reply was lost and the ticket holds the file.
          if (
            state.kind === 'response' &&
            (reply === null || message?.includes('Success'))
          ) {
            // Set before the note is saved: the ticket has changed even if saving the note then
            // fails.
            setReload(true);
            saveMessage(ChatTexts.uploadedNote(name));
          } else {
            // A message "Too large" for a.pdf gives two lines: "Too large", then "Failed to upload
            // a.pdf file".
            showCustomSnackBar(
              `${message ?? ''}\n${ChatTexts.failedFile(name)}`,
            );
            // Removed before the next start, or the refused file would be sent again.
            pending.current.shift();
            uploadFirst();
          }
        }
      }),
      blocs.additionalInfo.subscribe((state) => {
        done();
        // Second half of `saveMessage`: the finished payload goes to the save bloc, whose "saved"
        // state then leads to the "entry" state below.
        if (state.kind === 'incident-payload') {
          void blocs.incidentSave.add(
            new AddNewAdditionalInformationEvent(state.incidentContainerJson),
          );
        }
        if (state.kind === 'request-payload') {
          void blocs.requestUpdate.add(
            new AddNewAdditionalInformationForRequest(state.objSRServiceTicket),
          );
        }
        if (state.kind === 'failure') showCustomSnackBar(state.error);
        if (state.kind === 'entry') {
          const entry = state.message;
          setHistory((previous) => {
            // Builds a new map and a new list for the day, because React and the `rows` memo
            // compare by identity and would miss a change made in place. A day without messages
            // starts from an empty list.
            const next: History = new Map(previous);
            next.set(entry.dayText, [
              ...(next.get(entry.dayText) ?? []),
              entry,
            ]);
            return next;
          });
          // An empty queue means that the entry was typed, so the box is emptied. After a file's
          // note the box is kept, as it may hold a draft, and the next file starts.
          if (pending.current.length === 0) setText('');
          else {
            pending.current.shift();
            uploadFirst();
          }
          setScrollTick((tick) => ({ serial: tick.serial + 1, added: true }));
        }
      }),
    ];
    // Runs on unmount and before subscribing again, so that a state is not handled twice.
    return () => {
      for (const stop of stops) stop();
    };
  }, [
    blocs.incidentDetails,
    blocs.requestDetails,
    blocs.incidentSave,
    blocs.requestUpdate,
    blocs.upload,
    blocs.additionalInfo,
    hud,
    fail,
    saveMessage,
    uploadFirst,
    setReload,
    services,
  ]);

  // Typing redraws this component; the memo spares sorting the history again on each keystroke.
  const rows = useMemo(() => chatRows(history), [history]);
  // A ref, so that the effect below runs for a scroll request and not for each change in the
  // number of rows.
  const rowCount = useRef(0);
  rowCount.current = rows.length;
  useLayoutEffect(() => {
    // Serial 0 is the initial value: no history has arrived yet.
    if (scrollTick.serial === 0) return;
    // A history drawn whole glides to its end, as does a message just
    // added; a long one opens at its end, without drawing every message on
    // the way.
    const smooth = scrollTick.added || rowCount.current <= DRAW_ALL_UP_TO;
    // Waits a frame so that the list can draw the new rows first. The handle is empty while no
    // list is drawn, and then nothing scrolls.
    const frame = requestAnimationFrame(() =>
      rowsHandle.current?.scrollToEnd(smooth),
    );
    // A newer request cancels one that has not run yet, so the two do not compete.
    return () => cancelAnimationFrame(frame);
  }, [scrollTick]);

  // Taken out of `services` so that `renderRow` changes only when one of these two functions does.
  const { openLink, forceLogout } = services;
  const renderRow = useCallback(
    (row: ChatRow) => {
      if (row.kind === 'day') {
        return (
          <div className="chat-day__header" data-testid={`chat.day.${row.day}`}>
            <ServerText
              className="chat-day__pill"
              text={dayHeader(row.day)}
              testId={`chat.day.${row.day}.header`}
            />
          </div>
        );
      }
      const props = {
        entry: row.entry,
        testId: `chat.day.${row.day}.entry.${row.index}`,
        onOpenLink: openLink,
        onMultiLogout: forceLogout,
      };
      // The user's own messages stand on the right, those of others on the left.
      return row.entry.isSelf ? (
        <RightChat {...props} />
      ) : (
        <LeftChat {...props} />
      );
    },
    [openLink, forceLogout],
  );

  // The state hooks keep the view drawn from the blocs' latest states.
  useBlocState(blocs.upload);

  const send = () => {
    // Drops files left from a stopped upload; otherwise `noteText` would take the typed message
    // for the note of the first of them.
    pending.current = [];
    const message = text.trim();
    // A box with nothing but spaces or line breaks sends nothing and keeps its content.
    if (message === '') return;
    // The history is rich text: what the user typed must reach it as text.
    saveMessage(escapeUserText(message));
  };

  const attach = () => {
    pending.current = [];
    void services.pickFiles([], MAX_CHAT_FILES, (files) => {
      // Copied, because the queue is shortened in place and the picker's own list should not
      // change with it. An empty choice ends at once in `uploadFirst`.
      pending.current = [...files];
      uploadFirst();
    });
  };

  const hidden = inputBarHidden(args, incident, request);
  // The list area has three forms. Rows win whenever there are any; with none, a load failure
  // shows its reason and Retry, and otherwise "No Data" appears, also while the first load is
  // running.
  return (
    <div className="chat-history" data-testid="chat">
      {/* Focusable, so that a keyboard scrolls the history when none of its links is drawn. */}
      <div
        ref={setListElement}
        className="chat-history__list"
        data-testid="chat.list"
        tabIndex={0}
      >
        {rows.length === 0 && loadFailure !== null ? (
          <LoadFailedView
            message={loadFailure}
            onRetry={load}
            testId="chat.failed"
          />
        ) : rows.length === 0 ? (
          <div className="chat-history__empty" data-testid="chat.no-data">
            {ChatTexts.noData}
          </div>
        ) : (
          <>
            <div className="chat-day__pin">
              {pinnedDay !== null && (
                <div
                  className="chat-day__header chat-day__header--pinned"
                  aria-hidden="true"
                  data-testid="chat.pinned"
                >
                  <ServerText
                    className="chat-day__pill"
                    text={dayHeader(pinnedDay)}
                  />
                </div>
              )}
            </div>
            <VirtualRows
              items={rows}
              keyOf={keyOfChatRow}
              renderRow={renderRow}
              estimatedRowHeight={ESTIMATED_CHAT_ROW_HEIGHT}
              scrollElement={listElement}
              testId={CHAT_ROWS}
              handle={rowsHandle}
            />
          </>
        )}
      </div>
      {!hidden && (
        <div className="chat-input" data-testid="chat.input-bar">
          <textarea
            className="chat-input__field"
            data-testid="chat.input"
            aria-label={ChatTexts.hint}
            placeholder={ChatTexts.hint}
            rows={Math.min(4, Math.max(1, text.split('\n').length))}
            maxLength={MAX_MESSAGE_LENGTH}
            value={text}
            onChange={(event) =>
              setText(event.target.value.slice(0, MAX_MESSAGE_LENGTH))
            }
          />
          <button
            type="button"
            className="chat-input__button"
            data-testid="chat.attach"
            aria-label="Attach"
            style={{
              backgroundImage: cssImageUrl(
                resourceAssetUrl('resources/assets/ic_attachment.png') ?? '',
              ),
            }}
            onClick={attach}
          />
          <span className="chat-input__divider" />
          <button
            type="button"
            className="chat-input__button"
            data-testid="chat.send"
            aria-label="Send"
            style={{
              backgroundImage: cssImageUrl(
                resourceAssetUrl('resources/assets/ic_send.png') ?? '',
              ),
            }}
            onClick={send}
          />
        </div>
      )}
    </div>
  );
}

/** "Today", "Yesterday" or the day; an undated group keeps its "-". */
function dayHeader(day: string): string {
  // Text that is no date makes the conversion throw. It is caught here, so that one undated group
  // cannot stop the whole chat from drawing.
  try {
    return toDateFromCurrentDate(day);
  } catch {
    return day;
  }
}
