/*
 * Tests the approver details from the outgoing request to the bloc's end state. The record tests
 * feed JSON straight to the response reader, while the request and bloc tests send an event
 * through a stack with a fake transport and look at the post or the recorded states. The JSON
 * builders supply a complete reply, and a test overrides just the keys it is about. Events are
 * awaited before the state is read, since loading is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { GetApproverCatalogDetailsResponseDaoImpl } from '@/features/service_management/approver/get_catalog_details/data/models/get-approver-catalog-details-response-dao-impl';
import { GetApproverCatalogDetailsData } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-event';
import {
  GetApproverCatalogDetailsFailure,
  type GetApproverCatalogDetailsState,
  GetApproverCatalogDetailsSuccess,
} from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-state';
import {
  approvalRowJson,
  approverDetailsStack,
  detailsJson,
  outputReply,
} from '@/features/service_management/approver/get_catalog_details/testing/approver-details-test-stack';

/**
 * Shared by the two hooks below, so the spy set before a test can be taken off after it.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps debug output out of the test run.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts the real console.debug back, so that spies do not pile up from test to test.
afterEach(() => debug.mockRestore());

/**
 * Goes past transport and bloc, so a reader that throws fails the test directly instead of turning
 * into a Failure state.
 */
const read = (json: unknown) =>
  GetApproverCatalogDetailsResponseDaoImpl.fromJson(json).approvalDetails;

describe('the "SR_GetApprovarCatalogDetails_Workflow" request', () => {
  it('sends the ticket id as given, no delegation and the organisation of the proxy details', async () => {
    const { transport, detailsBloc } = approverDetailsStack(
      outputReply(detailsJson()),
    );
    // The blanks around the id are deliberate: trimming anywhere on the way would change the
    // expected "TicketID".
    await detailsBloc.add(new GetApproverCatalogDetailsData(' 9001 '));
    // The body is JSON whose common parameters are themselves JSON text, hence the second parse
    // below.
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    expect(body.ServiceName).toBe('SR_GetApprovarCatalogDetails_Workflow');
    const common = JSON.parse(body._EncryptCommonParameters ?? '') as Record<
      string,
      unknown
    >;
    // `Object.keys` keeps insertion order, so this also checks that the proxy details come before
    // the ticket block.
    expect(Object.keys(common)).toEqual([
      '_ProxyDetails',
      'objSRServiceTicket',
    ]);
    // Comparing text rather than objects pins the order of the keys and the kinds of the values,
    // such as "Org_ID" being the text "1" and not a number.
    expect(JSON.stringify(common.objSRServiceTicket)).toBe(
      '{"DelegationMode":false,"TicketID":" 9001 ","DelegateeUserID":0,"ApprovalDelegatedId":0,"Org_ID":"1"}',
    );
  });
});

describe('the approver details reply', () => {
  it('reads no details as none, and details without lists as empty lists', () => {
    expect(read({})).toBeNull();
    // The one entry under "UserCommunications" is there to show that it is not taken over: the
    // result is an empty list all the same.
    const empty = read({ ApprovalDetails: { UserCommunications: [{ x: 1 }] } });
    expect([
      empty?.approvalDropdown,
      empty?.referBackLevel,
      empty?.dropDownList,
      empty?.multiValueAttribute,
      empty?.userCommunications,
      empty?.serviceRequestProperty,
    ]).toEqual([[], [], [], [], [], null]);
  });

  // The same option is sent twice, first under the plain key, which gives an empty list, then
  // under the key with the blank, which gives "Yes".
  it('reads the option lists only under the key with the trailing blank', () => {
    const option = { AttributeID: 1, Value: 'Y', Text: 'Yes' };
    expect(read(detailsJson({ DropDownList: [option] }))?.dropDownList).toEqual(
      [],
    );
    expect(
      read(detailsJson({ 'DropDownList ': [option] }))?.dropDownList.map(
        (o) => o.text,
      ),
    ).toEqual(['Yes']);
  });

  // Level "0" depends on the requestor switch and level "2" on the previous-approvers switch. With
  // "True" and "false" only "0" stays; with both switches absent neither does. The rows mix upper
  // case, lower case and real flags because all of these count.
  it.each([
    ['requestor "True", previous "false"', 'True', 'false', ['0']],
    ['both absent', undefined, undefined, []],
    ['previous "TRUE" only', undefined, 'TRUE', ['2']],
    ['both as flags', true, true, ['0', '2']],
  ])(
    'keeps the refer-back levels the switches allow: %s',
    (_n, toRequestor, toPrevious, kept) => {
      const details = read(
        detailsJson({
          ReferBackLevel: [
            { Key: 'Requestor', Value: '0' },
            { Key: 'Level 2', Value: '2' },
          ],
          EnableReferBackToRequestor: toRequestor,
          EnableReferBackToPrevApprovers: toPrevious,
        }),
      );
      expect(details?.referBackLevel.map((l) => l.value)).toEqual(kept);
    },
  );

  // The rows change only the ticket and request parts. "No ticket part" stays true although the
  // request is referred back, because the server's switch is overruled only when both parts are
  // there.
  it.each([
    [
      'a rejected ticket',
      { STicket: { Status: 'Rejected' }, SRequest: {} },
      false,
    ],
    [
      'a rejected request',
      { STicket: {}, SRequest: { Status: 'Rejected' } },
      false,
    ],
    [
      'a request referred back',
      { STicket: {}, SRequest: { IsReferBack: true } },
      false,
    ],
    [
      'no ticket part',
      { STicket: null, SRequest: { IsReferBack: true } },
      true,
    ],
    ['an open request', {}, true],
  ])('reads "IsToEnableControl" true for %s as %s', (_n, property, enabled) => {
    expect(read(detailsJson({}, property))?.isToEnableControl).toBe(enabled);
  });

  it('fills the defaults and builds the timeline while reading', () => {
    // The three records carry one key each, so the values checked below come from defaults and not
    // from the reply.
    const details = read(
      detailsJson({
        UserAttributes: [{ UID: 1 }],
        UserAttributeGroup: [{ UID: 2 }],
        ApprovalDropdown: [{ CM_ValueStr: 'true' }],
      }),
    );
    const attribute = details?.userAttributes[0];
    expect([attribute?.watermark, attribute?.priceUnits]).toEqual(['-', 0]);
    expect(details?.userAttributeGroup[0]?.isEditable).toBe(false);
    const dropdown = details?.approvalDropdown[0];
    expect([dropdown?.cMValueInt, dropdown?.timezoneID]).toEqual([0, 0]);
    const property = details?.serviceRequestProperty;
    // The information part is an object even when its content is null, so it is read here without
    // an optional step after `sTicketInformation`.
    expect(property?.sTicketInformation.information).toBeNull();
    expect(property?.sTicket?.workGroupID).toBe(6);
    // The levels are not a list in the reply; they are worked out from the approval rows while
    // reading.
    expect(property?.approvalLevels.map((l) => l.status)).toEqual(['Pending']);
  });
});

describe('GetApproverCatalogDetailsBloc', () => {
  // Subscribes before any event is added, so the first Loading is caught too. `kinds` is a
  // function because the states arrive later; a list built here would stay empty.
  function recorded(...steps: Parameters<typeof approverDetailsStack>) {
    const stack = approverDetailsStack(...steps);
    const states: GetApproverCatalogDetailsState[] = [];
    stack.detailsBloc.subscribe((s) => states.push(s));
    return { ...stack, kinds: () => states.map((s) => s.kind) };
  }

  it('loads twice: Loading, Success, Loading, Success, with the stored user', async () => {
    const stack = recorded(outputReply(detailsJson()));
    // The two events are equal in content, which shows that a repeated load is not skipped as a
    // duplicate.
    await stack.detailsBloc.add(new GetApproverCatalogDetailsData('9001'));
    await stack.detailsBloc.add(new GetApproverCatalogDetailsData('9001'));
    expect(stack.kinds()).toEqual(['loading', 'success', 'loading', 'success']);
    const state = stack.detailsBloc.state;
    // `toBe` asks for the very same user object; a state of another class would give false and
    // fail the test.
    expect(
      state instanceof GetApproverCatalogDetailsSuccess && state.userDetails,
    ).toBe(stack.user);
  });

  it('gives Success without details for a reply without them', async () => {
    const stack = recorded(outputReply({}));
    await stack.detailsBloc.add(new GetApproverCatalogDetailsData('9001'));
    const state = stack.detailsBloc.state;
    // On any state but Success the expression is false rather than null, so a failure cannot pass
    // as "no details".
    expect(
      state instanceof GetApproverCatalogDetailsSuccess &&
        state.approvalDetails,
    ).toBeNull();
  });

  it('fetches the stored user after a failure too, and names the failure', async () => {
    const stack = recorded(
      jsonServiceReply({ Errors: 'No Internet Connection' }),
    );
    await stack.detailsBloc.add(new GetApproverCatalogDetailsData('9001'));
    expect(stack.detailsBloc.state).toEqual(
      new GetApproverCatalogDetailsFailure('No Internet Connection'),
    );
    expect(String(stack.detailsBloc.state)).toBe(
      'Get Approver catalog Failure { error: No Internet Connection }',
    );
    // One call shows that the user lookup ran although the details request had failed.
    expect(stack.stored.calls).toBe(1);
  });

  // The wrong kinds sit at different depths: the output itself, the details, a switch, a list,
  // JSON text inside a row and a field of the ticket. '"x"' is valid JSON but parses to a text, so
  // it tests the kind check and not the parser.
  it.each([
    [
      'an output that is text',
      jsonServiceReply({ Output: 'oops', Message: '' }),
    ],
    ['details that are a list', outputReply({ ApprovalDetails: [] })],
    [
      'a switch that is text',
      outputReply(detailsJson({ IsToEnableControl: 'true' })),
    ],
    [
      'a decision list that is an object',
      outputReply(detailsJson({ ApprovalDropdown: {} })),
    ],
    [
      'group members that are not an object',
      outputReply(
        detailsJson(
          {},
          {
            SApprovalDetailsList: [
              approvalRowJson({
                ApproverTypeID: 'Group',
                GroupApproverJSON: '"x"',
              }),
            ],
          },
        ),
      ),
    ],
    [
      'a ticket id that is text',
      outputReply(detailsJson({}, { STicket: { TicketID: '9001' } })),
    ],
  ])(
    'ends in a failure with a text for %s, never on Loading',
    async (_n, step) => {
      const stack = recorded(step);
      await stack.detailsBloc.add(new GetApproverCatalogDetailsData('9001'));
      const state = stack.detailsBloc.state;
      expect(state).toBeInstanceOf(GetApproverCatalogDetailsFailure);
      // Only the start of the text is fixed; what follows may differ from case to case.
      expect(
        state instanceof GetApproverCatalogDetailsFailure && state.error,
      ).toMatch(/^The server's reply could not be read/);
    },
  );

  it('passes a login elsewhere on as such', async () => {
    // This error text is a marker: it must come out as the flag on the state.
    const stack = recorded(jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }));
    await stack.detailsBloc.add(new GetApproverCatalogDetailsData('9001'));
    expect(stack.detailsBloc.state.isMultiLogoutError).toBe(true);
  });
});
