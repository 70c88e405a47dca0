import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { AssetAllocationFormField } from '@/core/dynamic_form/widgets/controls/asset-allocation-form-field';
import { DropDownFormField } from '@/core/dynamic_form/widgets/controls/drop-down-form-field';
import { LocationSearchField } from '@/core/dynamic_form/widgets/controls/location-search-field';
import { TextAreaFormField } from '@/core/dynamic_form/widgets/controls/text-area-form-field';
import { UserSearchFormField } from '@/core/dynamic_form/widgets/controls/user-search-form-field';
import { EnumToString } from '@/core/util/enum-to-string';
import { SRStaticFieldControl } from '@/core/util/enums/sr-static-field-control';

export interface LogRequestStaticListWidgetProps {
  /** One fixed control of the service-request form. */
  control: ControlModelDAO;
  /** The catalog's "SupportFunction": the instance code of the lookups. */
  instance: string;
  /** Test ids of fixed controls, which have no attribute id of their own. */
  testId: string;
}

/**
 * The field view of one fixed control; none of them reports changes. The
 * location box stores the chosen location in the control itself.
 */
export function LogRequestStaticListWidget(
  props: LogRequestStaticListWidgetProps,
) {
  const view = staticView(props);
  return view === null ? null : <div data-testid={props.testId}>{view}</div>;
}

function staticView({
  control,
  instance,
  testId,
}: LogRequestStaticListWidgetProps) {
  switch (
    EnumToString.fromString(SRStaticFieldControl.values, control.fBControlType)
  ) {
    case 'AssetAllocation':
      return (
        <AssetAllocationFormField
          field={control}
          instanceCode={instance}
          pageName="SR"
        />
      );
    case 'LocationSelection':
      return (
        <LocationSearchField
          field={control}
          instance={instance}
          testId={`${testId}.location`}
        />
      );
    case 'CC':
      return <UserSearchFormField field={control} instanceCode={instance} />;
    case 'UserAttribute':
      return (
        <DropDownFormField key={String(control.attributeID)} field={control} />
      );
    case 'TextField':
      return <TextAreaFormField field={control} />;
    default:
      return null;
  }
}
