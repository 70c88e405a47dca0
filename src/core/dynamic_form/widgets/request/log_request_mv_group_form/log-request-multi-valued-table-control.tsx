/*
 * Draws a multi-valued group as an entry form with a table of the added rows beneath it. Adding
 * validates the form, turns the controls into a row on the group, empties the form and then sends
 * the row's files to the upload bloc. The bloc's outcomes come back through a subscription, which
 * matches each one to the oldest waiting row and removes that row when its upload did not succeed.
 * Rows and control values live in the shared group and are changed in place, so handlers must
 * trigger a redraw themselves.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import type {
  ControlGroupsDAO,
  MultiValueRow,
} from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import { dismissKeyboard } from '@/core/dynamic_form/widgets/common/dismiss-keyboard';
import {
  buildRow,
  clearControls,
  columnMapFromControls,
  countsAsFilled,
  EMPTY_ROW_MESSAGE,
  nextRowId,
  readCell,
  rowFiles,
  rowIdOf,
  TABLE_FILE_MODULE,
  tableColumns,
  type TableVariant,
  uploadRecords,
} from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import {
  type AttachmentTap,
  RequestFieldView,
} from '@/core/dynamic_form/widgets/request/request-field-view';
import { DownloadMultiAttachmentParams } from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import {
  type DownloadAttachmentEvent,
  OnDownloadMultiAttachmentEvent,
} from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { OnUploadAttachmentEvent } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import {
  UploadAttachmentFailureState,
  UploadAttachmentProcessing,
  UploadAttachmentRefusedState,
  UploadAttachmentResponse,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';

import './multi-valued-table.css';

/** Where a file cell's download goes: the hosting screen's download bloc. */
export interface DownloadSink {
  add(event: DownloadAttachmentEvent): unknown;
}

export interface LogRequestMultiValuedTableControlProps {
  /** The group: its controls (the row form), edges, option pool, rows and column map. */
  controlGroup: ControlGroupsDAO;
  /** The key of the form around the row form; an add validates through it. */
  formKey: FormKey | null;
  /** Add and clear work. */
  isEditable: boolean;
  /** Sent as the ticket id of every row file. */
  tempSRID: string | null;
  instance: string;
  onAttachmentTap?: AttachmentTap;
  /** The host's download bloc; the requester's table asks at each tap, the approver's once. */
  downloadBloc?: () => DownloadSink | null;
  /**
   * Passed to the clearing of controls, and decides when the download sink is looked up; 'request'
   * when left out.
   */
  variant?: TableVariant;
  /** The table's own upload bloc; from the locator unless given. */
  createUploadBloc?: () => UploadAttachmentBloc;
}

/**
 * One multi-valued group: a header with add and clear, the row form, and the
 * rows added so far as a table. A row cannot be edited: delete it and add it
 * again. A row's file goes up as soon as the row is added, under the row's
 * id; a failed or refused upload takes its row out again and says why.
 */
export function LogRequestMultiValuedTableControl({
  controlGroup: group,
  formKey,
  isEditable,
  tempSRID,
  instance,
  onAttachmentTap,
  downloadBloc,
  variant = 'request',
  createUploadBloc,
}: LogRequestMultiValuedTableControlProps) {
  // The locator is involved only when no factory is given. The fallback factory below reads the
  // same dependency, so this call has to stay ahead of it.
  useReady(...(createUploadBloc ? [] : [UPLOAD_ATTACHMENT_BLOC]));
  // One engine serves the component for its whole life; the group is passed in on each call, so a
  // changed group needs no new engine.
  const engine = useMemo(
    () => new FormRelationEngine(EngineVariants.multiValuedTable),
    [],
  );
  const uploadBloc = useOwnedBloc(
    createUploadBloc ?? (() => sl.get(UPLOAD_ATTACHMENT_BLOC)),
  );
  const hud = useProgressHUD();
  // React cannot see changes made inside the group, so raising this counter is what brings them to
  // the screen.
  const [, redraw] = useState(0);
  // A new generation mounts a fresh, empty row form (file fields included).
  const [generation, setGeneration] = useState(0);
  // One entry per row whose files are on their way, in the order their
  // uploads were asked for: the bloc uploads one event after another and
  // ends each with one outcome, which belongs to the oldest row still waiting.
  const waitingRows = useRef<MultiValueRow[]>([]);
  // For the approver the sink is resolved on the first render and kept, so a later downloadBloc
  // prop has no effect. For the requester this stays null and the lookup happens in onCellTap.
  const [approverSink] = useState(() =>
    variant === 'approver' ? (downloadBloc?.() ?? null) : null,
  );
  const testId = `mv-table.${group.groupID}`;

  // The effect returns the result of subscribe as its cleanup. The waiting rows sit in a ref, so
  // they survive a new subscription when the bloc, the HUD or the group changes.
  useEffect(
    () =>
      uploadBloc.subscribe((state) => {
        // Closing first means that every state except processing leaves the HUD closed.
        hud?.dismiss();
        if (state instanceof UploadAttachmentProcessing) {
          hud?.showWithText('Please Wait...', { isDisableBack: true });
          return;
        }
        // A null text stands for a successful upload; the other two outcomes carry the message to
        // show.
        const text =
          state instanceof UploadAttachmentFailureState
            ? state.error
            : state instanceof UploadAttachmentRefusedState
              ? state.message
              : null;
        // Only an outcome may go on to take a row from the queue. If another state did, each later
        // outcome would be matched to the wrong row.
        if (
          !(state instanceof UploadAttachmentFailureState) &&
          !(state instanceof UploadAttachmentRefusedState) &&
          !(state instanceof UploadAttachmentResponse)
        ) {
          return;
        }
        // The row is taken off on success too. With rows A and B waiting, a success removes A from
        // the queue and leaves it in the table, so a failure that follows finds B and takes B out.
        const row = waitingRows.current.shift() ?? null;
        if (text === null || row === null) return;
        // The row may have been deleted by hand during its upload, which makes the index -1.
        // Without the check below, splice(-1, 1) would remove the last row of the table instead.
        const at = group.multiValueRows.indexOf(row);
        if (at >= 0) group.multiValueRows.splice(at, 1);
        showCustomSnackBar(text);
        redraw((n) => n + 1);
      }),
    [uploadBloc, hud, group],
  );

  // Empties the controls and then changes the key of the row form, so its field views are mounted
  // anew. Rows already added stay. The state change also redraws the table, which is how a row
  // pushed by add appears.
  const clear = () => {
    clearControls(group.controlModelList, variant);
    setGeneration((n) => n + 1);
  };

  const add = () => {
    // A failed validation stops here, before anything has changed. When no form is attached to the
    // key, validation is skipped and the check for a filled control still applies.
    if (formKey?.currentForm && !formKey.currentForm.validate()) return;
    const controls = group.controlModelList;
    if (!controls.some(countsAsFilled)) {
      showCustomSnackBar(EMPTY_ROW_MESSAGE);
      return;
    }
    // The column map is made with the first row and reused for every later one. Deleting rows does
    // not remove it, so a row added after the table was emptied still follows the first map.
    if (group.multiValueColumns.length === 0) {
      group.multiValueColumns.push(columnMapFromControls(controls));
    }
    // The same id goes into the row and into its upload records, which ties the files to the row.
    const rowID = nextRowId(group);
    const row = buildRow(controls, group.multiValueColumns[0]!, rowID);
    group.multiValueRows.push(row);
    // The files must be read before clear() empties the controls they come from.
    const files = rowFiles(controls);
    clear();
    if (files && files.files.length > 0) {
      // The row joins the queue before the event is added, so it is already waiting whenever the
      // outcome arrives. A row without files never joins, because no outcome will come for it.
      waitingRows.current.push(row);
      void uploadBloc.add(
        new OnUploadAttachmentEvent(
          uploadRecords(files.files, files.controlID, tempSRID, rowID),
        ),
      );
    }
  };

  // The engine works on the group itself, so one redraw afterwards shows every control the change
  // affected.
  const onCallbackParentValueChange = (change: ControlRelationalModel) => {
    engine.onCallbackParentValueChange(group, change);
    redraw((n) => n + 1);
  };

  const onCellTap = (row: MultiValueRow, text: string | null) => {
    const cell = readCell(text);
    if (cell?.controlType === 'DELETE') {
      // The row is found by identity, not by id or position. Its entry among the waiting rows is
      // left alone on purpose of order: the pending upload still delivers an outcome, and that
      // outcome must use up this entry.
      const at = group.multiValueRows.indexOf(row);
      if (at >= 0) group.multiValueRows.splice(at, 1);
      redraw((n) => n + 1);
      return;
    }
    if (cell?.controlType !== 'FIL') return;
    // The requester's sink is looked up at each tap, so the host may supply it after the table is
    // mounted. With no sink the tap does nothing.
    const sink = variant === 'approver' ? approverSink : downloadBloc?.();
    sink?.add(
      new OnDownloadMultiAttachmentEvent(
        new DownloadMultiAttachmentParams(
          cell.name ?? '',
          cell.ticketID ?? 0,
          TABLE_FILE_MODULE,
          cell.rowID ?? 0,
          cell.controlID ?? 0,
        ),
      ),
    );
  };

  const rows = group.multiValueRows;
  // The headings come from the rows, and the same captions serve as keys to read each cell below.
  const columns = tableColumns(rows);
  const buttonClass = `mv-table__button${isEditable ? '' : ' mv-table__button--off'}`;
  return (
    <div data-testid={testId}>
      <div className="mv-table__header">
        <span className="mv-table__title" data-testid={`${testId}.title`}>
          {group.groupName ?? ''}
        </span>
        {group.isMultivalued && (
          <>
            <button
              type="button"
              className={buttonClass}
              aria-label="Add row"
              aria-disabled={!isEditable}
              data-testid={`${testId}.add`}
              onClick={() => {
                // The button is marked with aria-disabled, which does not stop clicks, so the
                // handler has to check for itself.
                if (isEditable) add();
              }}
            >
              <IonIcon aria-hidden="true" icon={addCircleOutline} />
            </button>
            <button
              type="button"
              className={buttonClass}
              aria-label="Clear row"
              aria-disabled={!isEditable}
              data-testid={`${testId}.clear`}
              onClick={() => {
                if (isEditable) clear();
              }}
            >
              <IonIcon aria-hidden="true" icon={refreshOutline} />
            </button>
          </>
        )}
      </div>
      <div key={generation} onPointerDown={dismissKeyboard}>
        {group.controlModelList.map((control, index) => (
          <RequestFieldView
            key={control.attributeID ?? `control-${index}`}
            field={control}
            onParentValueChange={onCallbackParentValueChange}
            instance={instance}
            onAttachmentTap={onAttachmentTap}
            reset={generation > 0}
          />
        ))}
      </div>
      {rows.length > 0 && (
        <div className="mv-table__scroll" data-testid={`${testId}.table`}>
          <table className="mv-table__grid">
            <thead>
              <tr>
                {columns.map((caption, index) => (
                  <th key={index} scope="col">
                    {caption.trim()}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {rows.map((row, rowIndex) => {
                // A row without an id falls back to its position counted from one: index 0 gives
                // 1. The value serves as the React key, the test id and the number in the delete
                // button's label.
                const rowID = rowIdOf(row) ?? rowIndex + 1;
                return (
                  <tr key={rowID} data-testid={`${testId}.row.${rowID}`}>
                    {columns.map((caption, index) => (
                      <td key={index}>
                        <TableCell
                          text={row.get(caption) ?? null}
                          rowID={rowID}
                          onTap={(text) => onCellTap(row, text)}
                        />
                      </td>
                    ))}
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}

/**
 * Chooses between a delete button, a file button and plain text from the decoded cell. The buttons
 * hand back the undecoded text, which onCellTap decodes again to decide what to do.
 */
function TableCell({
  text,
  rowID,
  onTap,
}: {
  text: string | null;
  rowID: number;
  onTap: (text: string | null) => void;
}) {
  const cell = readCell(text);
  if (cell?.controlType === 'DELETE') {
    return (
      <button
        type="button"
        className="mv-table__cell mv-table__cell--delete"
        aria-label={`Delete row ${rowID}`}
        data-testid="mv-table.delete"
        onClick={() => onTap(text)}
      >
        <IonIcon aria-hidden="true" icon={trashOutline} />
      </button>
    );
  }
  if (cell?.controlType === 'FIL') {
    return (
      <button
        type="button"
        className="mv-table__cell mv-table__cell--file"
        data-testid="mv-table.file"
        onClick={() => onTap(text)}
      >
        {cell.name ?? ''}
      </button>
    );
  }
  // Plain cells take no taps. A cell that decodes to nothing, or that has no name, is drawn empty.
  return <span className="mv-table__cell">{cell?.name ?? ''}</span>;
}
