import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { RequestFieldView } from '@/core/dynamic_form/widgets/request/request-field-view';

/**
 * The view of one control in the form gallery: the service-request form's
 * own table from a kind to its view.
 */
export function GalleryFieldView({
  field,
  onParentValueChange,
}: {
  field: ControlModelDAO;
  onParentValueChange: (change: ControlRelationalModel) => void;
}) {
  return (
    <RequestFieldView
      field={field}
      onParentValueChange={onParentValueChange}
      instance="IT"
    />
  );
}
