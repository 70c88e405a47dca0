/*
 * Checks that a refused submit scrolls to the first field in error and to no other. Two real forms
 * are rendered, the first valid and the second with two refused fields, and a stub on the element
 * prototype records each scroll. The reveal is requested in the same step as the validation,
 * before the error texts are drawn, so the test also covers the wait for the next frame.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { revealRefusedField } from '@/core/dynamic_form/widgets/common/reveal-refused-field';
import { TextBoxFormField } from '@/core/dynamic_form/widgets/controls/text-box-form-field';

/**
 * Builds a text control; the id ends up in the test id that the assertion looks for, such as
 * form-field.2.
 */
const field = (attributeID: number, mandatory: boolean) =>
  new ControlModelDAO({
    attributeID,
    fBControlType: 'TEXT',
    customFieldConfiguration: new CustomFieldConfiguration({
      label: `Field ${attributeID}`,
      mandatory,
    }),
  });

describe('a refused submit', () => {
  it('brings the first refused field into view, once its text is drawn', async () => {
    const scrolled: string[] = [];
    // jsdom lays nothing out: record which element would be scrolled to.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-testid') ?? '');
    };
    // Both forms must be rendered before their keys are used, as currentForm is read without a
    // null check below.
    const keys = [new FormKey(), new FormKey()];
    const view = render(
      <>
        <DynamicForm formKey={keys[0]}>
          <TextBoxFormField field={field(1, false)} />
        </DynamicForm>
        <DynamicForm formKey={keys[1]}>
          <TextBoxFormField field={field(2, true)} />
          <TextBoxFormField field={field(3, true)} />
        </DynamicForm>
      </>,
    );
    act(() => {
      // Each form is validated without stopping at a failure, so fields 2 and 3 both carry an
      // error when the frame arrives.
      for (const key of keys) key.currentForm!.validate();
      revealRefusedField();
    });
    // This frame is requested after the one in revealRefusedField, so that callback has already
    // run when the promise resolves.
    await act(() => new Promise(requestAnimationFrame));
    // Field 1 is optional and passes. Comparing the whole array also proves that field 3 was not
    // scrolled to.
    expect(scrolled).toEqual(['form-field.2']);
    view.unmount();
    // The stub sits on a shared prototype and would otherwise stay in place for later tests.
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
  });
});
