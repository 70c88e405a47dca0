import { personOutline } from 'ionicons/icons';
import { useId, useState } from 'react';

import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type {
  AssetListControlValue,
  AssetRowValue,
  ControlValue,
} from '@/core/dynamic_form/entities/control-value';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import { LookupBox } from '@/core/dynamic_form/widgets/controls/lookup-box';
import { showAssetMangementPage } from '@/features/asset_management/search_asset/presentation/pages/show-asset-mangement-page';

/** Opens the asset picker; replaced in tests. */
export type OpenAssetPicker = typeof showAssetMangementPage;

export interface AssetAllocationFormFieldProps {
  field: ControlModelDAO;
  /** The form's instance code, handed to the picker. */
  instanceCode: string | null;
  /** "SR" from the service-request and approver forms, "LogTicket" from the incident form. */
  pageName: string;
  openPicker?: OpenAssetPicker;
}

function assetsOf(
  value: ControlValue | null | undefined,
): AssetListControlValue | null {
  return typeof value === 'object' &&
    value !== null &&
    'kind' in value &&
    value.kind === 'assets'
    ? value
    : null;
}

/** The six cells of a row, in column order; an absent value shows empty. */
const CELLS: readonly (keyof AssetRowValue)[] = [
  'assetID',
  'category',
  'assetLocation',
  'assetCode',
  'serialNumber',
  'hostName',
];

/**
 * The fixed asset field: a box that opens the asset picker and, under it,
 * the chosen assets as a table that scrolls sideways. The picker's answer
 * goes straight into the control; it is never reported as a change.
 */
export function AssetAllocationFormField({
  field,
  instanceCode,
  pageName,
  openPicker = showAssetMangementPage,
}: AssetAllocationFormFieldProps) {
  const id = useId();
  const testId = fieldTestId(field);
  const config = field.customFieldConfiguration;
  const [value, setValue] = useState(() => assetsOf(field.inputValue));
  const [error, setError] = useState<string | null>(null);

  // An empty selection is a value: only "nothing chosen" fails.
  const validate = () => {
    const message =
      config.mandatory && field.inputValue === null
        ? `Please select ${config.label}`
        : null;
    setError(message);
    return message;
  };
  useFormEntry({ validate });

  const open = async () => {
    const answer = await openPicker({
      initialValue: value,
      title: config.label,
      instance: instanceCode,
      pageName,
    });
    setValue(answer);
    field.inputValue = answer;
    validate();
  };

  return (
    <LookupBox
      id={id}
      label={config.label}
      mandatory={config.mandatory}
      testId={testId}
      text=""
      hint="Select"
      disabled={config.disabled}
      showClear={field.inputValue !== null && !config.disabled}
      trailingIcon={personOutline}
      error={error}
      onOpen={() => void open()}
      onClear={() => {
        field.inputValue = null;
        setValue(null);
      }}
    >
      {value !== null && value.selectedList.length > 0 && (
        // The table scrolls sideways: the keyboard scrolls it once it has
        // the focus.
        <div
          className="asset-table"
          data-testid={`${testId}.table`}
          role="region"
          aria-label={config.label ?? 'Assets'}
          tabIndex={0}
        >
          <table>
            <thead>
              <tr>
                {value.columnDetails.map((column, i) => (
                  <th key={i} scope="col">
                    {column.keyField ?? ''}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {value.selectedList.map((asset, row) => (
                <tr key={row} data-testid={`${testId}.table.row`}>
                  {CELLS.map((cell) => (
                    <td key={cell}>{asset[cell] ?? ''}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </LookupBox>
  );
}
