/*
 * Draws the body of the incident details page from a loaded record and reports what the user does
 * through callbacks. The page fields are split by mapping column: the two attachment columns head
 * sections of their own, the others are listed read-only. Picked files make a round trip: the
 * upload widget reports a new list, the parent stores it and passes it back as pending, and the
 * card copies it into the widget's state during render.
 */
import { isValid, parse } from 'date-fns';
import { useMemo, useRef, useState } from 'react';

import { utc } from '@/core/util/utc';
import { ServerText } from '@/core/common/text/server-text';
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import {
  FileUploadWidget,
  FileUploadWidgetAgrs,
  type FileUploadWidgetState,
} from '@/core/dynamic_form/widgets/common/file-upload-widget';
import { ReadOnlyFormField } from '@/core/dynamic_form/widgets/common/read-only-form-field';
import { GlobalVariables } from '@/core/global/global-variables';
import { formatDate } from '@/core/util/date-utils';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { PageFieldColumns } from '@/features/incident_management/get_incident_details/data/models/incident-page-field-mapping';
import type { AttachmentListDAO } from '@/features/incident_management/get_incident_details/domain/entities/attachment-list-dao';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import { IncidentTicketDetailsWidget } from '@/features/incident_management/get_incident_details/presentation/views/incident-ticket-details-widget';

/**
 * Statuses that end the adding of files. The match is exact, so a status in other letter case or
 * an unknown one counts as open.
 */
const FINISHED = new Set(['Resolved', 'Closed', 'Cancelled']);
const DEFAULT_SUBMIT = '#0CB7E3';
const STORED_DATE = 'yyyy-MM-dd HH:mm:ss';

/** An upload time sent in UTC, written in local time in the same form; "-" when it does not read. */
export function localCreatedDate(createdDt: string | null): string {
  if (createdDt === null) return '-';
  // The text is read as UTC whatever the device's zone: "2024-05-02 09:14:07" shows as "2024-05-02
  // 11:14:07" on a device two hours ahead. The pattern supplies year to second, so the reference
  // date does not show in the result.
  const date = parse(createdDt, STORED_DATE, new Date(), { in: utc });
  // Rebuilding a plain Date from the time value drops the UTC context the parse result carries, so
  // the text comes out in local time. A text that does not fit the pattern parses to an invalid
  // date and ends as "-".
  return isValid(date)
    ? formatDate(new Date(date.getTime()), STORED_DATE)
    : '-';
}

/**
 * Turns a server attachment into the entry type that the upload widget lists and hands back to
 * onDownload on a tap.
 */
function storedEntry(file: AttachmentListDAO): AttachmentDetailDOA {
  return AttachmentDetailDOA.stored(
    file.fileName ?? '-',
    localCreatedDate(file.createdDt),
  );
}

/** The record's first page field of a mapping column. */
function fieldOf(details: GetIncidentDetailsDAO, column: string) {
  // An unsuccessful find gives undefined, which is turned into null because acceptsNewAttachments
  // compares with null; undefined would pass that test as if the field existed.
  return (
    details.incidentPageFieldProperties.find(
      (f) => f.actualMappingColumn === column,
    ) ?? null
  );
}

/** Whether files may be added: a new-attachment field, a text block and a status still open. */
export function acceptsNewAttachments(details: GetIncidentDetailsDAO): boolean {
  // All three conditions must hold: with the field and the text block present, "Assigned" gives
  // true and "Closed" gives false. A record without a ticket is tested with the status "".
  return (
    fieldOf(details, PageFieldColumns.newAttachment) !== null &&
    details.ticketInformation !== null &&
    !FINISHED.has(details.ticket?.status ?? '')
  );
}

export interface IncidentDetailsCardProps {
  details: GetIncidentDetailsDAO;
  /** Files picked and not yet uploaded, in picking order; the page owns them. */
  pending: readonly PickedAttachment[];
  /**
   * Gets the complete new list, not the difference; the owner replaces its own list with it.
   */
  onPendingChanged: (files: PickedAttachment[]) => void;
  onSubmit: () => void;
  onDownload: (file: AttachmentDetailDOA) => void;
  onChat: () => void;
  fileServices?: FileServices;
  /**
   * Reference time for the logged day in the summary, which takes the current time when this is
   * undefined.
   */
  now?: Date;
}

/**
 * A collapsible block, open at first. The native details element does the folding, so no component
 * state is needed for it.
 */
function Section({
  title,
  testId,
  children,
}: {
  title: string | null;
  testId: string;
  children: React.ReactNode;
}) {
  return (
    <details
      open
      data-testid={testId}
      style={{
        margin: '8px',
        padding: '6px 12px 10px',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        color: '#111827',
      }}
    >
      <summary
        data-testid={`${testId}.title`}
        style={{
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <ServerText text={title} fallback="" />
      </summary>
      {children}
    </details>
  );
}

/**
 * The body of the details page: the ticket summary, the configured page
 * fields, the stored attachments (a tap downloads one) and, while the
 * incident is open, new attachments with their "Submit".
 */
export function IncidentDetailsCard({
  details,
  pending,
  onPendingChanged,
  onSubmit,
  onDownload,
  onChat,
  fileServices,
  now,
}: IncidentDetailsCardProps) {
  // Null when the record has no field for the column; the section is then left out, even if the
  // record lists stored files.
  const attachmentsField = fieldOf(details, PageFieldColumns.attachments);
  const newAttachmentField = fieldOf(details, PageFieldColumns.newAttachment);
  const stored = details.attachmentList.map(storedEntry);
  // Adding and deleting are off for stored files, while a tap still reaches onDownload.
  const storedArgs = new FileUploadWidgetAgrs({
    files: stored,
    allowAdd: false,
    allowDelete: false,
    disabled: true,
  });
  // The lazy initializer makes one arguments object for the life of the card, so a render does not
  // hand the picking widget a fresh one. The stored list takes no picks and can be rebuilt each
  // time.
  const [newArgs] = useState(() => new FileUploadWidgetAgrs());
  const uploadState = useRef<FileUploadWidgetState | null>(null);
  // The list shows what the page holds as pending (an upload takes files off it).
  if (uploadState.current && uploadState.current.selectedFiles !== pending) {
    // A copy is assigned so that the widget's state never shares the array the page owns. The test
    // above compares identity, not content, so a new pending array is taken over even with equal
    // files in it.
    uploadState.current.selectedFiles = [...pending];
  }
  // Read when the card mounts and then kept, so a colour set in the global variables later does
  // not show on a mounted card.
  const submitColor = useMemo(
    () =>
      GlobalVariables.get().getSubmitButtonColor()?.toCss() ?? DEFAULT_SUBMIT,
    [],
  );
  // The two attachment columns have their own sections further down. The remaining fields keep the
  // server's order, and their index in this filtered list goes into the key and the test id.
  const shownFields = details.incidentPageFieldProperties.filter(
    (field) =>
      field.actualMappingColumn !== PageFieldColumns.attachments &&
      field.actualMappingColumn !== PageFieldColumns.newAttachment,
  );
  return (
    <div data-testid="incident-details.card">
      {details.ticket && (
        <IncidentTicketDetailsWidget
          ticket={details.ticket}
          information={details.ticketInformation}
          onChat={onChat}
          now={now}
        />
      )}
      <Section title="Incident Details" testId="incident-details.fields">
        {shownFields.map((field, index) => (
          <ReadOnlyFormField
            key={index}
            label={field.fieldText ?? ''}
            value={
              field.fieldValue === null || field.fieldValue === ''
                ? '-'
                : field.fieldValue
            }
            testId={`incident-details.fields.${index}`}
          />
        ))}
      </Section>
      {attachmentsField && stored.length > 0 && (
        <Section
          title={attachmentsField.fieldText}
          testId="incident-details.stored"
        >
          <FileUploadWidget
            args={storedArgs}
            onTap={onDownload}
            services={fileServices}
            testId="incident-details.stored.files"
          />
        </Section>
      )}
      {newAttachmentField && acceptsNewAttachments(details) && (
        <Section
          title={newAttachmentField.fieldText}
          testId="incident-details.new"
        >
          <FileUploadWidget
            args={newArgs}
            stateRef={uploadState}
            services={fileServices}
            filesSelected={(files) => onPendingChanged([...files])}
            onAttachmentDelete={(file) =>
              onPendingChanged(pending.filter((f) => f !== file))
            }
            testId="incident-details.new.files"
          />
          {pending.length > 0 && (
            <button
              type="button"
              data-testid="incident-details.submit"
              onClick={onSubmit}
              style={{
                width: '100%',
                minHeight: 44,
                marginTop: 12,
                border: 'none',
                borderRadius: 6,
                background: submitColor,
                color: '#FFFFFF',
                fontSize: 16,
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              Submit
            </button>
          )}
        </Section>
      )}
    </div>
  );
}
