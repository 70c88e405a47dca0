import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { resourceAssetUrl } from '@/core/common/assets';
import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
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

export const MAX_MESSAGE_LENGTH = 500;
export const MAX_CHAT_FILES = 5;

type History = Map<string, UserCommunicationDAO[]>;

export interface AdditionalInfoChatHistoryProps {
  args: GetAdditionalInfoPageArguments;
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
  const blocs: ChatBlocs = {
    incidentDetails: useOwnedBloc(services.incidentDetails),
    requestDetails: useOwnedBloc(services.requestDetails),
    incidentSave: useOwnedBloc(services.incidentSave),
    requestUpdate: useOwnedBloc(services.requestUpdate),
    additionalInfo: useOwnedBloc(services.additionalInfo),
    upload: useOwnedBloc(services.upload),
  };
  const [incident, setIncident] = useState<GetIncidentDetailsDAO | null>(null);
  const [request, setRequest] = useState<SRDetailsDao | null>(null);
  const [history, setHistory] = useState<History>(() => new Map());
  const [text, setText] = useState('');
  // The ticket did not load: the list keeps its "No Data" and offers Retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const pending = useRef<PickedAttachment[]>([]);
  const held = useRef({ incident, request, text });
  held.current = { incident, request, text };
  const listEnd = useRef<HTMLDivElement | null>(null);
  const [scrollTick, setScrollTick] = useState(0);

  const uploadFirst = useCallback(() => {
    const first = pending.current[0];
    if (!first) return;
    const { incident: inc, request: req } = held.current;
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
    void blocs.upload.add(new OnUploadAttachmentEvent([record]));
  }, [args.isIncident, blocs.upload]);

  const saveMessage = useCallback(
    (message: string) => {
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
      if (multiLogout) onLogout(error);
      else showCustomSnackBar(error);
    },
    [],
  );

  const load = useCallback(() => {
    setLoadFailed(false);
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

  useEffect(() => {
    setReload(false);
    load();
    // Loaded once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { forceLogout } = services;
    const busy = (isDisableBack: boolean) =>
      hud?.showWithText(ChatTexts.wait, { isDisableBack });
    const done = () => hud?.dismiss();
    const loaded = (
      grouped: ReadonlyMap<string, readonly UserCommunicationDAO[]>,
    ) => {
      const copy: History = new Map();
      for (const [day, entries] of grouped) copy.set(day, [...entries]);
      setHistory(copy);
      if (copy.size > 0) setScrollTick((n) => n + 1);
    };
    const noteText = () => {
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
          if (!held.current.incident && !state.isMultiLogoutError)
            setLoadFailed(true);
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
          if (!held.current.request && !state.isMultiLogoutError)
            setLoadFailed(true);
        }
      }),
      blocs.incidentSave.subscribe((state) => {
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
        if (state.kind === 'failure')
          fail(state.error, state.isMultiLogoutError, forceLogout);
        if (state.kind === 'response' || state.kind === 'refused') {
          const message = state.uploadAttachmentResponse.message;
          const name = pending.current[0]?.attachmentFileName ?? '';
          if (state.kind === 'response' && message?.includes('Success')) {
            setReload(true);
            saveMessage(ChatTexts.uploadedNote(name));
          } else {
            showCustomSnackBar(
              `${message ?? ''}\n${ChatTexts.failedFile(name)}`,
            );
            pending.current.shift();
            uploadFirst();
          }
        }
      }),
      blocs.additionalInfo.subscribe((state) => {
        done();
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
            const next: History = new Map(previous);
            next.set(entry.dayText, [
              ...(next.get(entry.dayText) ?? []),
              entry,
            ]);
            return next;
          });
          if (pending.current.length === 0) setText('');
          else {
            pending.current.shift();
            uploadFirst();
          }
          setScrollTick((n) => n + 1);
        }
      }),
    ];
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

  useLayoutEffect(() => {
    if (scrollTick === 0) return;
    const frame = requestAnimationFrame(() =>
      listEnd.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [scrollTick]);

  // The state hooks keep the view drawn from the blocs' latest states.
  useBlocState(blocs.upload);

  const send = () => {
    pending.current = [];
    const message = text.trim();
    if (message === '') return;
    // The history is rich text: what the user typed must reach it as text.
    saveMessage(escapeUserText(message));
  };

  const attach = () => {
    pending.current = [];
    void services.pickFiles([], MAX_CHAT_FILES, (files) => {
      pending.current = [...files];
      uploadFirst();
    });
  };

  const hidden = inputBarHidden(args, incident, request);
  const days = sortedDayTexts(history.keys());
  return (
    <div className="chat-history" data-testid="chat">
      <div className="chat-history__list" data-testid="chat.list">
        {days.length === 0 && loadFailed ? (
          <LoadFailedView
            message={ChatTexts.noData}
            onRetry={load}
            testId="chat.failed"
          />
        ) : days.length === 0 ? (
          <div className="chat-history__empty" data-testid="chat.no-data">
            {ChatTexts.noData}
          </div>
        ) : (
          days.map((day) => (
            <section key={day} data-testid={`chat.day.${day}`}>
              <div className="chat-day__header">
                <ServerText
                  className="chat-day__pill"
                  text={dayHeader(day)}
                  testId={`chat.day.${day}.header`}
                />
              </div>
              {[...(history.get(day) ?? [])]
                .sort((a, b) =>
                  a.timeText < b.timeText
                    ? -1
                    : a.timeText > b.timeText
                      ? 1
                      : 0,
                )
                .map((entry, index) => {
                  const props = {
                    entry,
                    testId: `chat.day.${day}.entry.${index}`,
                    onOpenLink: services.openLink,
                    onMultiLogout: services.forceLogout,
                  };
                  return entry.isSelf ? (
                    <RightChat key={index} {...props} />
                  ) : (
                    <LeftChat key={index} {...props} />
                  );
                })}
            </section>
          ))
        )}
        <div ref={listEnd} />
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
              backgroundImage: `url(${resourceAssetUrl('resources/assets/ic_attachment.png') ?? ''})`,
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
              backgroundImage: `url(${resourceAssetUrl('resources/assets/ic_send.png') ?? ''})`,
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
  try {
    return toDateFromCurrentDate(day);
  } catch {
    return day;
  }
}
