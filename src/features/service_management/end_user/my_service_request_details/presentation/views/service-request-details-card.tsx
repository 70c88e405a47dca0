/*
 * Shows one service request and collects what the user may send back for it. Tab, panels and
 * approvals flag are fixed at first render, while the status and the referred-back flag are read
 * from the current `details` each time. The request form shares two arrays with this card,
 * controlGroups and formKeys, which submit later passes to collectResubmission. Newly picked files
 * live in React state and are turned into uploads on submit. A referred-back request sends a
 * record plus files; otherwise just the new files go out, with a null record.
 */
import { useRef, useState } from 'react';

import { URL_LAUNCHER } from '@/core/common/common-dependency';
import { Color } from '@/core/common/extensions/color';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerHtmlView } from '@/core/common/text/server-html-view';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { sl } from '@/core/di/service-locator';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import {
  FileUploadWidget,
  FileUploadWidgetAgrs,
} from '@/core/dynamic_form/widgets/common/file-upload-widget';
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { ReadOnlyFormField } from '@/core/dynamic_form/widgets/common/read-only-form-field';
import { LogRequestFormWidget } from '@/core/dynamic_form/widgets/request/log-request-form-widget';
import { GlobalVariables } from '@/core/global/global-variables';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { DateFormats, toLocalDate } from '@/core/util/date-utils';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { launchUrl } from '@/platform/url_launcher/launch-url';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import { RequestApproverTimelineWidget } from '@/features/service_management/end_user/my_service_request_details/presentation/views/request-approver-timeline-widget';
import {
  collectResubmission,
  ResubmissionModules,
  ResubmissionTexts,
} from '@/features/service_management/end_user/my_service_request_details/presentation/views/resubmission';
import { ServiceRequestTicketDetailsWidget } from '@/features/service_management/end_user/my_service_request_details/presentation/views/service-request-ticket-details-widget';

export const CardTexts = {
  srDetails: 'SR Details',
  approverDetails: 'Approver Details',
  details: 'Details',
  noAttachment: 'Please upload the attachment.',
} as const;

/**
 * Statuses under which no new files may be added. The match is exact and case-sensitive.
 */
const NO_NEW_ATTACHMENTS = new Set(['Resolved', 'Closed', 'Cancelled']);
/**
 * Page fields with these mapping columns are rendered as HTML; the others become read-only text
 * rows.
 */
const HTML_COLUMNS = new Set(['Solution', 'Request Description']);
/**
 * Used when the global configuration gives no submit button colour.
 */
const DEFAULT_SUBMIT_COLOR = new Color(0xff0cb7e3);

/** True while the request is referred back to its requester: its form may change. */
export function isRefferedBack(details: SRDetailsDao): boolean {
  // The strict comparison makes missing ticket details, a missing referral or a null flag count as
  // not referred back, which leaves the form disabled.
  return details.sRTicketDetails?.sRReferredBack?.isReferredBack === true;
}

/** The tab a request opens on: its approvals while they are what it waits for. */
export function getActivetabIndex(
  hasApprovals: boolean,
  status: string | null,
): 0 | 1 {
  // Index 1 is the approvals tab, which exists only when there are approvals, hence the first
  // condition. The status is matched by substring, so wording before or after either phrase still
  // selects the tab; a null status opens tab 0.
  return hasApprovals &&
    status !== null &&
    (status.includes('Pending for Approval') ||
      status.includes('Referred Back'))
    ? 1
    : 0;
}

export interface ServiceRequestDetailsCardProps {
  details: SRDetailsDao;
  widgetConfig: WidgetConfigDAO | null;
  /**
   * `module` tells the two sources apart: stored request attachments pass
   * ResubmissionModules.newAttachment, and files tapped inside the form pass
   * ResubmissionModules.formFile.
   */
  onDownload: (
    entry: AttachmentDetailDOA,
    ticketID: number | null,
    module: string,
  ) => void;
  /** A resubmission record (or none for new files only), and the files to upload. */
  onSubmit: (
    record: UpdateServiceRequestDAO | null,
    uploads: UploadAttachmentDOA[],
  ) => void;
  onChat: () => void;
  /** The form's builder, replaceable in tests. */
  now?: Date;
  /**
   * Prefix for the test ids of the parts below, such as `.tabs`, `.field.0` and `.submit`.
   */
  testId?: string;
}

/**
 * Converts the request's files into entries for the upload widget, with a missing name shown as
 * empty text and a null creation date kept as null.
 */
function storedAttachments(details: SRDetailsDao): AttachmentDetailDOA[] {
  return details.attachments.map((file) => {
    let date: string | null = null;
    try {
      date =
        file.createdDt === null
          ? null
          : toLocalDate(file.createdDt, DateFormats.Type2, DateFormats.Type2);
    } catch {
      // A date that cannot be converted is shown as the server sent it, so one odd value does not
      // stop the card from rendering.
      date = file.createdDt;
    }
    return AttachmentDetailDOA.stored(file.originalFileName ?? '', date);
  });
}

/**
 * The body of a request's details: the header, the tabs "SR Details" (page
 * fields, stored and new attachments, the request form) and "Approver
 * Details" (the timeline), and "Submit" when there is something to send.
 */
export function ServiceRequestDetailsCard({
  details,
  widgetConfig,
  onDownload,
  onSubmit,
  onChat,
  now,
  testId = 'sr-details.card',
}: ServiceRequestDetailsCardProps) {
  const ticket = details.sRTicketDetails?.sTicket ?? null;
  // Settled when the card is first shown; later reloads keep them.
  const [settled] = useState(() => {
    // A null approval count is treated as zero, which hides the approver tab.
    const hasApprovals = (ticket?.noofapprovals ?? 0) > 0;
    const fields = details.mySRPageFields;
    return {
      hasApprovals,
      tab: getActivetabIndex(hasApprovals, ticket?.status ?? null),
      attachmentsField:
        fields.find((field) => field.actualMappingColumn === 'Attachments') ??
        null,
      newAttachmentField:
        fields.find(
          (field) => field.actualMappingColumn === 'New Attachment',
        ) ?? null,
    };
  });
  // Starts on the settled tab and afterwards changes only by a click, so a reload with a new
  // status does not move the user.
  const [tab, setTab] = useState<0 | 1>(settled.tab);
  // Kept without a setter, so this array and formKeys stay the same objects for the life of the
  // card. LogRequestFormWidget receives both and submit reads both; creating new ones on a render
  // would break that link.
  const [controlGroups] = useState<ControlGroupsDAO[]>(() => []);
  const [formKeys] = useState<FormKey[]>(() => []);
  // Files picked but not yet sent. Besides feeding submit, a non-empty list makes the Submit
  // button appear on a request that is not referred back.
  const [newAttachments, setNewAttachments] = useState<PickedAttachment[]>([]);
  // Created once so that every render hands the upload widget the same arguments object.
  const [newFilesArgs] = useState(
    () =>
      new FileUploadWidgetAgrs({
        label: null,
      }),
  );
  // useRef keeps the object from the first render, so later `details` do not replace the form's
  // data. The attribute and value lists are spread into new arrays, which keeps additions or
  // removals there from touching `details`; the elements themselves are shared.
  const formData = useRef(
    new LogServiceRequestDAO({
      customAttributes: [
        ...(details.sRTicketDetails?.catalogAttributeList ?? []),
      ],
      listValues: [...details.dropDownList],
      tempSRID:
        ticket?.ticketID === null || ticket?.ticketID === undefined
          ? null
          : String(ticket.ticketID),
    }),
  );
  // Read on each render and not settled, so a reload that changes the flag enables or disables the
  // form and alters what submit does.
  const referredBack = isRefferedBack(details);
  const ticketID = ticket?.ticketID ?? null;

  // Marks a file as belonging to the request as a whole: it carries the ticket's id and no control
  // id, unlike the uploads built for the form's FILE fields.
  const toUpload = (entry: PickedAttachment) =>
    new UploadAttachmentDOA({
      fileBytes: entry.fileBytes,
      attachmentFileName: entry.attachmentFileName,
      ticketID: ticketID === null ? null : String(ticketID),
      eModule: ResubmissionModules.newAttachment,
    });

  const submit = () => {
    if (referredBack) {
      // Runs at press time, so it reads the form's groups as they are then, not as they were at
      // the last render.
      const outcome = collectResubmission(formKeys, controlGroups, details);
      // Returns without a snack bar; the other two failures below show one.
      if (outcome.kind === 'invalid') return;
      if (outcome.kind === 'rows') {
        showCustomSnackBar(outcome.message);
        return;
      }
      if (outcome.kind === 'error') {
        showCustomSnackBar(ResubmissionTexts.cannotSubmit);
        return;
      }
      // Form files come first, then the new attachments. With one FILE answer and two new
      // attachments, onSubmit receives three uploads next to the record.
      onSubmit(outcome.record, [
        ...outcome.formFiles,
        ...newAttachments.map(toUpload),
      ]);
      return;
    }
    // Outside a referral the new files are the whole submission, so an empty list is answered with
    // a message and onSubmit is not called.
    if (newAttachments.length === 0) {
      showCustomSnackBar(CardTexts.noAttachment);
      return;
    }
    // The null record tells the caller that there are only files to upload and no form answers to
    // update.
    onSubmit(null, newAttachments.map(toUpload));
  };

  const stored = storedAttachments(details);
  const status = ticket?.status ?? null;
  // Needs a configured "New Attachment" field, loaded ticket details and a status that still
  // accepts files. A null status does not block the panel.
  const showNew =
    settled.newAttachmentField !== null &&
    details.sRTicketDetails !== null &&
    !NO_NEW_ATTACHMENTS.has(status ?? '');
  // The position in this list is the tab index, so the order must match the 0 and 1 returned by
  // getActivetabIndex.
  const tabs = settled.hasApprovals
    ? [CardTexts.srDetails, CardTexts.approverDetails]
    : [CardTexts.srDetails];

  return (
    <div data-testid={testId}>
      <ServiceRequestTicketDetailsWidget
        details={details}
        widgetConfig={widgetConfig}
        onChat={onChat}
        now={now}
      />
      <GroupFormField expandable={false} testId={`${testId}.tabs`} margin={8}>
        <div
          role="tablist"
          style={{ display: 'flex', borderBottom: '1px solid #E5E7EB' }}
        >
          {tabs.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === index}
              data-testid={`${testId}.tab.${index}`}
              onClick={() => setTab(index === 1 ? 1 : 0)}
              style={{
                flex: 1,
                minHeight: 44,
                border: 'none',
                borderBottom:
                  tab === index ? '3px solid #0B7FA0' : '3px solid transparent',
                background: 'transparent',
                font: 'inherit',
                fontWeight: tab === index ? 700 : 400,
                color: tab === index ? '#0B7FA0' : '#374151',
                cursor: 'pointer',
              }}
            >
              {title}
            </button>
          ))}
        </div>
        {tab === 1 ? (
          <RequestApproverTimelineWidget details={details} />
        ) : (
          <div>
            <GroupFormField
              expandable
              title={CardTexts.details}
              testId={`${testId}.details`}
              margin={0}
            >
              {details.mySRPageFields.map((field, index) => {
                // A field without a mapping column falls through to the read-only row.
                const column = field.actualMappingColumn ?? '';
                // Built from the position in the full field list, including fields that render
                // nothing. If the second of three is 'Attachments', the visible rows are
                // `.field.0` and `.field.2`.
                const fieldId = `${testId}.field.${index}`;
                // These two only mark that a panel is wanted and supply its title; the panels
                // themselves are rendered after this group.
                if (column === 'Attachments' || column === 'New Attachment')
                  return null;
                // Here a '-' placeholder becomes empty HTML, the reverse of the plain rows, where
                // a null or empty value is shown as '-'. Links in the markup go to the URL
                // launcher through onOpenLink.
                if (HTML_COLUMNS.has(column)) {
                  return (
                    <div
                      key={index}
                      data-testid={fieldId}
                      // Indented and ruled as the read-only rows around it.
                      style={{
                        padding: '8px 20px',
                        borderBottom: '1px solid #E3E7F1',
                      }}
                    >
                      <LabelFormField
                        text={field.fieldText ?? ''}
                        testId={`${fieldId}.label`}
                      />
                      <ServerHtmlView
                        html={
                          field.fieldvalue === '-'
                            ? ''
                            : (field.fieldvalue ?? '')
                        }
                        testId={`${fieldId}.html`}
                        onOpenLink={(url) =>
                          void launchUrl(sl.get(URL_LAUNCHER), url)
                        }
                      />
                    </div>
                  );
                }
                // The index serves as key because the fields are display-only and keep the order
                // of the page configuration.
                return (
                  <ReadOnlyFormField
                    key={index}
                    label={field.fieldText ?? ''}
                    value={
                      field.fieldvalue === null || field.fieldvalue === ''
                        ? '-'
                        : field.fieldvalue
                    }
                    testId={fieldId}
                  />
                );
              })}
            </GroupFormField>
            {settled.attachmentsField && stored.length > 0 && (
              <GroupFormField
                expandable
                title={settled.attachmentsField.fieldText}
                testId={`${testId}.attachments`}
                margin={0}
              >
                <FileUploadWidget
                  args={
                    new FileUploadWidgetAgrs({
                      files: stored,
                      allowAdd: false,
                      allowDelete: false,
                      disabled: true,
                    })
                  }
                  onTap={(record) =>
                    onDownload(
                      record,
                      ticketID,
                      ResubmissionModules.newAttachment,
                    )
                  }
                  testId={`${testId}.attachments.files`}
                />
              </GroupFormField>
            )}
            {showNew && settled.newAttachmentField && (
              <GroupFormField
                expandable
                title={settled.newAttachmentField.fieldText}
                testId={`${testId}.new-attachments`}
                margin={0}
              >
                <FileUploadWidget
                  args={newFilesArgs}
                  filesSelected={(files) => setNewAttachments([...files])}
                  onAttachmentDelete={(record) =>
                    setNewAttachments((files) =>
                      files.filter((file) => file !== record),
                    )
                  }
                  testId={`${testId}.new-attachments.files`}
                />
              </GroupFormField>
            )}
            <LogRequestFormWidget
              instance={ticket?.supFunction ?? ''}
              formData={formData.current}
              multiValueAttributes={details.multiValueAttribute}
              controlGroups={controlGroups}
              formKeys={formKeys}
              userDetailsDAO={null}
              isFormDisabled={!referredBack}
              ticketID={ticketID}
              onAttachmentTap={(entry) =>
                onDownload(entry, ticketID, ResubmissionModules.formFile)
              }
            />
          </div>
        )}
      </GroupFormField>
      {(newAttachments.length > 0 || referredBack) && (
        <CustomRaisedButtonWidget
          label="Submit"
          testId={`${testId}.submit`}
          padding="8px 16px 96px"
          buttonColor={
            GlobalVariables.get().getSubmitButtonColor() ?? DEFAULT_SUBMIT_COLOR
          }
          onPressed={submit}
        />
      )}
    </div>
  );
}
