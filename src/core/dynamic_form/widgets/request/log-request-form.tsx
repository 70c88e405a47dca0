import { useMemo, useState } from 'react';

import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import type { RelationGroup } from '@/core/dynamic_form/engine/relation-group';
import {
  type AttachmentTap,
  RequestFieldView,
} from '@/core/dynamic_form/widgets/request/request-field-view';

export interface LogRequestFormProps {
  /** The group's controls, relation edges and option pool (shared with the screen). */
  group: RelationGroup;
  instance: string;
  onAttachmentTap?: AttachmentTap;
  /** Replaced in tests; the service-request engine by default. */
  engine?: FormRelationEngine;
}

/**
 * The controls of one ordinary group of the service-request (and approver)
 * form, one view each in list order. Every change a view reports runs the
 * relation engine over this group, and the group is drawn again once.
 */
export function LogRequestForm({
  group,
  instance,
  onAttachmentTap,
  engine,
}: LogRequestFormProps) {
  const relationEngine = useMemo(
    () => engine ?? new FormRelationEngine(EngineVariants.serviceRequest),
    [engine],
  );
  const [, redraw] = useState(0);
  const onCallbackParentValueChange = (change: ControlRelationalModel) => {
    relationEngine.onCallbackParentValueChange(group, change);
    redraw((n) => n + 1);
  };
  return (
    <>
      {group.controlModelList.map((control, index) => (
        <RequestFieldView
          key={control.attributeID ?? `control-${index}`}
          field={control}
          onParentValueChange={onCallbackParentValueChange}
          instance={instance}
          onAttachmentTap={onAttachmentTap}
        />
      ))}
    </>
  );
}
