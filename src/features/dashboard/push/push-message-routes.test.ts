/*
 * Runs `pushMessageRoutes` over tables of message blocks and compares the path and argument pairs
 * it returns, or expects null. `SR_FEEDBACK` is the valid base: the refusal cases spread it and
 * replace one top-level field, so the refusal can be put down to that field. The last test goes
 * straight to `NotificationDAOImpl` and fixes what the block looks like once read and written out
 * again.
 */
import { describe, expect, it } from 'vitest';

import {
  FeedBackPageArguments,
  MyApproverCatalogDetailsPageArguments,
  MyIncidentDetailsPageArguments,
  MySRDetailsPageArguments,
} from '@/core/routes/route-arguments';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { NotificationDAOImpl } from '@/features/dashboard/push/notification-dao-impl';
import { pushMessageRoutes } from '@/features/dashboard/push/push-message-routes';

/**
 * The identifiers travel as JSON text inside the block, not as a nested object, so they have to be
 * stringified here; the reader refuses an object in that place.
 */
const input = (ids: Record<string, unknown>) => JSON.stringify(ids);
/**
 * Only the `data` member of a message is read, so this wrapper is all the envelope a case needs.
 */
const message = (data: Record<string, unknown>) => ({ data });

/** The request that wants feedback, as the server sends it. */
const SR_FEEDBACK = {
  role: 'USER',
  module: 'SR',
  actions: 'ENDUSERFEEDBACK',
  additionalinput: '{"id":"5531","tenantid":"IT","catalogID":"17"}',
};

describe('what a tapped push message opens', () => {
  // The catalog id is sent as text and arrives as a number: "17" passes the digits-only check and
  // becomes 17. For module IM it is ignored, so the incident sent with catalogID "4" still gets
  // null for catalog and tenant on its history page. The approver role is decided before module
  // and action are looked at, which is why IM with ENDUSERFEEDBACK gives that role a single page.
  it.each([
    [
      'feedback without a tenant: the details and the questionnaire, with none',
      { ...SR_FEEDBACK, additionalinput: input({ id: '5', catalogID: '17' }) },
      [
        ['/mySRDetails', new MySRDetailsPageArguments('5', 17, null)],
        [
          '/feedbackPage',
          new FeedBackPageArguments(
            new FeedbackParamImpl({
              module: 'SR',
              ticketID: '5',
              supFunction: null,
            }),
            '5',
          ),
        ],
      ],
    ],
    [
      'a request that wants feedback: its details, then the questionnaire',
      SR_FEEDBACK,
      [
        ['/mySRDetails', new MySRDetailsPageArguments('5531', 17, 'IT')],
        [
          '/feedbackPage',
          new FeedBackPageArguments(
            new FeedbackParamImpl({
              module: 'SR',
              ticketID: '5531',
              supFunction: 'IT',
            }),
            '5531',
          ),
        ],
      ],
    ],
    [
      'an incident that wants feedback',
      {
        role: 'USER',
        module: 'IM',
        actions: 'ENDUSERFEEDBACK',
        additionalinput: input({ id: '88', tenantid: 'HR' }),
      },
      [
        ['/myIncidentDetails', new MyIncidentDetailsPageArguments('88')],
        [
          '/feedbackPage',
          new FeedBackPageArguments(
            new FeedbackParamImpl({
              module: 'IM',
              ticketID: '88',
              supFunction: 'HR',
            }),
            '88',
          ),
        ],
      ],
    ],
    [
      'an incident asking for more information: its message history, no tenant',
      {
        role: 'USER',
        module: 'IM',
        actions: 'ENDUSERADDITIONALINFO',
        additionalinput: input({ id: '88', tenantid: 'HR', catalogID: '4' }),
      },
      [
        ['/myIncidentDetails', new MyIncidentDetailsPageArguments('88')],
        [
          '/additionalInfoHistoryPage',
          new GetAdditionalInfoPageArguments(
            '88',
            null,
            null,
            true,
            false,
            false,
            false,
          ),
        ],
      ],
    ],
    [
      'a request asking for more information: catalog and tenant',
      {
        role: 'USER',
        module: 'SR',
        actions: 'ENDUSERADDITIONALINFO',
        additionalinput: input({ id: '7', tenantid: 'IT', catalogID: '3' }),
      },
      [
        ['/mySRDetails', new MySRDetailsPageArguments('7', 3, 'IT')],
        [
          '/additionalInfoHistoryPage',
          new GetAdditionalInfoPageArguments(
            '7',
            3,
            'IT',
            false,
            false,
            false,
            false,
          ),
        ],
      ],
    ],
    [
      'a details-page action, or one unknown, opens the details only',
      {
        role: 'USER',
        module: 'IM',
        actions: 'SOMETHINGELSE',
        additionalinput: input({ id: '88' }),
      },
      [['/myIncidentDetails', new MyIncidentDetailsPageArguments('88')]],
    ],
    [
      'an approver message with module IM still opens the approver page, nothing more',
      {
        role: 'SRAPPROVER',
        module: 'IM',
        actions: 'ENDUSERFEEDBACK',
        additionalinput: input({ id: '900', tenantid: 'IT' }),
      },
      [
        [
          '/approverCatalogDetails',
          new MyApproverCatalogDetailsPageArguments('900'),
        ],
      ],
    ],
  ])('%s', (_name, data, expected) => {
    // The order of the pairs counts, because the routes are opened one above the other and the
    // details must lie below the second page. A null result turns into undefined here and fails
    // against the expected list.
    expect(
      pushMessageRoutes(message(data))?.map((r) => [r.path, r.args]),
    ).toEqual(expected);
  });

  // The cases fall at different steps. Roles and modules are compared letter for letter. "abc",
  // "1.5" and an absent catalog id, which is read as '', all fail the digits-only pattern. An
  // empty id counts as no id. Broken JSON, and values of the wrong type such as the number 5531 or
  // a tenant that is an object, raise `MalformedReplyError` while the block is read, and that
  // error is turned into null.
  it.each([
    ['a role in other letters', { ...SR_FEEDBACK, role: 'user' }],
    ['an unknown role', { ...SR_FEEDBACK, role: 'ADMIN' }],
    ['no role', { ...SR_FEEDBACK, role: undefined }],
    ['a user message of another module', { ...SR_FEEDBACK, module: 'AM' }],
    ['a module in other letters', { ...SR_FEEDBACK, module: 'sr' }],
    [
      'a catalog id that is not a whole number',
      { ...SR_FEEDBACK, additionalinput: input({ id: '5', catalogID: 'abc' }) },
    ],
    [
      'a catalog id with a fraction',
      { ...SR_FEEDBACK, additionalinput: input({ id: '5', catalogID: '1.5' }) },
    ],
    [
      'a request without a catalog id',
      { ...SR_FEEDBACK, additionalinput: input({ id: '5', tenantid: 'IT' }) },
    ],
    ['no identifiers', { ...SR_FEEDBACK, additionalinput: undefined }],
    [
      'an empty id',
      { ...SR_FEEDBACK, additionalinput: input({ id: '', catalogID: '1' }) },
    ],
    [
      'an id that is a number',
      { ...SR_FEEDBACK, additionalinput: input({ id: 5531, catalogID: '1' }) },
    ],
    [
      'identifiers that are not JSON',
      { ...SR_FEEDBACK, additionalinput: '{"id":"5531"' },
    ],
    ['identifiers that are a list', { ...SR_FEEDBACK, additionalinput: '[1]' }],
    [
      'identifiers that are JSON null',
      { ...SR_FEEDBACK, additionalinput: 'null' },
    ],
    [
      'identifiers sent as an object, not as text',
      { ...SR_FEEDBACK, additionalinput: { id: '5531', catalogID: '17' } },
    ],
    ['a role that is not text', { ...SR_FEEDBACK, role: ['USER'] }],
    ['actions that are not text', { ...SR_FEEDBACK, actions: 1 }],
    [
      'hostile identifiers',
      {
        ...SR_FEEDBACK,
        additionalinput: input({
          id: '<img src=x onerror=alert(1)>',
          tenantid: { toString: 'x' },
          catalogID: '17',
        }),
      },
    ],
  ])('opens nothing for %s', (_name, data) => {
    // Null matters here, not an empty list: `useHomePush` tests the result for truth, and an empty
    // list would pass that test and could leave the screens above home with nothing to open. An
    // error of another class would escape and fail the case.
    expect(pushMessageRoutes(message(data))).toBeNull();
  });

  // Here the envelope is wrong rather than the block: a null message stops before `data` is
  // touched, while the other three hand the block reader something that is no object.
  it.each([
    ['no message', null],
    ['no "data"', { notification: { title: 'x' } }],
    ['"data" that is text', { data: 'role=USER' }],
    ['"data" that is a list', { data: [SR_FEEDBACK] }],
  ])('opens nothing for %s', (_name, value) => {
    expect(pushMessageRoutes(value)).toBeNull();
  });

  it("keeps the message's block as read, identifiers nested when present", () => {
    // Absent `callerid` and `status` become '', whereas an absent `id` or `tenantid` would stay
    // null; `catalogID` is still text at this stage.
    const read = NotificationDAOImpl.fromJson(SR_FEEDBACK);
    // The identifiers come out as an object although they went in as text, so this output is not a
    // block that `fromJson` would accept again.
    expect(read.toJson()).toEqual({
      actions: 'ENDUSERFEEDBACK',
      module: 'SR',
      additionalinput: {
        id: '5531',
        tenantid: 'IT',
        callerid: '',
        catalogID: '17',
        status: '',
      },
      role: 'USER',
    });
    // Without identifiers the key is left out altogether, while absent `actions` and `module` are
    // written as null.
    expect(NotificationDAOImpl.fromJson({ role: 'USER' }).toJson()).toEqual({
      actions: null,
      module: null,
      role: 'USER',
    });
  });
});
