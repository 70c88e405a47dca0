/*
 * Shows one service request to its approver on two tabs and lets the parent check and read the
 * approver's form through a ref. Group ids and form data are derived from the approval details and
 * handed to the form widget, together with two arrays that the card creates empty and shares with
 * it. Validation and collection later read those same arrays, so what they see depends on what has
 * been put there by then. Reading the form does not validate it: a caller has to ask for
 * validation first and stop when the answer is false.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';

import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { ApproverRequestFormWidget } from '@/core/dynamic_form/widgets/approver/approver-request-form-widget';
import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import { ReadOnlyFormField } from '@/core/dynamic_form/widgets/common/read-only-form-field';
import { requiredRowsMessage } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import type { AttachmentTap } from '@/core/dynamic_form/widgets/request/request-field-view';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { revealRefusedField } from '@/core/dynamic_form/widgets/common/reveal-refused-field';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import {
  type ApproverFormData,
  collectApproverFormData,
} from '@/features/service_management/approver/get_catalog_details/presentation/logic/approver-form-data';
import {
  getEditableGroupIds,
  getVisibleGroupIds,
} from '@/features/service_management/approver/get_catalog_details/presentation/logic/approver-group-ids';
import { ApproverSRRequestApproverTimelineWidget } from '@/features/service_management/approver/get_catalog_details/presentation/views/approver-sr-request-approver-timeline-widget';
import { MyApprovalSRItemWidgetDetailsCard } from '@/features/service_management/approver/get_catalog_details/presentation/views/my-approval-sr-item-widget-details-card';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';

export const ApproverCardTexts = {
  invalid: 'There are some validation errors, please enter valid data',
} as const;

const TEST_ID = 'approver-details.card';

/** What the details view asks of the card. */
export interface ApproverServiceRequestDetailsCardHandle {
  /** Checks the form and the tables; shows the first problem and answers false. */
  validateInputs(): boolean;
  /** The form's values for a decision, with the files picked now. */
  getFormData(): ApproverFormData;
}

export interface ApproverServiceRequestDetailsCardProps {
  approvalDetails: ApprovalSRDetailsDAO;
  displayConfig: WidgetConfigDAO | null;
  userDetails: UserDetailsDAO | null;
  onAttachmentTap: AttachmentTap;
}

type Tab = 'details' | 'approvers';

/** The request's header, then "SR Details" (remarks, approver form) and "Approver Details" (timeline). */
export const ApproverServiceRequestDetailsCard = forwardRef<
  ApproverServiceRequestDetailsCardHandle,
  ApproverServiceRequestDetailsCardProps
>(function ApproverServiceRequestDetailsCard(
  { approvalDetails, displayConfig, userDetails, onAttachmentTap },
  ref,
) {
  // Held in state without a setter so that the form widget, validateInputs and getFormData work on
  // the same array instance for the life of the card. A literal in the body would give an empty
  // array on each render and lose the collected groups.
  const [controlGroups] = useState<ControlGroupsDAO[]>([]);
  const [formKeys] = useState<FormKey[]>([]);
  const [tab, setTab] = useState<Tab>('details');
  // Changing an array in place does not make React render, so this counter exists only to force
  // it; its value is never read.
  const [, redraw] = useState(0);
  const property = approvalDetails.serviceRequestProperty;
  const rows = useMemo(() => property?.sApprovalDetailsList ?? [], [property]);
  // The lazy initializer runs on the first render only. New approvalDetails or userDetails props
  // on a mounted card leave these ids as they were, so another request or user needs a fresh
  // mount.
  const [groupIds] = useState(() => {
    const user = {
      userId: userDetails?.userId ?? null,
      userName: userDetails?.userName ?? null,
    };
    return {
      editable: getEditableGroupIds(rows, user),
      visible: getVisibleGroupIds(rows, user),
    };
  });
  // Both lists are spread into new arrays, so adding or removing entries in formData leaves
  // approvalDetails alone, though the entries themselves are shared. The ticket id is checked for
  // null before String, which would otherwise give the text "null"; 9001 becomes "9001".
  const formData = useMemo(
    () =>
      new LogServiceRequestDAO({
        customAttributes: [...(property?.catalogAttributeList ?? [])],
        listValues: [...approvalDetails.dropDownList],
        tempSRID:
          property?.sTicket?.ticketID === null ||
          property?.sTicket?.ticketID === undefined
            ? null
            : String(property.sTicket.ticketID),
      }),
    [approvalDetails, property],
  );
  // Only an exact true enables the form; null or undefined counts as disabled.
  const disabled = approvalDetails.isToEnableControl !== true;

  // Field forms come first and the tables after, stopping at the first problem so that one message
  // shows at a time. A key whose form is not mounted has no currentForm and is skipped, so it
  // cannot block a decision.
  const validateInputs = (): boolean => {
    for (const key of formKeys) {
      const form = key.currentForm;
      if (form && !form.validate()) {
        showCustomSnackBar(ApproverCardTexts.invalid);
        revealRefusedField();
        return false;
      }
    }
    const rowsProblem = requiredRowsMessage(controlGroups, true);
    if (rowsProblem) {
      showCustomSnackBar(rowsProblem);
      return false;
    }
    return true;
  };

  // Without a dependency list the handle is rebuilt after each render, so its functions close over
  // the current approvalDetails.
  useImperativeHandle(ref, () => ({
    validateInputs,
    getFormData: () => {
      const data = collectApproverFormData(controlGroups);
      // Collecting has a side effect: the saved table cells are written back to approvalDetails,
      // which also feeds the form's multiValueAttributes. With no saved cells the earlier value
      // stays.
      if (data.savedCells)
        approvalDetails.multiValueAttribute = data.savedCells;
      return data;
    },
  }));

  const openTab = (next: Tab) => {
    // The timeline opens only when the inputs pass. On a refusal the details tab is selected,
    // because the refused field sits in that pane and would stay hidden otherwise. Going back to
    // the details needs no check.
    if (next === 'approvers' && !validateInputs()) {
      setTab('details');
      return;
    }
    setTab(next);
  };

  const tabButton = (id: Tab, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === id}
      data-testid={`${TEST_ID}.tab.${id}`}
      onClick={() => openTab(id)}
      style={{
        flex: 1,
        padding: '10px 0',
        background: 'none',
        border: 'none',
        borderBottom: `3px solid ${tab === id ? '#0A6FB8' : 'transparent'}`,
        color: tab === id ? '#0A6FB8' : '#4B5563',
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );

  // The details pane is hidden by style instead of being unmounted, so the form keeps its typed
  // values and its keys keep pointing at live forms while the timeline is open. The timeline has
  // no input to lose and is mounted only while its tab is selected.
  return (
    <div data-testid={TEST_ID}>
      <MyApprovalSRItemWidgetDetailsCard
        approvalDetails={approvalDetails}
        displayConfig={displayConfig}
      />
      <GroupFormField expandable={false} testId={`${TEST_ID}.tabs`}>
        <div role="tablist" style={{ display: 'flex' }}>
          {tabButton('details', 'SR Details')}
          {tabButton('approvers', 'Approver Details')}
        </div>
        <div style={{ display: tab === 'details' ? 'block' : 'none' }}>
          <GroupFormField
            expandable
            title="Remarks"
            testId={`${TEST_ID}.remarks`}
          >
            <ReadOnlyFormField
              label="Remarks"
              value={property?.sRequest?.actualRemarks ?? ''}
              testId={`${TEST_ID}.remarks.value`}
            />
          </GroupFormField>
          <div data-testid={`${TEST_ID}.form`} data-disabled={disabled}>
            <ApproverRequestFormWidget
              formData={formData}
              multiValueAttributes={approvalDetails.multiValueAttribute}
              controlGroups={controlGroups}
              formKeys={formKeys}
              editableGroupIds={groupIds.editable}
              visibleGroupIds={groupIds.visible}
              isApproverFormDisabled={disabled}
              instance={property?.sTicket?.supFunction ?? ''}
              ticketID={property?.sTicket?.ticketID ?? null}
              onAttachmentTap={onAttachmentTap}
              onPageLoad={(loaded) => {
                // By the time the form reports that it has loaded, the shared arrays may have been
                // changed in place; the redraw passes their present content down again.
                if (loaded) redraw((n) => n + 1);
              }}
            />
          </div>
        </div>
        {tab === 'approvers' && (
          <ApproverSRRequestApproverTimelineWidget
            approvalDetails={approvalDetails}
          />
        )}
      </GroupFormField>
    </div>
  );
});
