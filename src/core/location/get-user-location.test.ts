/*
 * Runs GetUserLocation against a fake geolocation whose `asked` list records the calls in order.
 * Each case therefore pins two things: the result, and how far the read got through permission,
 * service and position before it stopped. The session is a mock that supplies the user's GPS
 * switch, and a mock overlay handle shows whether the overlay is hidden on success and on failure.
 * The last table checks the mapping from error text to dialog message by itself.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  GetUserLocation,
  locationMessageFor,
} from '@/core/location/get-user-location';
import { LocationMessages } from '@/core/location/location-messages';
import { FakeGeolocation } from '@/platform/geolocation/fake-geolocation';

/**
 * The text 'no user' makes the session resolve to null, which is not the same as a user whose
 * switch is null: the first reads as {}, the second as { gps: false, error: null }.
 */
function reader(gps: string | null | 'no user', geolocation: FakeGeolocation) {
  const session = {
    getUserDetails: vi.fn(async () => (gps === 'no user' ? null : { gps })),
  };
  const hud = { showWithText: vi.fn(), dismiss: vi.fn() };
  return { location: new GetUserLocation(session, geolocation), hud, session };
}

describe('GetUserLocation', () => {
  it('gives an empty result and asks nothing without a signed-in user', async () => {
    const geo = new FakeGeolocation();
    const { location, hud } = reader('no user', geo);
    await expect(location.getLocationData(hud)).resolves.toEqual({});
    expect(geo.asked).toEqual([]);
    expect(hud.showWithText).toHaveBeenCalledWith('Please Wait...', {
      isDisableBack: true,
    });
    expect(hud.dismiss).toHaveBeenCalledTimes(1);
  });

  // Only the word "true", in any letter case, turns the reading on. The text is not trimmed, so '
  // true' with its leading space counts as off.
  it.each([null, 'false', 'yes', ' true'])(
    'does not read the position when the GPS switch is %j',
    async (gps) => {
      const geo = new FakeGeolocation();
      await expect(
        reader(gps, geo).location.getLocationData(null),
      ).resolves.toEqual({ gps: false, error: null });
      expect(geo.asked).toEqual([]);
    },
  );

  it.each(['true', 'TRUE', 'True'])(
    'reads both coordinates without a prompt when %j and already allowed',
    async (gps) => {
      const geo = new FakeGeolocation({
        position: { latitude: 12.9716, longitude: -77.5946 },
      });
      // Coordinates come back as text through String(), so -77.5946 becomes '-77.5946' with its
      // sign and digits kept.
      await expect(
        reader(gps, geo).location.getLocationData(null),
      ).resolves.toEqual({
        gps: true,
        latitude: '12.9716',
        longitude: '-77.5946',
        error: null,
      });
      expect(geo.asked).toEqual([
        'checkPermission',
        'isServiceEnabled',
        'getCurrentPosition',
      ]);
    },
  );

  it('answers "No Permission" when the prompt is refused, and asks nothing further', async () => {
    // 'denied' can still be asked about, so one prompt follows; a second refusal ends the read
    // before the service is looked at.
    const geo = new FakeGeolocation({
      permission: 'denied',
      permissionAfterRequest: 'denied',
    });
    await expect(
      reader('true', geo).location.getLocationData(null),
    ).resolves.toEqual({ gps: true, error: 'No Permission' });
    expect(geo.asked).toEqual(['checkPermission', 'requestPermission']);
  });

  it('answers "No Permission" at once when the permission was refused for good', async () => {
    // Unlike 'denied', this state skips the prompt, so the check is the only call.
    const geo = new FakeGeolocation({ permission: 'deniedForever' });
    await expect(
      reader('true', geo).location.getLocationData(null),
    ).resolves.toEqual({ gps: true, error: 'No Permission' });
    expect(geo.asked).toEqual(['checkPermission']);
  });

  it('answers "Enable GPS" when the service stays off', async () => {
    const geo = new FakeGeolocation({
      serviceEnabled: false,
      serviceAfterRequest: false,
    });
    await expect(
      reader('true', geo).location.getLocationData(null),
    ).resolves.toEqual({ gps: true, error: 'Enable GPS' });
    // The permission passes first, then the service is checked and requested once; no position is
    // read after that refusal.
    expect(geo.asked).toEqual([
      'checkPermission',
      'isServiceEnabled',
      'requestService',
    ]);
  });

  it('hides the overlay when reading the position fails, and passes the error on', async () => {
    // An Error given as the position makes the read reject. The overlay is dismissed in a finally
    // block, so that happens before the caller sees the error.
    const geo = new FakeGeolocation({ position: new Error('timed out') });
    const { location, hud } = reader('true', geo);
    await expect(location.getLocationData(hud)).rejects.toThrow('timed out');
    expect(hud.dismiss).toHaveBeenCalledTimes(1);
  });

  // Matching is by a lower-case part of the text: 'Enable GPS' contains "gps", 'No Permission'
  // contains "permission", and a text with neither gives null.
  it.each([
    ['Enable GPS', LocationMessages.enableGps],
    ['No Permission', LocationMessages.notEnabled],
    ['Something else', null],
  ])('shows %j as its dialog message', (error, message) => {
    expect(locationMessageFor(error)).toBe(message);
  });
});
