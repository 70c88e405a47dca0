/*
 * Checks the packaged-configuration manager and the shared load beneath it without any network.
 * Each manager case installs a reader function that yields a chosen JSON text, then looks up the
 * incident or request entry. Installing a reader also replaces the manager's static loader, so a
 * case starts with nothing loaded. Counting reader calls shows when a load is shared and when a
 * new one starts. The last case drives SharedLoad alone, with a promise it settles by hand.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  MobileAppStudioManager,
  WidgetConfigNotFoundError,
} from '@/core/mobile_app_studio/mobile-app-studio-manager';
import { SharedLoad } from '@/core/mobile_app_studio/shared-load';

const packaged = readFileSync(
  new URL('./mobile-app-config.json', import.meta.url),
  'utf8',
);

/**
 * KeyDetails comes second and the request child comes before the incident child, so a lookup by
 * position in the text would pick the wrong element.
 */
const requestBeforeIncident = JSON.stringify({
  widgets: [
    { type: 'LogAction', sortOrder: 2 },
    {
      type: 'KeyDetails',
      sortOrder: 1,
      child: [
        { type: 'MyRequestDetails', name: 'Requests', sortOrder: 1 },
        { type: 'MyIncidentDetails', name: 'Incidents', sortOrder: 2 },
      ],
    },
  ],
});

describe('MobileAppStudioManager', () => {
  // The reader and loader are static and outlive a test. A rejecting reader makes a later case
  // that installs none fail instead of reusing an earlier configuration.
  afterEach(() =>
    MobileAppStudioManager.useAssetReaderForTesting(() =>
      Promise.reject(new Error('no reader')),
    ),
  );

  it('reads the packaged file once for calls made together and afterwards', async () => {
    const read = vi.fn(() => Promise.resolve(packaged));
    MobileAppStudioManager.useAssetReaderForTesting(read);
    const [incident, request] = await Promise.all([
      MobileAppStudioManager.getIncidentWidgetConfig(),
      MobileAppStudioManager.getIncidentWidgetConfig(),
    ]);
    // Both lookups ask for the incident entry, so one shared load must give the very same object,
    // not just an equal one.
    expect(incident).toBe(request);
    expect(incident.type).toBe('MyIncidentDetails');
    expect(incident.fontColor?.toHex()).toBe('FF0CB7E3');
    expect(
      (await MobileAppStudioManager.getServiceRequestWidgetConfig()).type,
    ).toBe('MyRequestDetails');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('finds each child whatever their order in the file', async () => {
    MobileAppStudioManager.useAssetReaderForTesting(() =>
      Promise.resolve(requestBeforeIncident),
    );
    expect((await MobileAppStudioManager.getIncidentWidgetConfig()).name).toBe(
      'Incidents',
    );
    expect(
      (await MobileAppStudioManager.getServiceRequestWidgetConfig()).name,
    ).toBe('Requests');
  });

  it('fails every waiting caller of a failed first load, and the next call loads again', async () => {
    // The first read succeeds but its text is not JSON, so the load fails at JSON.parse, after the
    // reader is done.
    const read = vi
      .fn<() => Promise<string>>()
      .mockResolvedValueOnce('{not json')
      .mockResolvedValueOnce(packaged);
    MobileAppStudioManager.useAssetReaderForTesting(read);
    const waiting = [
      MobileAppStudioManager.getInstance(),
      MobileAppStudioManager.getIncidentWidgetConfig(),
    ];
    const outcomes = await Promise.allSettled(waiting);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    await expect(
      MobileAppStudioManager.getIncidentWidgetConfig(),
    ).resolves.toMatchObject({ type: 'MyIncidentDetails' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('ends a lookup with an error when the element is missing', async () => {
    MobileAppStudioManager.useAssetReaderForTesting(() =>
      Promise.resolve(
        JSON.stringify({
          widgets: [
            { type: 'KeyDetails', child: [{ type: 'MyIncidentDetails' }] },
          ],
        }),
      ),
    );
    await expect(
      MobileAppStudioManager.getServiceRequestWidgetConfig(),
    ).rejects.toBeInstanceOf(WidgetConfigNotFoundError);
    MobileAppStudioManager.useAssetReaderForTesting(() =>
      Promise.resolve('{}'),
    );
    await expect(
      MobileAppStudioManager.getIncidentWidgetConfig(),
    ).rejects.toThrow('"KeyDetails"');
  });
});

describe('SharedLoad', () => {
  it('starts one load for calls made while it runs', async () => {
    // A placeholder until the load runs and its promise hands over the real resolve function.
    let finish: (value: number) => void = () => undefined;
    const load = vi.fn(
      () => new Promise<number>((resolve) => (finish = resolve)),
    );
    const shared = new SharedLoad(load);
    const a = shared.get();
    const b = shared.get();
    // get() starts the load in a microtask. Without this wait, finish would still be the
    // placeholder and both promises would stay pending.
    await Promise.resolve();
    finish(3);
    await expect(Promise.all([a, b])).resolves.toEqual([3, 3]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
