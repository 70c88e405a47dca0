/*
 * Exercises a profile save at three levels, with no real network. The request tests run the real
 * data source and HTTP manager over a fake transport, then compare the posted text and the mapped
 * result. The save tests drive the bloc through stubbed calls and check both what was uploaded and
 * the exact run of states. The page tests call plain functions that build the zone list, choose
 * the preselected zone and judge a picked photo. Tests share nothing but the console spy, which is
 * made anew for each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { KeyValueDAO } from '@/features/common/core/domain/entities/key-value-dao';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import zoneSevenRequest from '@/features/other/update_user_profile/data/datasources/fixtures/update-profile-request.zone-7.json';
import { UpdateUserProfileDetailsRequestDataSourceImpl } from '@/features/other/update_user_profile/data/datasources/update-user-profile-details-request-data-source';
import { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';
import {
  ProfileImageSelected,
  ProfileImageUpdateState,
  ProfileLoadingState,
  PHOTO_DONE,
  ProfileUpdateCompletedState,
  UpdateUserProfile,
  UpdateUserProfileBloc,
  UpdateUserProfileDetailsError,
  type UpdateUserProfileState,
} from '@/features/other/update_user_profile/presentation/bloc/update-user-profile-bloc';
import {
  preselectedZone,
  timeZoneItemsOf,
} from '@/features/other/update_user_profile/presentation/pages/update-user-profile-page';
import {
  MAX_PHOTO_BYTES,
  PhotoMessages,
  photoRefusal,
} from '@/features/other/update_user_profile/presentation/views/profile-photo-rules';
import { TimeZoneList } from '@/features/other/user_profile_details/domain/entities/time-zone-list';
import { UserProfile } from '@/features/other/user_profile_details/domain/entities/user-profile';
import { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

/**
 * Keeps the spy so that afterEach can put the real console.debug back; the empty implementation
 * keeps debug output out of the test report.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Queues the given replies in the fake transport and wires the real data source on top of it. The
 * transport is returned as well, because the request tests read the posted body from its posts.
 */
function detailsSource(...replies: Parameters<typeof jsonServiceReply>[0][]) {
  const transport = new FakeHttpTransport(
    ...replies.map((reply) => jsonServiceReply(reply)),
  );
  const source = new UpdateUserProfileDetailsRequestDataSourceImpl(
    new HttpClientManager(transport, {
      // Resolves at once, so a wait the manager makes through this hook adds no time to the test.
      delay: () => Promise.resolve(),
      timeout: systemClock.timeout,
    }),
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  return { transport, source };
}

/**
 * The block travels as a JSON string inside the JSON body, so one parse yields text and not an
 * object. That text is compared as it stands, which makes the order of the keys part of the check.
 */
const common = (body: string) =>
  (JSON.parse(body) as { _EncryptCommonParameters: string })
    ._EncryptCommonParameters;

describe('"ADM_UpdateUserProfileDetails"', () => {
  // The expected text comes from JSON.stringify, which writes string keys such as these in
  // insertion order. In the null row the spread comes first, so a key the fixture already has
  // keeps its place and only its value is replaced.
  it.each([
    ['zone 7', 7, JSON.stringify(zoneSevenRequest._EncryptCommonParameters)],
    [
      'no zone, written as null',
      null,
      JSON.stringify({
        ...zoneSevenRequest._EncryptCommonParameters,
        UserProfileDetails: { TimeZoneID: null, LanguageCode: '' },
      }),
    ],
  ])(
    'posts %s as the fixture, keys in order',
    async (_name, zone, expected) => {
      const { transport, source } = detailsSource({
        Output: null,
        Message: 'Profile updated successfully.',
      });
      const result = await source.updateUserProfileDetails({
        serviceParamsJSON: new UserProfileDetailsDOA(
          zone,
          '',
          'UserProfileImage',
          null,
          null,
        ),
      });
      // "Output" is null in this reply, so the value handed back is the text of "Message".
      expect(result).toEqual({
        ok: true,
        value: 'Profile updated successfully.',
      });
      expect(common(transport.posts[0]!.body)).toBe(expected);
    },
  );

  it('an "Output" object where the text belongs is a failure, not a hang', async () => {
    const { source } = detailsSource({ Output: '{"Saved":true}', Message: '' });
    const result = await source.updateUserProfileDetails({
      serviceParamsJSON: new UserProfileDetailsDOA(
        7,
        '',
        'UserProfileImage',
        null,
        null,
      ),
    });
    // On success the left side is false, which is no GeneralFailure, so an unexpected success
    // fails here too. The check also narrows the result type, so that failure can be read.
    expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
  });
});

/**
 * The content plays no part in the cases below; what counts is that the array is not empty, unlike
 * the Uint8Array(0) row.
 */
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const reply = (message: string) => new UploadAttachmentResponseDOA({ message });

describe('saving the profile', () => {
  // Builds a bloc whose save and upload give fixed results. A row that passes undefined for the
  // upload gets the default, a successful one, because default parameters apply to undefined.
  function save(
    saved: Result<string>,
    uploaded: Result<UploadAttachmentResponseDOA> = success(
      reply('Attachment uploaded Successfully.'),
    ),
  ) {
    // Filled by the upload stub in call order, so an empty array proves that no upload was tried.
    const uploads: UploadAttachmentDOA[] = [];
    const bloc = new UpdateUserProfileBloc(
      { call: async () => success('iVBORw0KGgo=') },
      { call: async () => saved },
      {
        call: async (record) => {
          uploads.push(record);
          return uploaded;
        },
      },
    );
    const states: UpdateUserProfileState[] = [];
    // The bloc's starting state is not recorded: the lists compared below begin with the state of
    // the first event.
    bloc.subscribe((state) => states.push(state));
    return { bloc, uploads, states };
  }

  const ok = success('Profile updated successfully.');
  // Each row gives the photo bytes, file name, save result, upload result, the file names expected
  // in the uploads and the last state. A failed upload does not undo a save: the state is still
  // completed, and the photo's outcome is carried beside the message. An ordinary save failure
  // still uploads ([null]), while a login elsewhere uploads nothing ([]), so the save's answer
  // must be known before the upload starts. Of the refusals, only the "Upload FAILED: disk full"
  // reply is also appended to the success message.
  it.each([
    [
      'no photo',
      null,
      null,
      ok,
      undefined,
      [],
      new ProfileUpdateCompletedState(
        'Profile updated successfully.',
        PHOTO_DONE,
      ),
    ],
    [
      'an empty photo',
      new Uint8Array(0),
      null,
      ok,
      undefined,
      [],
      new ProfileUpdateCompletedState(
        'Profile updated successfully.',
        PHOTO_DONE,
      ),
    ],
    [
      'the unchanged photo, with no name',
      PHOTO,
      null,
      ok,
      undefined,
      [null],
      new ProfileUpdateCompletedState(
        'Profile updated successfully.',
        PHOTO_DONE,
      ),
    ],
    [
      'a picked photo',
      PHOTO,
      'me.png',
      ok,
      undefined,
      ['me.png'],
      new ProfileUpdateCompletedState(
        'Profile updated successfully.',
        PHOTO_DONE,
      ),
    ],
    [
      'an upload that fails (its text alone, as the user reads it)',
      PHOTO,
      'me.png',
      ok,
      failed<UploadAttachmentResponseDOA>(new GeneralFailure('Server down')),
      ['me.png'],
      new ProfileUpdateCompletedState('Profile updated successfully.', {
        kind: 'refused',
        error: 'Server down',
      }),
    ],
    [
      'an upload whose reply was lost (the photo may be up)',
      PHOTO,
      'me.png',
      ok,
      failed<UploadAttachmentResponseDOA>(
        new OutcomeUnknownFailure('No reply came from the server.'),
      ),
      ['me.png'],
      new ProfileUpdateCompletedState('Profile updated successfully.', {
        kind: 'unknown',
      }),
    ],
    [
      'an upload the server refuses as "Invalid …"',
      PHOTO,
      'me.png',
      ok,
      success(reply('Invalid file content.')),
      ['me.png'],
      new ProfileUpdateCompletedState('Profile updated successfully.', {
        kind: 'refused',
        error: 'Invalid file content.',
      }),
    ],
    [
      'an upload whose message says it failed',
      PHOTO,
      'me.png',
      ok,
      success(reply('Upload FAILED: disk full')),
      ['me.png'],
      new ProfileUpdateCompletedState(
        'Profile updated successfully. Upload FAILED: disk full',
        { kind: 'refused', error: 'Upload FAILED: disk full' },
      ),
    ],
    [
      'a save that fails (the photo still goes up first)',
      PHOTO,
      null,
      failed<string>(new GeneralFailure('Invalid Time Zone.')),
      undefined,
      [null],
      new UpdateUserProfileDetailsError('Invalid Time Zone.', false),
    ],
    [
      'a login elsewhere (nothing more is sent)',
      PHOTO,
      'me.png',
      failed<string>(new MutliLoginLogoutFailure('Logged in elsewhere')),
      undefined,
      [],
      new UpdateUserProfileDetailsError('Logged in elsewhere', true),
    ],
  ] as const)(
    'with %s',
    async (_name, bytes, fileName, saved, uploaded, names, last) => {
      const { bloc, uploads, states } = save(saved, uploaded);
      // Selecting an image yields its own state but does not feed the save: the name x.png appears
      // in no upload, since the bytes and name come from the record in the next event.
      await bloc.add(new ProfileImageSelected('AAAA', 'x.png'));
      await bloc.add(
        new UpdateUserProfile(
          new UserProfileDetailsDOA(7, '', 'UserProfileImage', bytes, fileName),
        ),
      );
      // Compares names, count and order at once; [null] means one upload without a name, [] means
      // none.
      expect(uploads.map((record) => record.attachmentFileName)).toEqual(names);
      // every() is true for an empty array, so rows without an upload pass here and rely on the
      // check above.
      expect(
        uploads.every(
          (record) =>
            record.eModule === 'UserProfileImage' && record.ticketID === null,
        ),
      ).toBe(true);
      // The whole list is compared, so an extra state between loading and the end, for example one
      // for the upload alone, would fail the test.
      expect(states).toEqual([
        new ProfileImageUpdateState('AAAA', 'x.png'),
        new ProfileLoadingState(),
        last,
      ]);
    },
  );
});

describe('the edit page', () => {
  // Two zones share the name Kolkata under different ids, so a match by name alone is ambiguous
  // and the test can show which one wins.
  const zones = [
    new TimeZoneList({ id: 6, timeZone: 'London' }),
    new TimeZoneList({ id: 15, timeZone: 'Kolkata' }),
    new TimeZoneList({ id: 16, timeZone: 'Kolkata' }),
  ];
  // The user's zone is known by name only. "Kolkata" matches ids 15 and 16 and gives 16, the later
  // one; "kolkata" gives null because the comparison respects letter case.
  it.each([
    ['the exact name, the last of two', 'Kolkata', 16],
    ['another letter case', 'kolkata', null],
    ['a zone not offered', 'Tokyo', null],
    ['no zone', null, null],
  ])('preselects for %s', (_name, current, id) => {
    const details = new UserProfileDetailsDao(
      [new UserProfile({ timezone: current })],
      zones,
      null,
    );
    const items = timeZoneItemsOf(details);
    // Index 1 still holds id 15, so the items keep the order of the zones and the two equal names
    // are not merged.
    expect(items[1]).toEqual(new KeyValueDAO({ text: 'Kolkata', value: 15 }));
    expect(preselectedZone(items, details)?.value ?? null).toBe(id);
  });

  it('has nothing to offer or preselect without lists', () => {
    const details = new UserProfileDetailsDao(null, null, null);
    expect(preselectedZone(timeZoneItemsOf(details), details)).toBeNull();
  });

  // The limit is inclusive: MAX_PHOTO_BYTES passes and one byte more is refused. Size is judged
  // before type: big.pdf at 11 × 1,048,576 = 11,534,336 bytes breaks both rules and reports
  // tooLarge, while a.pdf at 10 bytes reports wrongType. Letter case in the extension does not
  // matter, and a name without one is refused.
  it.each([
    ['a.png', MAX_PHOTO_BYTES, null],
    ['a.png', MAX_PHOTO_BYTES + 1, PhotoMessages.tooLarge],
    ['big.pdf', 11 * 1_048_576, PhotoMessages.tooLarge],
    ['a.PNG', 10, null],
    ['a.tif', 10, null],
    ['a.tiff', 10, null],
    ['a.jpe', 10, null],
    ['a.bmp', 10, null],
    ['a.pdf', 10, PhotoMessages.wrongType],
    ['noext', 10, PhotoMessages.wrongType],
    ['a.heic', 10, PhotoMessages.wrongType],
    ['a.gif', 10, PhotoMessages.wrongType],
  ])('a pick of %s (%d bytes) gives %s', (name, size, refusal) => {
    expect(photoRefusal(name, size)).toBe(refusal);
  });
});
