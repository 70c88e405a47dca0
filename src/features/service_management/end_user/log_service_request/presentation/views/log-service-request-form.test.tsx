/*
 * Drives the real request form through its button and tabs, with real blocs over fake use cases.
 * Each test renders the form, types into attribute 1, presses the button and then looks at the
 * events that reached the request bloc, the snack bar text and the button's state. The cases cover
 * a catalog with approvals, a failed approver load, controls left untouched, and a catalog without
 * approvals. Global variables and spies are reset around each test, so no state passes from one to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { GeneralFailure, type Failure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { GetApproversResponseDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-response-dao';
import { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import {
  GenerateRequestToGetApprovals,
  LogOrUpdateServiceEvent,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import { LogServiceRequestForm } from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-request-form';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

/**
 * Builds a new definition on each call, parsed from server-style JSON. Its single attribute has ID
 * 1 and is mandatory, so an empty form is refused, and its input is found as `form-field.1.input`.
 */
const definition = () =>
  LogServiceRequestDAOImpl.fromJson({
    CatalogDetails: {
      CatalogDetail: {
        OrgID: 1,
        CatalogID: 77,
        CatalogName: 'Laptop Request',
        SupportFunction: 'ITS',
        CategoryID: 11,
        CategoryName: 'Laptops',
        NoOfApprovals: 1,
        Workgroupid: 4,
      },
      CustomAttributes: [
        {
          SR_CtAttribute_ID: 1,
          SR_CtAttribute_Name: 'Justification',
          DisplayName: 'Justification',
          SR_CtAttribute_IsMadatory: true,
          SR_CtAttribute_MaxLength: 200,
          Group_ID: 1,
          Group_Name: 'Request details',
          IsMultivalued: 'false',
          FBControlType: 'TEXT',
          SR_AttributeValue_UpdatedBy: 'EndUser',
          IsApproverGroup: false,
        },
      ],
      TempGUID: 'guid-1',
    },
  });

const user = new UserDetailsDAO({ userId: '1005', location: '4' });

/**
 * Wires both blocs for one test. The caller supplies the approver load, so a test can hold it
 * back, fail it or complete it; the save always succeeds with the message 'ok'.
 */
function blocs(approvers: () => Promise<Result<GetApproversResponseDAO>>) {
  const bloc = new LogServiceRequestBloc(
    {
      call: async () => failed(new GeneralFailure('not asked')),
      getUserDetails: async () => null,
      getHasApproval: async () => success(true),
    },
    {
      call: async () =>
        success(new LogOrUpdateServiceResponseDAO(new CatalogDetailsDOA('ok'))),
    },
    { call: async () => failed(new GeneralFailure('not asked')) },
  );
  const events: unknown[] = [];
  // The real method is bound before the spy replaces it. Calling `bloc.add` inside the mock would
  // call the mock again without end.
  const add = bloc.add.bind(bloc);
  // Events are recorded and still passed on, so the bloc emits its states and the form reacts as
  // usual.
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    events.push(event);
    return add(event);
  });
  const approverBloc = new RequestApproverBloc({ call: approvers });
  return { bloc, approverBloc, events };
}

const button = () => screen.getByTestId('log-service-request.submit');
/** Ionic reflects `disabled` on its element as a property or an attribute. */
const isOff = () =>
  button().getAttribute('disabled') !== null ||
  Reflect.get(button(), 'disabled') === true;
/**
 * The async `act` lets promises started by the click settle and React render their results before
 * the test goes on.
 */
const press = async () => {
  await act(async () => fireEvent.click(button()));
};
/**
 * Sets the text of attribute 1, the mandatory field in both definitions used here.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('form-field.1.input'), {
    target: { value: text },
  });

/**
 * The spy has no replacement, so the real snack bar still runs while its messages are recorded.
 */
let shown: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The form reads its button colour from the global variables, so they start afresh for each
  // test.
  GlobalVariables.resetForTesting();
  shown = vi.spyOn(snackBar, 'showCustomSnackBar');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Each test draws the real form builder's form: slow on a busy machine.
describe('LogServiceRequestForm with approvals', { timeout: 20_000 }, () => {
  it('goes Next → approver tab → Submit, waits for the levels, and back to "SR Details"', async () => {
    // Takes over the promise's `resolve` once the approvals are asked for. Until the test calls
    // it, the load stays pending, which makes the waiting state observable.
    let answer: (result: Result<GetApproversResponseDAO>) => void = () =>
      undefined;
    const level = new ActivitiesDAO({
      title: 'Level 1',
      approverRole: 'EndUser',
    });
    const { bloc, approverBloc, events } = blocs(
      () => new Promise((resolve) => (answer = resolve)),
    );
    render(
      <LogServiceRequestForm
        definition={definition()}
        userDetails={user}
        hasApproval
        bloc={bloc}
        approverBloc={approverBloc}
        approverViews={{ photo: () => null }}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'SR Details',
      'Approver Details',
    ]);
    expect(button().textContent).toBe('Next');

    // The mandatory field is still empty, so validation stops the press: a message is shown and no
    // event reaches the bloc.
    await press();
    expect(shown).toHaveBeenLastCalledWith(
      'There are some validation errors, please enter valid data',
    );
    expect(events).toEqual([]);

    type('New starter');
    await press();
    // One press gives the whole step: the event goes out, the bloc answers with the approvals
    // request, and the form moves to the second tab with "Submit".
    expect(events[0]).toBeInstanceOf(GenerateRequestToGetApprovals);
    expect(button().textContent).toBe('Submit');
    expect(
      screen
        .getByTestId('log-service-request.tab.1')
        .getAttribute('aria-selected'),
    ).toBe('true');
    // Loading: Submit waits for the levels.
    expect(isOff()).toBe(true);

    // Completes the held load with one EndUser level that has no approver yet. The button comes on
    // because the levels have arrived, not because they are complete.
    await act(async () =>
      answer(success(new GetApproversResponseDAO({ activities: [level] }))),
    );
    expect(isOff()).toBe(false);
    await press();
    expect(shown).toHaveBeenLastCalledWith('Specify the approver(Level 1)');
    // The form holds this same level object, so filling it in place is enough for the next press
    // to pass the approver check.
    level.approverUserID = '1001';
    await press();
    // The save is searched for by type because the approvals event was recorded before it.
    const save = events.find((e) => e instanceof LogOrUpdateServiceEvent);
    expect(save).toBeInstanceOf(LogOrUpdateServiceEvent);
    expect((save as LogOrUpdateServiceEvent).approverList).toEqual([level]);

    // Going back returns the button to "Next". The form panel was only hidden, not unmounted, so
    // the typed text is still there.
    fireEvent.click(screen.getByTestId('log-service-request.tab.0'));
    expect(button().textContent).toBe('Next');
    expect(screen.getByTestId('form-field.1.input')).toHaveProperty(
      'value',
      'New starter',
    );
  });

  // A failed load never marks the levels as ready. The button has already changed to "Submit" by
  // then, so the disabled state is what prevents a save without levels.
  it('keeps Submit off after a failed approver load', async () => {
    const failure: Failure = new GeneralFailure('Approvals down');
    const { bloc, approverBloc } = blocs(async () => failed(failure));
    render(
      <LogServiceRequestForm
        definition={definition()}
        userDetails={user}
        hasApproval
        bloc={bloc}
        approverBloc={approverBloc}
      />,
    );
    type('New starter');
    await press();
    expect(shown).toHaveBeenLastCalledWith('Approvals down');
    expect(button().textContent).toBe('Submit');
    expect(isOff()).toBe(true);
  });
});

/**
 * Four controls of different kinds with IDs from the index plus one: text 1, date 2, multi-select
 * 3, check box 4. Only the text field is mandatory, so the other three can be left alone and the
 * form still validates.
 */
const withUntouchedKinds = () => {
  const json = {
    CatalogDetails: {
      CatalogDetail: {
        OrgID: 1,
        CatalogID: 77,
        CatalogName: 'Laptop Request',
        SupportFunction: 'ITS',
        CategoryID: 11,
        CategoryName: 'Laptops',
        NoOfApprovals: 1,
        Workgroupid: 4,
      },
      TempGUID: 'guid-1',
      CustomAttributes: [
        ...(['TEXT', 'DATE', 'MULTIDROPDOWN', 'CHECKBOX'] as const).map(
          (kind, i) => ({
            SR_CtAttribute_ID: i + 1,
            SR_CtAttribute_Name: kind,
            DisplayName: kind,
            SR_CtAttribute_IsMadatory: i === 0,
            SR_CtAttribute_MaxLength: 200,
            Group_ID: 1,
            Group_Name: 'Request details',
            IsMultivalued: 'false',
            FBControlType: kind,
            SR_AttributeValue_UpdatedBy: 'EndUser',
            IsApproverGroup: false,
          }),
        ),
      ],
    },
  };
  return LogServiceRequestDAOImpl.fromJson(json);
};

describe(
  'LogServiceRequestForm: what an untouched control sends',
  { timeout: 20_000 },
  () => {
    it('an untouched date, multi-select or check box sends no record; a ticked box sends "true"', async () => {
      const { bloc, approverBloc, events } = blocs(async () =>
        failed(new GeneralFailure('not asked')),
      );
      render(
        <LogServiceRequestForm
          definition={withUntouchedKinds()}
          userDetails={user}
          hasApproval={false}
          bloc={bloc}
          approverBloc={approverBloc}
        />,
      );
      type('New starter');
      // Reads the latest event, so it can be called after each press. It throws if that event is
      // not a save, which keeps an older save from being checked by mistake. Each attribute is
      // reduced to its ID and value.
      const sent = () => {
        const save = events.at(-1);
        if (!(save instanceof LogOrUpdateServiceEvent)) throw new Error('none');
        return save.params.objSRServiceTicket.listCustomAttributes?.map((a) => [
          a.toJson().Attribute_ID,
          a.toJson().Attribute_Value,
        ]);
      };
      // Three of the four controls are untouched here, and only the record for ID 1 may appear.
      await press();
      expect(sent()).toEqual([[1, 'New starter']]);

      // Ticks the check box, ID 4. The form was not told it is saved, so the button still works
      // and a second press sends the request again, now with two records.
      fireEvent.click(screen.getByTestId('form-field.4.input'));
      await press();
      expect(sent()).toEqual([
        [1, 'New starter'],
        [4, 'true'],
      ]);
    });
  },
);

describe('LogServiceRequestForm without approvals', { timeout: 20_000 }, () => {
  it('has no tabs and saves at once with no levels; saved, the button stays off', async () => {
    const { bloc, approverBloc, events } = blocs(async () =>
      failed(new GeneralFailure('not asked')),
    );
    // Both renders share one definition object, so `isSaved` is the only prop that changes between
    // them.
    const form = definition();
    const { rerender } = render(
      <LogServiceRequestForm
        definition={form}
        userDetails={user}
        hasApproval={false}
        bloc={bloc}
        approverBloc={approverBloc}
      />,
    );
    // Without approvals the form starts in submit mode: there is no tab list, and the first press
    // saves instead of asking for levels.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(button().textContent).toBe('Submit');
    type('New starter');
    await press();
    const save = events[0];
    expect(save).toBeInstanceOf(LogOrUpdateServiceEvent);
    expect((save as LogOrUpdateServiceEvent).approverList).toEqual([]);
    // The parent reports the save through `isSaved`; the form does not switch its button off by
    // itself after sending.
    rerender(
      <LogServiceRequestForm
        definition={form}
        userDetails={user}
        hasApproval={false}
        bloc={bloc}
        approverBloc={approverBloc}
        isSaved
      />,
    );
    expect(isOff()).toBe(true);
  });
});
