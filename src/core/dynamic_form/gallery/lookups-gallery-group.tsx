/*
 * Shows five lookup fields inside one form and, below them, a text panel with the value each
 * currently holds. The control models are created once and given to the fields, and a timer reads
 * the same models back to build the panel's text. The classification tree gets its entries from a
 * master data request made on mount, while the other fields render without waiting for it. The
 * form key belongs to the caller, which can thus reach this form from outside.
 */
import { useEffect, useState } from 'react';

import { sl } from '@/core/di/service-locator';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  controlValueText,
} from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import { AssetAllocationFormField } from '@/core/dynamic_form/widgets/controls/asset-allocation-form-field';
import { LocationSearchField } from '@/core/dynamic_form/widgets/controls/location-search-field';
import { SymptomSearchField } from '@/core/dynamic_form/widgets/controls/symptom-search-field';
import { TreeControlFormField } from '@/core/dynamic_form/widgets/controls/tree-control-form-field';
import { UserSearchFormField } from '@/core/dynamic_form/widgets/controls/user-search-form-field';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { GetIMMasterDataParams } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
import { GET_IM_MASTER_DATA_USE_CASE } from '@/features/common/get_incident_master/get-incident-master-dependency';

/** The tenant the lookups search in. */
export const LOOKUPS_INSTANCE = 'ITS';
/**
 * The longest the panel lags behind a field, in milliseconds, apart from rendering time.
 */
const REFRESH_MS = 250;

/**
 * Makes a mandatory control whose model and configuration share one id, so the two can't drift
 * apart.
 */
function control(
  attributeID: number,
  fBControlType: string,
  label: string,
): ControlModelDAO {
  return new ControlModelDAO({
    attributeID,
    fBControlType,
    customFieldConfiguration: new CustomFieldConfiguration({
      id: attributeID,
      label,
      mandatory: true,
    }),
  });
}

/**
 * Each call makes new models, so the component must call it once and keep the result. The order of
 * the keys is also the order of the lines in the values panel.
 */
function lookupControls() {
  return {
    location: control(901, 'LocationSelection', 'Location'),
    cc: control(902, 'USER_SEARCH', 'CC User'),
    assets: control(903, 'AssetAllocation', 'Assets'),
    symptom: control(904, 'Symptom', 'Symptom'),
    category: control(905, 'Classification', 'Classification'),
  };
}

/** What a lookup value shows in the values panel; assets by their codes. */
function valueText(value: ControlValue | null): string {
  // The null test has to come before the 'in' test: typeof null is also 'object', and 'in' throws
  // on null.
  if (
    typeof value === 'object' &&
    value !== null &&
    'kind' in value &&
    value.kind === 'assets'
  ) {
    // An asset without a code still takes its place in the list: codes A1, null and B2 give "A1, ,
    // B2".
    return value.selectedList.map((asset) => asset.assetCode ?? '').join(', ');
  }
  // A null result becomes an empty string, so the panel shows "Location = " and not "Location =
  // null".
  return controlValueText(value) ?? '';
}

/**
 * The lookup fields of the forms in one group: location, a CC user, assets,
 * symptom and classification (from the instance's master data), with the
 * value each holds.
 */
export function LookupsGalleryGroup({ formKey }: { formKey: FormKey }) {
  // The function itself is passed, not its result, so React calls it on the first render alone.
  // The fields and the timer then share the same models across renders.
  const [controls] = useState(lookupControls);
  const [classifications, setClassifications] = useState<
    readonly IMClassificationsDAO[]
  >([]);
  const [values, setValues] = useState('');

  // Fetches the classifications once per mount; the flag stops an answer that arrives after
  // unmount from setting state.
  useEffect(() => {
    let live = true;
    void sl
      .get(GET_IM_MASTER_DATA_USE_CASE)
      .call(new GetIMMasterDataParams(LOOKUPS_INSTANCE, 'LogTicket'))
      .then((result) => {
        // Without a session the tree stays empty; the page says so.
        if (live && result.ok) setClassifications(result.value.classifications);
      });
    return () => {
      live = false;
    };
  }, []);

  // The panel polls because it reads inputValue from plain model objects, and a change there does
  // not by itself make this component render.
  useEffect(() => {
    // Builds one "label = value" line per control. While no value changes the string stays equal,
    // and React then skips the update, so an idle panel costs little.
    const read = () =>
      setValues(
        Object.values(controls)
          .map(
            (c) =>
              `${c.customFieldConfiguration.label} = ${valueText(c.inputValue)}`,
          )
          .join('\n'),
      );
    // Reads once straight away, so the panel is not blank for the first 250 ms.
    read();
    const timer = setInterval(read, REFRESH_MS);
    // Without this the interval would go on reading and setting state after unmount.
    return () => clearInterval(timer);
  }, [controls]);

  return (
    <GroupFormField
      expandable
      title="Lookups"
      testId="gallery-form.group.lookups"
    >
      <DynamicForm formKey={formKey}>
        <LocationSearchField
          field={controls.location}
          instance={LOOKUPS_INSTANCE}
        />
        <UserSearchFormField
          field={controls.cc}
          instanceCode={LOOKUPS_INSTANCE}
        />
        <AssetAllocationFormField
          field={controls.assets}
          instanceCode={LOOKUPS_INSTANCE}
          pageName="SR"
        />
        <SymptomSearchField
          field={controls.symptom}
          instance={LOOKUPS_INSTANCE}
          onChange={() => undefined}
        />
        <TreeControlFormField
          field={controls.category}
          controlType="Classification"
          classficationList={classifications}
          onChange={() => undefined}
          workgroupID={null}
          customerId={0}
          allowParrentNodeSelection={false}
          instanceCode={LOOKUPS_INSTANCE}
        />
      </DynamicForm>
      <pre
        data-testid="gallery-form.lookups.values"
        style={{ whiteSpace: 'pre-wrap', fontSize: 12, padding: '0 20px' }}
      >
        {values}
      </pre>
    </GroupFormField>
  );
}
