import { useEffect, useState } from 'react';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import type { EngineDiagnostics } from '@/core/dynamic_form/engine/form-relation-engine';
import { dismissKeyboard } from '@/core/dynamic_form/widgets/common/dismiss-keyboard';
import type { DownloadSink } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/log-request-multi-valued-table-control';
import { LogRequestFormBuilder } from '@/core/dynamic_form/widgets/request/log-request-form-builder';
import { CustomGroupCard } from '@/core/dynamic_form/widgets/request/log-request-form-widget';
import type { AttachmentTap } from '@/core/dynamic_form/widgets/request/request-field-view';
import type { Failure } from '@/core/error/failures';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import type { SRMultiValueAttributeDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-multi-value-attribute-dao';

import '@/core/dynamic_form/widgets/request/form-builders.css';

export interface ApproverRequestFormWidgetProps {
  /** The request's attributes, list values, rules (if any) and ticket id as `tempSRID`. */
  formData: LogServiceRequestDAO;
  multiValueAttributes?: readonly SRMultiValueAttributeDAO[];
  /** Owned by the approver's card; filled once. */
  controlGroups: ControlGroupsDAO[];
  formKeys: FormKey[];
  isApproverFormDisabled: boolean;
  onAttachmentTap?: AttachmentTap;
  /** Told true once the groups are built (with the failure when they could not be). */
  onPageLoad?: (loaded: boolean, failure: Failure | null) => void;
  instance: string;
  /** The groups whose approver attributes this approver may change. */
  editableGroupIds: readonly number[];
  /** The approver groups of the levels reached so far. */
  visibleGroupIds: readonly number[];
  ticketID: number | null;
  downloadBloc?: () => DownloadSink | null;
  createUploadBloc?: () => UploadAttachmentBloc;
  diagnostics?: EngineDiagnostics;
}

/**
 * The approver's view of a request's form: one card per group, approver
 * groups of later levels left out, only this level's approver groups
 * editable. A group's key is attached to its form only when the group may
 * be edited, so read-only groups are never validated.
 */
export function ApproverRequestFormWidget(
  props: ApproverRequestFormWidgetProps,
) {
  const {
    formData,
    controlGroups,
    isApproverFormDisabled,
    onAttachmentTap,
    onPageLoad,
    instance,
    downloadBloc,
    createUploadBloc,
  } = props;
  const [build] = useState(() => {
    const wasEmpty = controlGroups.length === 0;
    const result = new LogRequestFormBuilder({
      instance,
      formData,
      multiValueAttributes: props.multiValueAttributes,
      controlGroups,
      formKeys: props.formKeys,
      isFormDisabled: isApproverFormDisabled,
      ticketID: props.ticketID,
      diagnostics: props.diagnostics,
      approver: {
        editableGroupIds: props.editableGroupIds,
        visibleGroupIds: props.visibleGroupIds,
      },
    }).initState();
    return { built: wasEmpty, failure: result.ok ? null : result.failure };
  });
  useEffect(() => {
    // Only the view that built the groups tells the card.
    if (build.built) onPageLoad?.(true, build.failure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div data-testid="approver-request-form" onPointerDown={dismissKeyboard}>
      {build.failure !== null && (
        <p
          className="form-builder__failure"
          role="alert"
          data-testid="approver-request-form.failure"
        >
          {build.failure.error}
        </p>
      )}
      {controlGroups.map((group, index) => {
        if (!group.isInitialised) return null;
        const editable = group.isEditable && !isApproverFormDisabled;
        return (
          <CustomGroupCard
            key={`${group.groupID}-${index}`}
            group={group}
            instance={instance}
            isEditable={editable}
            formKey={editable ? group.formKey : null}
            tempSRID={formData.tempSRID}
            onAttachmentTap={onAttachmentTap}
            downloadBloc={downloadBloc}
            createUploadBloc={createUploadBloc}
            variant="approver"
          />
        );
      })}
    </div>
  );
}

/** The approver's group form is the service-request group form. */
export { LogRequestForm as ApproverRequestDetailsForm } from '@/core/dynamic_form/widgets/request/log-request-form';
/** The approver's table is the service-request table with the approver's clear. */
export { LogRequestMultiValuedTableControl as ApproverRequestMultiValuedTableControl } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/log-request-multi-valued-table-control';
