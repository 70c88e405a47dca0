/*
 * Joins a form control to the category page: the box opens the page with the tree settings from
 * its props, and the node handed back becomes the control's value. The shown text lives in a
 * mutable controller apart from that value, so the two are changed together and a redraw follows.
 * The form gets a check but no save step, since the value is written at the moment of choosing or
 * clearing.
 */
import { caretDown } from 'ionicons/icons';
import { useId, useLayoutEffect, useState } from 'react';

import type {
  ControlModelDAO,
  TextController,
} from '@/core/dynamic_form/entities/control-model-dao';
import { controlValueText } from '@/core/dynamic_form/entities/control-value';
import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import { LookupBox } from '@/core/dynamic_form/widgets/controls/lookup-box';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { showGetIncidentCategoryPage } from '@/features/incident_management/search_category/presentation/pages/show-get-incident-category-page';

/** Opens the category page; replaced in tests. */
export type OpenCategoryPage = typeof showGetIncidentCategoryPage;

export interface TreeControlFormFieldProps {
  field: ControlModelDAO;
  /** "Category" or "Classification": which tree the page shows. */
  controlType: string;
  classficationList?: readonly IMClassificationsDAO[];
  /**
   * Called with the chosen node once the control holds it; clearing the box does not call it.
   */
  onChange: (node: TreeNode) => void;
  workgroupID: number | null;
  customerId: number;
  allowParrentNodeSelection: boolean;
  instanceCode: string | null;
  openCategoryPage?: OpenCategoryPage;
}

/**
 * The incident form's Category and Classification box: opens the category
 * page, and the node chosen there becomes the control's value, shown by its
 * data. Going back from the page changes nothing.
 */
export function TreeControlFormField({
  field,
  controlType,
  classficationList = [],
  onChange,
  workgroupID,
  customerId,
  allowParrentNodeSelection,
  instanceCode,
  openCategoryPage = showGetIncidentCategoryPage,
}: TreeControlFormFieldProps) {
  const id = useId();
  const testId = fieldTestId(field);
  const config = field.customFieldConfiguration;
  // Read on the first render only; a value without a text starts as an empty box.
  const [controller] = useState<TextController>(() => ({
    text: controlValueText(field.inputValue) ?? '',
  }));
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);

  useLayoutEffect(() => {
    field.textController = controller;
  }, [field, controller]);

  // The value counts, not the shown text.
  const validate = () => {
    // Null alone counts as missing. Any stored node passes, even one whose data is null and which
    // is shown as an empty box.
    const message =
      config.mandatory && field.inputValue === null
        ? `Please select ${config.label}`
        : null;
    setError(message);
    return message;
  };
  useFormEntry({ validate });

  // The control is updated before onChange, so a parent that reads it there finds the new node.
  // The check comes after the value is stored and so removes an earlier "Please select" message.
  const onNode = (node: TreeNode) => {
    controller.text = node.data ?? '';
    field.inputValue = node;
    onChange(node);
    redraw((n) => n + 1);
    validate();
  };

  return (
    <LookupBox
      id={id}
      label={config.label}
      mandatory={config.mandatory}
      testId={testId}
      text={controller.text}
      hint="Select"
      disabled={config.disabled}
      showClear={field.inputValue !== null && !config.disabled}
      trailingIcon={caretDown}
      wrap
      error={error}
      onOpen={() =>
        void openCategoryPage({
          controlType,
          classficationList,
          onNodeSelected: onNode,
          workgroupID,
          customerId,
          caption: config.label,
          allowParrentNodeSelection,
          instanceCode,
        })
      }
      onClear={() => {
        // The value goes back to null, not "", because both the check and the clear button test
        // for null. No check runs here, so a mandatory box that has been cleared gets its message
        // at the form's next check.
        controller.text = '';
        field.inputValue = null;
        redraw((n) => n + 1);
      }}
    />
  );
}
