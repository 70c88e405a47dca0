import { useEffect, useState } from 'react';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { dismissKeyboard } from '@/core/dynamic_form/widgets/common/dismiss-keyboard';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import {
  type DownloadSink,
  LogRequestMultiValuedTableControl,
} from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/log-request-multi-valued-table-control';
import { LogRequestForm } from '@/core/dynamic_form/widgets/request/log-request-form';
import {
  assetGroupName,
  type LogRequestFormArgs,
  LogRequestFormBuilder,
  remarksGroupName,
  requestorDetailGroupName,
} from '@/core/dynamic_form/widgets/request/log-request-form-builder';
import { LogRequestStaticListWidget } from '@/core/dynamic_form/widgets/request/log-request-static-list-widget';
import type { AttachmentTap } from '@/core/dynamic_form/widgets/request/request-field-view';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import type { Failure } from '@/core/error/failures';

import './form-builders.css';

export interface LogRequestFormWidgetProps extends LogRequestFormArgs {
  onAttachmentTap?: AttachmentTap;
  /**
   * Told once the groups are in the screen's lists, with the failure when
   * the definition could not be built (the screen then keeps its submit off).
   */
  onPageLoad?: (loaded: boolean, failure: Failure | null) => void;
  /** The screen's download bloc, for the file cells of tables. */
  downloadBloc?: () => DownloadSink | null;
  /** The tables' upload blocs; from the locator unless given. */
  createUploadBloc?: () => UploadAttachmentBloc;
}

/**
 * The end user's service-request form: the requestor details, one card per
 * custom group (tables for multi-valued groups), the assets and the remarks.
 * It builds the groups into the screen's lists on its first display and
 * draws from those lists ever after, so a rebuilt view keeps every value.
 */
export function LogRequestFormWidget(props: LogRequestFormWidgetProps) {
  const {
    controlGroups,
    formData,
    instance,
    isFormDisabled = false,
    onAttachmentTap,
    onPageLoad,
    downloadBloc,
    createUploadBloc,
  } = props;
  const [failure] = useState(() => {
    const result = new LogRequestFormBuilder(props).initState();
    return result.ok ? null : result.failure;
  });
  useEffect(() => {
    onPageLoad?.(true, failure);
    // Told once, for the build this view made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestor = controlGroups.filter(
    (group) => group.groupName === requestorDetailGroupName,
  );
  const assets = controlGroups.find(
    (group) => group.groupName === assetGroupName,
  );
  const remarks = controlGroups.find(
    (group) => group.groupName === remarksGroupName,
  );
  const lookupInstance = formData.catalogDetail?.supportFunction ?? instance;

  return (
    <div data-testid="log-request-form" onPointerDown={dismissKeyboard}>
      {failure !== null && (
        <p
          className="form-builder__failure"
          role="alert"
          data-testid="log-request-form.failure"
        >
          {failure.error}
        </p>
      )}
      {requestor.length > 0 && (
        <GroupFormField
          expandable={false}
          title={requestorDetailGroupName}
          testId="log-request-form.requestor"
        >
          {/* One key serves every requestor-detail group: a mandatory user attribute is checked. */}
          <DynamicForm formKey={requestor[0]!.formKey}>
            {requestor.map((group, index) => {
              const control = group.controlModelList[0];
              return control ? (
                <LogRequestStaticListWidget
                  key={index}
                  control={control}
                  instance={lookupInstance}
                  testId={`log-request-form.requestor.${control.fBControlType}`}
                />
              ) : null;
            })}
          </DynamicForm>
        </GroupFormField>
      )}
      {controlGroups.map((group, index) =>
        group.isInitialised ? (
          <CustomGroupCard
            key={`${group.groupID}-${index}`}
            group={group}
            instance={instance}
            isEditable={!isFormDisabled}
            tempSRID={formData.tempSRID}
            onAttachmentTap={onAttachmentTap}
            downloadBloc={downloadBloc}
            createUploadBloc={createUploadBloc}
          />
        ) : null,
      )}
      {assets && assets.controlModelList.length > 0 && (
        <GroupFormField
          expandable={false}
          title="Assets"
          testId="log-request-form.assets"
        >
          {assets.controlModelList.map((control, index) => (
            <LogRequestStaticListWidget
              key={index}
              control={control}
              instance={lookupInstance}
              testId={`log-request-form.assets.${index}`}
            />
          ))}
        </GroupFormField>
      )}
      {remarks && remarks.controlModelList.length > 0 && (
        <GroupFormField
          expandable={false}
          title="Remarks"
          testId="log-request-form.remarks"
        >
          <DynamicForm formKey={remarks.formKey}>
            {remarks.controlModelList.map((control, index) => (
              <LogRequestStaticListWidget
                key={index}
                control={control}
                instance={lookupInstance}
                testId={`log-request-form.remarks.${index}`}
              />
            ))}
          </DynamicForm>
        </GroupFormField>
      )}
    </div>
  );
}

export interface CustomGroupCardProps {
  group: ControlGroupsDAO;
  instance: string;
  /** A table's add and clear work. */
  isEditable: boolean;
  tempSRID: string | null;
  onAttachmentTap?: AttachmentTap;
  downloadBloc?: () => DownloadSink | null;
  createUploadBloc?: () => UploadAttachmentBloc;
  /** The key the card's form attaches to; none leaves the group's key unattached. */
  formKey?: ControlGroupsDAO['formKey'] | null;
  variant?: 'request' | 'approver';
}

/** One custom group: its title over its form, or its table. */
export function CustomGroupCard({
  group,
  instance,
  isEditable,
  tempSRID,
  onAttachmentTap,
  downloadBloc,
  createUploadBloc,
  formKey = group.formKey,
  variant = 'request',
}: CustomGroupCardProps) {
  const testId = `form-group.${group.groupID}`;
  if (group.isMultivalued) {
    return (
      <GroupFormField expandable={false} testId={testId}>
        <DynamicForm formKey={formKey}>
          <LogRequestMultiValuedTableControl
            controlGroup={group}
            formKey={formKey}
            isEditable={isEditable}
            tempSRID={tempSRID}
            instance={instance}
            onAttachmentTap={onAttachmentTap}
            downloadBloc={downloadBloc}
            createUploadBloc={createUploadBloc}
            variant={variant}
          />
        </DynamicForm>
      </GroupFormField>
    );
  }
  return (
    <GroupFormField expandable={false} title={group.groupName} testId={testId}>
      <DynamicForm formKey={formKey}>
        <LogRequestForm
          group={group}
          instance={instance}
          onAttachmentTap={onAttachmentTap}
        />
      </DynamicForm>
    </GroupFormField>
  );
}
