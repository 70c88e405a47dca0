/*
 * Draws one group's controls and turns what the user does with them into events or further changes
 * to the group. A control is first offered to the custom field builder, and only when that gives
 * nothing is it matched by type to a fixed incident view. Values live in the control models, which
 * are changed in place, so a counter is bumped to redraw after relations have run. Category,
 * location and symptom choices go out through the blocs, which are write-only here; matrix and
 * template replies reach the group through the parent.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import { AssetAllocationFormField } from '@/core/dynamic_form/widgets/controls/asset-allocation-form-field';
import { LocationSearchField } from '@/core/dynamic_form/widgets/controls/location-search-field';
import { SymptomSearchField } from '@/core/dynamic_form/widgets/controls/symptom-search-field';
import {
  type OpenCategoryPage,
  TreeControlFormField,
} from '@/core/dynamic_form/widgets/controls/tree-control-form-field';
import { CommonFormControlWidget } from '@/core/dynamic_form/widgets/incident/common-form-control-widget';
import {
  getFormControlModel,
  type IncidentPrefillState,
  resetCategoryForWorkgroup,
} from '@/core/dynamic_form/widgets/incident/incident-prefill';
import {
  getAssetColumnDetails,
  type PreselectedAsset,
} from '@/core/dynamic_form/widgets/incident/preselected-asset';
import { EnumToString } from '@/core/util/enum-to-string';
import { IMStaticFieldControls } from '@/core/util/enums/im-static-field-controls';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import {
  type IncidentTemplateDetailEvent,
  IncidentTemplateDetailLoad,
} from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import {
  IncidentlocationChangeEvent,
  type LogIncidentEvent,
  LoadTemplateMatrixEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';

/** Where the form sends its requests: the screen's blocs. */
export interface EventSink<E> {
  add(event: E): unknown;
}

export interface LogIncidentFormProps {
  /** The group's controls, relations and options, shared with the screen. */
  group: ControlGroupsDAO;
  instance: string;
  /** Always "LogTicket". */
  pageName: string;
  masterDataDao: GetIMMasterDataDao;
  logIncidentBloc: EventSink<LogIncidentEvent>;
  incidentTemplateDetailBloc: EventSink<IncidentTemplateDetailEvent>;
  /** The asset the incident is logged from. */
  getFixedAssetsDAO?: PreselectedAsset | null;
  /** The group's prefill state (kept by the builder). */
  prefill: IncidentPrefillState;
  /** Opens the category page; replaced in tests. */
  openCategoryPage?: OpenCategoryPage;
}

/**
 * Rejects an empty string, signs and decimals: '12' passes, while '', '-1' and '1.5' do not.
 */
const wholeNumber = /^\d+$/;

/** The read-only asset field added when the incident is logged from an asset. */
function assetAllocationControl(asset: PreselectedAsset): ControlModelDAO {
  // Pushed to the end of the group's list and drawn in list order, so it comes last whatever its
  // sortOrder says.
  return new ControlModelDAO({
    fBControlType: 'AssetAllocation',
    sortOrder: 1,
    isPostBack: false,
    dataSource: [],
    inputValue: getAssetColumnDetails(asset),
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Asset Allocation',
      typeName: 'AssetAllocation',
      disabled: true,
    }),
  });
}

/**
 * One group of the incident form: custom fields by their kind, the fixed
 * incident fields with their own views (the category loads the template
 * matrix, the location reloads the master data, the symptom loads its
 * template), and relations and formulas after each change.
 */
export function LogIncidentForm({
  group,
  instance,
  pageName,
  masterDataDao,
  logIncidentBloc,
  incidentTemplateDetailBloc,
  getFixedAssetsDAO = null,
  prefill,
  openCategoryPage,
}: LogIncidentFormProps) {
  // One engine per mounted form; the empty dependency list keeps it across redraws.
  const engine = useMemo(
    () => new FormRelationEngine(EngineVariants.incident),
    [],
  );
  // The number itself is not used. Setting it makes React draw again after a model was changed in
  // place.
  const [, redraw] = useState(0);
  const controls = group.controlModelList;
  const settings = masterDataDao.instanceSettings;

  const onCallbackParentValueChange = (change: ControlRelationalModel) => {
    // The engine must run before the redraw, so the new drawing shows the controls as the
    // relations left them.
    engine.onCallbackParentValueChange(group, change);
    redraw((n) => n + 1);
  };

  // Gives null for a type it has no view for, so such a control is left out without an error.
  const buildStaticFieldWidget = (field: ControlModelDAO): ReactNode => {
    const key = String(field.attributeID);
    const args = { field, onParentValueChange: onCallbackParentValueChange };
    switch (
      EnumToString.fromString(IMStaticFieldControls.values, field.fBControlType)
    ) {
      // Set again on each drawing while an asset is given, so a prefilled value does not last
      // here. Without an asset the control keeps the value it has.
      case 'AssetAllocation':
        if (getFixedAssetsDAO)
          field.inputValue = getAssetColumnDetails(getFixedAssetsDAO);
        return (
          <AssetAllocationFormField
            key={key}
            field={field}
            instanceCode={instance}
            pageName={pageName}
          />
        );
      case 'Attachment1':
      case 'Attachment2':
        return CommonFormControlWidget.fileUploadWidget({ field });
      case 'CC':
      case 'CallerSelection':
        return CommonFormControlWidget.userSearchWidget({
          ...args,
          instanceCode: instance,
        });
      // A chosen node sends its key, for example '42', as a matrix request. The reply reaches the
      // parent's subscription, which writes the prefill and mounts this form anew. Absent settings
      // leave parent nodes unselectable, because the flag must be exactly true.
      case 'Category':
        return (
          <TreeControlFormField
            key={key}
            field={field}
            controlType="Category"
            openCategoryPage={openCategoryPage}
            // The category page draws its tree from the instance's nodes.
            classficationList={masterDataDao.classifications}
            instanceCode={instance}
            customerId={
              masterDataDao.incidentMasters?.contractDetails.customerID ?? 0
            }
            allowParrentNodeSelection={
              settings?.enableCategoryParentNode === true
            }
            workgroupID={prefill.assignedWorkgroup}
            onChange={(node) =>
              void logIncidentBloc.add(new LoadTemplateMatrixEvent(node.key))
            }
          />
        );
      // Shares the tree and the workgroup with the category but has its own parent-node setting,
      // and a choice here sends no event.
      case 'Classification':
        return (
          <TreeControlFormField
            key={key}
            field={field}
            controlType="Classification"
            openCategoryPage={openCategoryPage}
            classficationList={masterDataDao.classifications}
            instanceCode={instance}
            customerId={
              masterDataDao.incidentMasters?.contractDetails.customerID ?? 0
            }
            allowParrentNodeSelection={
              settings?.enableClassificationParentNode === true
            }
            workgroupID={prefill.assignedWorkgroup}
            onChange={() => {}}
          />
        );
      case 'LocationSelection':
        return (
          <LocationSearchField
            key={key}
            field={field}
            instance={instance}
            onChanged={(location) => {
              // A call without a location sends no event.
              if (location)
                logIncidentBloc.add(new IncidentlocationChangeEvent(location));
            }}
          />
        );
      case 'NotificationMethod':
      case 'SLA':
      case 'Severity':
        return CommonFormControlWidget.dropdownWidget(args);
      case 'Description':
        return CommonFormControlWidget.paragraphWidget(args);
      case 'Symptom':
        return (
          <SymptomSearchField
            key={key}
            field={field}
            instance={instance}
            onChange={(symptom) => {
              // A missing id becomes an empty string, which the test below turns away. Spaces are
              // trimmed first: ' 12 ' with '5' goes out as the numbers 12 and 5.
              const templateID = symptom.templateID?.trim() ?? '';
              const symptomID = symptom.uID?.trim() ?? '';
              // Both ids are needed. Number('') is 0, so without this check a symptom that has no
              // template would still ask for template 0.
              if (!wholeNumber.test(templateID) || !wholeNumber.test(symptomID))
                return;
              incidentTemplateDetailBloc.add(
                new IncidentTemplateDetailLoad(
                  new IncidentTemplateDetailParamsDAO({
                    instance,
                    templateID: Number(templateID),
                    symptomID: Number(symptomID),
                  }),
                ),
              );
            }}
          />
        );
      case 'Criticality':
      case 'Assigned_Engineer':
      case 'Configuration_Item':
      case 'Impact':
        return CommonFormControlWidget.autoFillDropDown({
          ...args,
          // Nothing more happens on a choice here, while onParentValueChange from args is still
          // passed for the relations.
          onValueChange: () => {},
        });
      case 'Workgroup':
        return CommonFormControlWidget.autoFillDropDown({
          ...args,
          onValueChange: (option) => {
            // The category field is drawn from the same controls and prefill, so a new workgroup
            // can affect it. The redraw follows only when the helper returns true, and it hands
            // the tree fields the workgroup then held in prefill.
            if (resetCategoryForWorkgroup(controls, prefill, option.value)) {
              redraw((n) => n + 1);
            }
          },
        });
      default:
        return null;
    }
  };

  // Custom fields take precedence. The fallback works on null or undefined, so the custom builder
  // must return one of these for a fixed field; any other result, even false, would stop it here.
  const buildFormFields = (field: ControlModelDAO): ReactNode =>
    CommonFormControlWidget.buildCustomFieldList({
      field,
      instanceCode: instance,
      onParentValueChange: onCallbackParentValueChange,
    }) ?? buildStaticFieldWidget(field);

  // Done while drawing, so the control is in the list before it is mapped. The lookup keeps it to
  // one: the array outlives redraws and remounts, and a later pass finds the control already
  // there.
  if (getFixedAssetsDAO && !getFormControlModel(controls, 'AssetAllocation')) {
    controls.push(assetAllocationControl(getFixedAssetsDAO));
  }
  return (
    <div className="incident-form__fields">{controls.map(buildFormFields)}</div>
  );
}
