/*
 * Hosts one form builder at a time with fixed gallery data, standing in the place of a real
 * screen. The control groups and form keys are arrays owned here and passed to the form widget,
 * and the validate and collect actions later read the same two arrays. One download bloc is shared
 * in the same way: the widget receives it, and a subscription here turns its states into the
 * progress display, a snack bar or the opened file's text. The incident builder has its own
 * component and uses none of this.
 */
import { useEffect, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { FILE_VIEWER } from '@/core/common/common-dependency';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import {
  approverGalleryAttributes,
  approverGalleryListValues,
  builderGalleryCatalog,
  builderGalleryStoredCells,
  GALLERY_TICKET_ID,
} from '@/core/dynamic_form/gallery/builder-gallery-catalog';
import { BuilderGalleryActions } from '@/core/dynamic_form/gallery/builder-gallery-actions';
import { IncidentBuilderGallery } from '@/core/dynamic_form/gallery/incident-builder-gallery';
import { ApproverRequestFormWidget } from '@/core/dynamic_form/widgets/approver/approver-request-form-widget';
import { requiredRowsMessage } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import { LogRequestFormWidget } from '@/core/dynamic_form/widgets/request/log-request-form-widget';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { openDownloadedAttachment } from '@/features/common/download_attachment/presentation/open-downloaded-attachment';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';
import { SRDropDownListDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/sr-drop-down-list-dao-impl';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';

/** Which builder the gallery shows (`?builder=`). */
export type GalleryBuilder =
  'catalog' | 'approver' | 'approver-readonly' | 'incident';

const INVALID = 'There are some validation errors, please enter valid data';

/** A builder as its host screen would use it, with "Validate" and "Collect". */
export function BuilderGallery({ builder }: { builder: GalleryBuilder }) {
  // The body is a component of its own so that its useProgressHUD call runs beneath the
  // ProgressHUD rendered here.
  return (
    <ProgressHUD>
      {builder === 'incident' ? (
        <IncidentBuilderGallery />
      ) : (
        <BuilderGalleryBody builder={builder} />
      )}
    </ProgressHUD>
  );
}

function BuilderGalleryBody({ builder }: { builder: GalleryBuilder }) {
  // Held in state without a setter to keep the same array instance for the life of the component.
  // A new array on each render would part the widget's groups from those that validation and
  // collecting read; the same holds for the form keys.
  const [controlGroups] = useState<ControlGroupsDAO[]>([]);
  const [formKeys] = useState<FormKey[]>([]);
  const [opened, setOpened] = useState('');
  const [loaded, setLoaded] = useState<string | null>(null);
  const hud = useProgressHUD();
  // The widget below gets this same instance through downloadBloc, so downloads started there
  // report to the subscription in this component.
  const download = useOwnedBloc(() => sl.get(DOWNLOAD_ATTACHMENT_BLOC));
  // The initializer parses the stored cells once, and later renders pass on the same list.
  const [cells] = useState(() =>
    builderGalleryStoredCells().map((cell) =>
      SRMultiValueAttributeDAOImpl.fromJson(cell),
    ),
  );

  // The result of subscribe is returned as the effect's cleanup, which ends the subscription on
  // unmount or before a new one starts for another bloc or HUD.
  useEffect(
    () =>
      download.subscribe((state) => {
        // Runs for every state before the branches, so a failure or a response always takes down
        // the wait display; the downloading branch puts it up again.
        hud?.dismiss();
        if (state.kind === 'downloading') {
          hud?.showWithText('Please Wait...', { isDisableBack: true });
        } else if (state.kind === 'failure') {
          showCustomSnackBar(state.error);
        } else if (state.kind === 'response') {
          // The text changes only when bytes come back. At most the first 60 bytes are decoded,
          // enough to show which file was opened.
          void openDownloadedAttachment(state, sl.get(FILE_VIEWER)).then(
            (bytes) => {
              if (bytes)
                setOpened(
                  `Opened: ${new TextDecoder().decode(bytes.slice(0, 60))}`,
                );
            },
          );
        }
      }),
    [download, hud],
  );

  // The outcome is judged by the failure alone; the first argument is ignored.
  const onPageLoad = (_loaded: boolean, failure: { error: string } | null) =>
    setLoaded(failure === null ? 'Built' : 'Not built');

  const validate = () => {
    // The whole list is mapped before it is judged, so each attached form validates and can show
    // its messages even after an earlier one has failed. A key with no form attached counts as
    // valid.
    const results = formKeys.map((key) => key.currentForm?.validate() ?? true);
    // Field errors come first: the required-rows check runs only once all forms pass.
    if (!results.every(Boolean)) return INVALID;
    // The second argument is false for the catalog and true for both approver variants. A null
    // answer means that no row message applies.
    const rows = requiredRowsMessage(controlGroups, builder !== 'catalog');
    return rows ?? 'All fields are valid';
  };

  // Any builder but the catalog gets the approver form, and only "approver-readonly" disables it.
  // Groups 91 and 92 are passed as both visible and editable; the definitions also hold group 93,
  // which is in neither list.
  return (
    <div data-testid="builder-gallery" style={{ paddingBottom: 24 }}>
      {builder === 'catalog' ? (
        <LogRequestFormWidget
          instance="IT"
          formData={LogServiceRequestDAOImpl.fromJson(builderGalleryCatalog())}
          multiValueAttributes={cells}
          controlGroups={controlGroups}
          formKeys={formKeys}
          userDetailsDAO={null}
          ticketID={GALLERY_TICKET_ID}
          onPageLoad={onPageLoad}
          downloadBloc={() => download}
        />
      ) : (
        <ApproverRequestFormWidget
          formData={
            new LogServiceRequestDAO({
              customAttributes: approverGalleryAttributes().map((a) =>
                ServiceRequestCustomAttributesDAOImpl.fromJson(a),
              ),
              listValues: approverGalleryListValues().map((v) =>
                SRDropDownListDAOImpl.fromJson(v),
              ),
              tempSRID: String(GALLERY_TICKET_ID),
            })
          }
          multiValueAttributes={cells}
          controlGroups={controlGroups}
          formKeys={formKeys}
          isApproverFormDisabled={builder === 'approver-readonly'}
          onPageLoad={onPageLoad}
          instance="IT"
          editableGroupIds={[91, 92]}
          visibleGroupIds={[91, 92]}
          ticketID={GALLERY_TICKET_ID}
          downloadBloc={() => download}
        />
      )}
      <div style={{ padding: '8px 15px' }}>
        <p data-testid="builder-gallery.loaded">{loaded}</p>
        <p data-testid="builder-gallery.opened">{opened}</p>
        <BuilderGalleryActions
          controlGroups={controlGroups}
          validate={validate}
        />
      </div>
    </div>
  );
}
