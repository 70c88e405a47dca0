/*
 * Taps through the location, customer, user, asset and category controls by test id and checks
 * what each one stores in its control, shows in its box and passes to its callbacks. `control`
 * builds a real model with attribute ID 5, so the ids start with `form-field.5`; a control
 * rendered without a model has its own root, such as `customer-search`. No lookup page is opened:
 * the first three kinds get their answer from a spy on `RouteGenerator.push`, the asset and
 * category fields from a mock opener passed as a prop. `inForm` adds a surrounding form, so a test
 * can run the check and then read the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type AssetListControlValue,
  locationValue,
} from '@/core/dynamic_form/entities/control-value';
import {
  CustomFieldConfiguration,
  type CustomFieldConfigurationInit,
} from '@/core/dynamic_form/entities/custom-field-configuration';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  AssetAllocationFormField,
  type OpenAssetPicker,
} from '@/core/dynamic_form/widgets/controls/asset-allocation-form-field';
import { CustomerSearchField } from '@/core/dynamic_form/widgets/controls/customer-search-field';
import { LocationSearchField } from '@/core/dynamic_form/widgets/controls/location-search-field';
import {
  type OpenCategoryPage,
  TreeControlFormField,
} from '@/core/dynamic_form/widgets/controls/tree-control-form-field';
import { UserSearchFormField } from '@/core/dynamic_form/widgets/controls/user-search-form-field';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import {
  SAMPLE_ASSET_COLUMNS,
  SAMPLE_ASSETS,
} from '@/features/asset_management/search_asset/data/sample-assets';

/**
 * A name made of markup characters; the customer test expects exactly these characters back as the
 * value of the input.
 */
const HOSTILE = '<img src=x onerror=window.__xss=1>';

/**
 * `config` is spread after the label, so a test can override any default of the configuration. The
 * stored value is null unless given, which is the empty state the mandatory checks start from.
 */
function control(
  label: string,
  config: Partial<CustomFieldConfigurationInit> = {},
  inputValue: ControlModelDAO['inputValue'] = null,
): ControlModelDAO {
  return new ControlModelDAO({
    attributeID: 5,
    inputValue,
    customFieldConfiguration: new CustomFieldConfiguration({
      label,
      ...config,
    }),
  });
}

/** Makes the next pushed route answer `result`; returns the spy. */
function routeAnswers(...results: unknown[]) {
  // Answers are used up in order, one for each opening, and `undefined` plays a lookup closed
  // without a choice. Once the queue is empty the spy calls the real `push`, so queue one answer
  // for each opening a test expects.
  const push = vi.spyOn(RouteGenerator, 'push');
  for (const result of results) push.mockResolvedValueOnce(result);
  return push;
}

async function tap(testId: string) {
  // The async form of `act` also waits for what the handler does after its `await`, so the chosen
  // value is stored and drawn before the next assertion. The click bubbles as in a browser: a tap
  // on the input or the clear mark also reaches the box around it.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

const text = (testId: string) =>
  screen.getByTestId<HTMLInputElement>(testId).value;
/**
 * Gives undefined when no message is drawn, so `toBeUndefined()` in the tests means that the field
 * shows no error.
 */
const error = () => screen.queryByTestId('form-field.5.error')?.textContent;

/** Renders `view` inside a form and returns that form's validate. */
function inForm(view: React.ReactNode) {
  const key = new FormKey();
  const rendered = render(<DynamicForm formKey={key}>{view}</DynamicForm>);
  // The result leaves through `valid` because `act` does not hand it back. Running inside `act`
  // means that the messages set by the check are already drawn when this returns. With no form
  // attached to the key it answers false, the same as a failed check.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = key.currentForm?.validate() ?? false;
    });
    return valid;
  };
  return { ...rendered, validate };
}

// Puts the real `push` back after each test, so an answer that was queued but not used, as in the
// disabled user box test, cannot reach the next one.
afterEach(() => vi.restoreAllMocks());

// The first render loads Ionic's components, which takes a while on a busy machine.
describe('the clear mark of the lookup boxes', { timeout: 20_000 }, () => {
  it('swallows the tap that cleared, and the next tap opens the lookup', async () => {
    const onChanged = vi.fn();
    const field = control('Location', {}, locationValue('Pune Head Office', 3));
    const push = routeAnswers(undefined);
    render(
      <LocationSearchField
        field={field}
        instance="ITS"
        onChanged={onChanged}
      />,
    );
    expect(text('form-field.5.input')).toBe('Pune Head Office');
    // One click runs two handlers: the button sets the mark and empties the box, then the click
    // bubbles to the box, which resets the mark and returns. That is why `push` is still unused
    // here, and why the single queued answer is left for the tap on the input below.
    await tap('form-field.5.clear');
    expect(push).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledWith(null);
    expect(field.inputValue).toBeNull();
    expect(text('form-field.5.input')).toBe('');
    await tap('form-field.5.input');
    expect(push).toHaveBeenCalledWith('/loadLocationMasterList', {
      arguments: 'ITS',
    });
  });
});

describe('LocationSearchField', () => {
  it('stores the chosen location and checks again at once; closing without one keeps both', async () => {
    const field = control('Site', { mandatory: true });
    const onChanged = vi.fn();
    // The first opening answers Berlin, the second closes without a choice.
    routeAnswers(new LocationList('Berlin Head Office', 12), undefined);
    const { validate } = inForm(
      <LocationSearchField
        field={field}
        instance="ITS"
        onChanged={onChanged}
      />,
    );
    expect(validate()).toBe(false);
    expect(error()).toBe('Please enter Site');
    await tap('form-field.5.input');
    // The message goes without another `validate()`, because choosing checks the new text at once.
    // The field passes that text as an argument; its `text` state still holds the old empty string
    // at that moment and would keep the message.
    expect(error()).toBeUndefined();
    expect(field.inputValue).toEqual(locationValue('Berlin Head Office', 12));
    expect(onChanged).toHaveBeenCalledTimes(1);
    await tap('form-field.5.input');
    // The second answer is not a `LocationList`, so the field returns before it touches the text,
    // the value or the callback.
    expect(text('form-field.5.input')).toBe('Berlin Head Office');
    expect(field.inputValue).toEqual(locationValue('Berlin Head Office', 12));
  });

  it('without a control is "Location", never mandatory', () => {
    const { validate } = inForm(<LocationSearchField instance="ITS" />);
    expect(screen.getByTestId('location-search.label').textContent).toBe(
      'Location',
    );
    // The box is empty, yet the check passes: without a configuration the field counts as not
    // mandatory.
    expect(validate()).toBe(true);
  });
});

describe('CustomerSearchField', () => {
  it('opens the lookup without an instance and shows the chosen name as text', async () => {
    const onChanged = vi.fn();
    const customer = new CustomerList(HOSTILE, 12);
    const push = routeAnswers(customer, undefined);
    render(<CustomerSearchField onChanged={onChanged} />);
    expect(screen.getByTestId('customer-search.label').textContent).toBe(
      'Customer',
    );
    await tap('customer-search.input');
    // Matches the path alone, so the test fails if the field starts to pass route arguments.
    expect(push).toHaveBeenCalledWith('/loadCustomerListPage');
    expect(text('customer-search.input')).toBe(HOSTILE);
    expect(onChanged).toHaveBeenCalledWith(customer);
    await tap('customer-search.input');
    // Still one call after two openings: closing the lookup without a choice reports nothing and
    // leaves the name in the box.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(text('customer-search.input')).toBe(HOSTILE);
  });
});

describe('UserSearchFormField', () => {
  it('stores the chosen user, and coming back without one empties it as "Clear" does', async () => {
    const field = control('CC User', {
      mandatory: true,
      userSearchIncludeInactive: true,
    });
    const onParentValueChange = vi.fn();
    const user = new UserSearchList(5, 'Ann Lee (E12)', null);
    // The second answer has a different effect here than in the location box: coming back without
    // a user removes the stored one.
    const push = routeAnswers(user, undefined);
    const { validate } = inForm(
      <UserSearchFormField
        field={field}
        instanceCode="ITS"
        onParentValueChange={onParentValueChange}
      />,
    );
    expect(
      screen.getByTestId<HTMLInputElement>('form-field.5.input').placeholder,
    ).toBe('Search');
    expect(validate()).toBe(false);
    expect(error()).toBe('Please select CC User');
    await tap('form-field.5.input');
    // The expected arguments repeat the instance code and the `userSearchIncludeInactive: true`
    // set on the control above.
    expect(push).toHaveBeenCalledWith('/userSearchListPage', {
      arguments: new UserSearchListPageParams('ITS', true),
    });
    // `toBe` asks for the very object the lookup answered. The location test compares with
    // `toEqual`, since that field builds a new value from the answer.
    expect(field.inputValue).toBe(user);
    expect(text('form-field.5.input')).toBe('Ann Lee (E12)');
    expect(field.textController?.text).toBe('Ann Lee (E12)');
    expect(error()).toBeUndefined();
    await tap('form-field.5.input');
    expect(field.inputValue).toBeNull();
    expect(text('form-field.5.input')).toBe('');
    // Covers both steps above: neither choosing a user nor emptying the box calls the parent
    // callback.
    expect(onParentValueChange).not.toHaveBeenCalled();
  });

  it('shows a stored text; disabled it has no clear mark, opens nothing and still checks', async () => {
    const push = routeAnswers(undefined);
    const stored = control(
      'Caller',
      { disabled: true, hint: 'Pick one' },
      'Bo Tan',
    );
    render(<UserSearchFormField field={stored} instanceCode="ITS" />);
    expect(text('form-field.5.input')).toBe('Bo Tan');
    expect(screen.queryByTestId('form-field.5.clear')).toBeNull();
    await tap('form-field.5.input');
    expect(push).not.toHaveBeenCalled();
  });

  // Being disabled does not lift the mandatory rule: the user cannot fill the box, but the form
  // stays invalid while it is empty.
  it('a disabled, mandatory and empty box fails the check', () => {
    const field = control('Caller', { disabled: true, mandatory: true });
    const { validate } = inForm(
      <UserSearchFormField field={field} instanceCode="ITS" />,
    );
    expect(validate()).toBe(false);
    expect(error()).toBe('Please select Caller');
  });
});

describe('AssetAllocationFormField', () => {
  // The second of these assets has no host name, which gives the empty last cell expected in the
  // table test.
  const chosen: AssetListControlValue = {
    kind: 'assets',
    selectedList: [SAMPLE_ASSETS[0]!, SAMPLE_ASSETS[2]!],
    columnDetails: SAMPLE_ASSET_COLUMNS,
  };

  // The control is mandatory in each of these tests. The picker mock has no answer of its own, so
  // a test that opens it must queue one first.
  function field(value: AssetListControlValue | null, disabled = false) {
    const asset = control('Assets', { mandatory: true, disabled }, value);
    const openPicker = vi.fn<OpenAssetPicker>();
    const view = inForm(
      <AssetAllocationFormField
        field={asset}
        instanceCode="ITS"
        pageName="LogTicket"
        openPicker={openPicker}
      />,
    );
    return { asset, openPicker, ...view };
  }

  // Reads the table anew on each call, one array of cell texts for each row, and gives an empty
  // array when no table is drawn.
  const cells = () =>
    screen
      .queryAllByTestId('form-field.5.table.row')
      .map((row) =>
        [...row.querySelectorAll('td')].map((td) => td.textContent),
      );

  it('shows the chosen assets in a table, an absent cell empty', () => {
    field(chosen);
    expect(
      [...screen.getByTestId('form-field.5.table').querySelectorAll('th')].map(
        (th) => th.textContent,
      ),
    ).toEqual([
      'Asset ID',
      'Category',
      'Location',
      'Asset Code',
      'Serial Number',
      'Host Name',
    ]);
    expect(cells()).toEqual([
      [
        '4711',
        'Laptop',
        'Pune Head Office',
        'LT-4711',
        'SN-99812',
        'PUN-LT-4711',
      ],
      ['5120', 'Monitor', 'Pune Head Office', 'MN-5120', 'SN-30211', ''],
    ]);
  });

  it('hands the picker its value, label, instance and page, and keeps what it answers', async () => {
    const { asset, openPicker, validate } = field(null);
    expect(validate()).toBe(false);
    expect(error()).toBe('Please select Assets');
    // A picker closed without a choice answers the value it was given.
    openPicker.mockResolvedValueOnce(null).mockResolvedValueOnce(chosen);
    await tap('form-field.5.input');
    expect(openPicker).toHaveBeenLastCalledWith({
      initialValue: null,
      title: 'Assets',
      instance: 'ITS',
      pageName: 'LogTicket',
    });
    // The first answer, null, equals the initial value, so the field stays empty and the message
    // from the earlier check remains. The second answer then fills it and removes the message.
    expect(asset.inputValue).toBeNull();
    expect(error()).toBe('Please select Assets');
    await tap('form-field.5.input');
    expect(asset.inputValue).toBe(chosen);
    expect(cells()).toHaveLength(2);
    expect(error()).toBeUndefined();
  });

  it('an empty selection shows no table, passes the check and can be cleared', async () => {
    const { asset, openPicker, validate } = field({
      ...chosen,
      selectedList: [],
    });
    expect(screen.queryByTestId('form-field.5.table')).toBeNull();
    // A value with zero assets still counts as a value, so the mandatory check passes. Only after
    // the clear mark has set the value to null does the same check fail.
    expect(validate()).toBe(true);
    await tap('form-field.5.clear');
    expect(asset.inputValue).toBeNull();
    expect(openPicker).not.toHaveBeenCalled();
    expect(validate()).toBe(false);
  });

  it('disabled: the table shows, no clear mark, nothing opens, the check applies', async () => {
    const { openPicker, validate } = field(chosen, true);
    expect(cells()).toHaveLength(2);
    expect(screen.queryByTestId('form-field.5.clear')).toBeNull();
    // This tap goes to the box itself and not to the input inside it, so the box has to refuse the
    // opening.
    await tap('form-field.5.box');
    expect(openPicker).not.toHaveBeenCalled();
    expect(validate()).toBe(true);
  });
});

describe('TreeControlFormField', () => {
  function tree(config: Partial<CustomFieldConfigurationInit> = {}) {
    const category = control('Category', { mandatory: true, ...config });
    const onChange = vi.fn();
    // The promise carries no choice and resolves at once. The chosen node comes back through the
    // `onNodeSelected` callback handed over at the opening, so `choose` has an effect only after a
    // tap has opened the page.
    const openCategoryPage = vi.fn<OpenCategoryPage>(() => Promise.resolve());
    const view = inForm(
      <TreeControlFormField
        field={category}
        controlType="Category"
        onChange={onChange}
        workgroupID={3}
        customerId={7}
        allowParrentNodeSelection={false}
        instanceCode="ITS"
        openCategoryPage={openCategoryPage}
      />,
    );
    /** The node callback of the last opening of the page. */
    const choose = (node: TreeNode) =>
      act(() => openCategoryPage.mock.lastCall?.[0].onNodeSelected(node));
    return { category, onChange, openCategoryPage, choose, ...view };
  }

  it('shows the chosen node by its data, stores it and clears the message', async () => {
    const { category, onChange, openCategoryPage, choose, validate } = tree();
    expect(validate()).toBe(false);
    expect(error()).toBe('Please select Category');
    await tap('form-field.5.input');
    expect(openCategoryPage.mock.lastCall?.[0]).toMatchObject({
      controlType: 'Category',
      classficationList: [],
      workgroupID: 3,
      customerId: 7,
      caption: 'Category',
      allowParrentNodeSelection: false,
      instanceCode: 'ITS',
    });
    // The name and the last argument differ on purpose: the box must show "Hardware > Printer",
    // not "Printer".
    const node = new TreeNode('12', 'Printer', [], false, 'Hardware > Printer');
    choose(node);
    expect(text('form-field.5.input')).toBe('Hardware > Printer');
    expect(category.inputValue).toBe(node);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(error()).toBeUndefined();
  });

  it('clears without a report, and the cleared tap opens nothing', async () => {
    const { category, onChange, openCategoryPage, choose } = tree();
    await tap('form-field.5.input');
    choose(new TreeNode('12', 'Printer'));
    // The opening and the choice above were already counted. Both mocks are reset so that the
    // assertions below see only what the clear mark causes; the opener keeps its resolved promise.
    onChange.mockClear();
    openCategoryPage.mockClear();
    await tap('form-field.5.clear');
    expect(category.inputValue).toBeNull();
    expect(text('form-field.5.input')).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    expect(openCategoryPage).not.toHaveBeenCalled();
    await tap('form-field.5.input');
    expect(openCategoryPage).toHaveBeenCalledTimes(1);
  });
});
