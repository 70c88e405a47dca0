/*
 * Renders the approver's form over the gallery's sample request and checks which groups are built,
 * which may be changed and which have their key attached to a form. The widget fills the lists it
 * is given in place, so mount returns those same lists for the tests to read after rendering.
 * Options change the editable and visible groups, disable the form or pass in lists that are
 * already filled.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import {
  approverGalleryAttributes,
  approverGalleryListValues,
  builderGalleryStoredCells,
} from '@/core/dynamic_form/gallery/builder-gallery-catalog';
import { ApproverRequestFormWidget } from '@/core/dynamic_form/widgets/approver/approver-request-form-widget';
import { GeneralFailure } from '@/core/error/failures';
import { failed } from '@/core/usecases/usecase';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';
import { SRDropDownListDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/sr-drop-down-list-dao-impl';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';

// Groups: 81 the requester's (read-only), 91 and 92 approver groups of this
// level (92 a table with a stored row), 93 an approver group of a later level.
function mount(
  options: {
    disabled?: boolean;
    /**
     * Group ids. Left out, both id lists are 91 and 92, so an approver of this level sees and may
     * change both groups.
     */
    editable?: number[];
    visible?: number[];
    /**
     * Left out, the lists start empty and the widget builds the groups; passing the lists of an
     * earlier mount imitates a second view over them.
     */
    controlGroups?: ControlGroupsDAO[];
    formKeys?: FormKey[];
  } = {},
) {
  const controlGroups = options.controlGroups ?? [];
  const formKeys = options.formKeys ?? [];
  // One entry for each onPageLoad call, without its failure argument, so an empty list means that
  // the widget did not report.
  const loads: boolean[] = [];
  const view = render(
    <ApproverRequestFormWidget
      formData={
        new LogServiceRequestDAO({
          customAttributes: approverGalleryAttributes().map((a) =>
            ServiceRequestCustomAttributesDAOImpl.fromJson(a),
          ),
          listValues: approverGalleryListValues().map((v) =>
            SRDropDownListDAOImpl.fromJson(v),
          ),
          tempSRID: '5501',
        })
      }
      multiValueAttributes={builderGalleryStoredCells().map((c) =>
        SRMultiValueAttributeDAOImpl.fromJson(c),
      )}
      controlGroups={controlGroups}
      formKeys={formKeys}
      isApproverFormDisabled={options.disabled ?? false}
      onPageLoad={(loaded) => loads.push(loaded)}
      instance="IT"
      editableGroupIds={options.editable ?? [91, 92]}
      visibleGroupIds={options.visible ?? [91, 92]}
      ticketID={5501}
      createUploadBloc={() =>
        new UploadAttachmentBloc({
          // Answers any upload with a failure, so no test depends on a network.
          call: () => Promise.resolve(failed(new GeneralFailure('offline'))),
        })
      }
    />,
  );
  return { controlGroups, formKeys, loads, view };
}

/**
 * A key has a current form only once a rendered form has taken it, so this must be read after
 * mounting.
 */
const attached = (groups: ControlGroupsDAO[]) =>
  groups.filter((g) => g.formKey.currentForm !== null).map((g) => g.groupID);
/**
 * Counts rows with a Delete cell. An undefined group gives 0, the same as a group whose rows have
 * no such cell.
 */
const deleteCells = (group: ControlGroupsDAO | undefined) =>
  (group?.multiValueRows ?? []).filter((row) => row.has('Delete')).length;

describe('ApproverRequestFormWidget', () => {
  it("shows this level's groups, lets only approver groups change and attaches only their keys", () => {
    const { controlGroups, formKeys, loads } = mount();
    // Group 93 is missing because its id is not among the visible ones; 81 is not an approver
    // group, so those ids do not apply to it.
    expect(controlGroups.map((g) => g.groupID)).toEqual([81, 91, 92]);
    // Three groups but two keys: the requester's read-only group adds none to the list.
    expect(formKeys).toHaveLength(2);
    expect(attached(controlGroups)).toEqual([91, 92]);
    // Searches the controls of all groups for one attribute. An unknown id gives undefined, which
    // matches neither true nor false below.
    const disabled = (id: number) =>
      controlGroups
        .flatMap((g) => g.controlModelList)
        .find((c) => c.attributeID === id)?.customFieldConfiguration.disabled;
    expect([disabled(8101), disabled(9101), disabled(9201)]).toEqual([
      true,
      false,
      false,
    ]);
    // Group 92 has one stored row, and that row can be deleted while the group is editable.
    expect(deleteCells(controlGroups.find((g) => g.groupID === 92))).toBe(1);
    expect(
      screen.getByTestId('mv-table.92.add').getAttribute('aria-disabled'),
    ).toBe('false');
    // Checks the number of reports too: a second call would make this two entries.
    expect(loads).toEqual([true]);
  });

  it('a disabled form attaches no key and its tables have no Delete cells', () => {
    // The editable ids still name 91 and 92 here, so this shows that disabling the form overrides
    // them.
    const { controlGroups } = mount({ disabled: true });
    expect(attached(controlGroups)).toEqual([]);
    expect(deleteCells(controlGroups.find((g) => g.groupID === 92))).toBe(0);
    // The Add control is still rendered and only marked as disabled, so it has to be found before
    // its attribute is read.
    expect(
      screen.getByTestId('mv-table.92.add').getAttribute('aria-disabled'),
    ).toBe('true');
  });

  it('a visible group this approver may not change keeps its key unattached', () => {
    const { controlGroups, formKeys } = mount({ editable: [92] });
    // toContain compares by identity, so the list must hold the group's own key object. Code that
    // walks formKeys therefore meets keys without a current form.
    expect(formKeys).toContain(
      controlGroups.find((g) => g.groupID === 91)!.formKey,
    );
    expect(attached(controlGroups)).toEqual([92]);
  });

  it('no visible ids hide every approver group', () => {
    // An empty list means no approver group at all, not that the filter is off; the requester's
    // group 81 remains.
    const { controlGroups } = mount({ visible: [] });
    expect(controlGroups.map((g) => g.groupID)).toEqual([81]);
  });

  it('a second view over filled lists builds nothing and does not report again', () => {
    const first = mount();
    // The filled lists outlive the view because they belong to the caller, and unmounting leaves
    // only the second view on the screen.
    first.view.unmount();
    const again = mount({
      controlGroups: first.controlGroups,
      formKeys: first.formKeys,
    });
    // Still 3 groups and 2 keys, where building again on top of the old ones would give 6 and 4.
    expect(again.controlGroups).toHaveLength(3);
    expect(again.formKeys).toHaveLength(2);
    // Only the view that found the group list empty reports, so the second one stays silent.
    expect(again.loads).toEqual([]);
  });
});
