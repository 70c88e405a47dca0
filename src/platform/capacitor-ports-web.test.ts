// @vitest-environment jsdom
// The device implementations of the ports whose plugins have a web part,
// run against that web part (the plugin's own `registerPlugin` proxy), so a
// renamed method or a changed reply shape fails here rather than on a phone.
import 'fake-indexeddb/auto';

import { describe, expect, it } from 'vitest';

import { CapacitorAppInfo } from '@/platform/device/capacitor-app-info';
import { CapacitorFileStore } from '@/platform/files/capacitor-file-store';
import { CapacitorNetworkReachability } from '@/platform/network/capacitor-network-reachability';
import { CapacitorKeyValueStore } from '@/platform/preferences/capacitor-key-value-store';
import { CapacitorSecretStore } from '@/platform/secrets/capacitor-secret-store';

describe('the device implementations against their plugins', () => {
  it('preferences: written values, booleans and lists are there for the next start; a removed one is not', async () => {
    const store = await CapacitorKeyValueStore.open();
    await store.setString('server', 'https://itsm.example.com/');
    await store.setBool('rememberMe', true);
    await store.setList('recent', ['a', 'b']);
    await store.setString('gone', 'x');
    await store.remove('gone');
    const next = await CapacitorKeyValueStore.open();
    expect(await next.getString('server')).toBe('https://itsm.example.com/');
    expect(next.getBool('rememberMe')).toBe(true);
    expect(await next.getList('recent')).toEqual(['a', 'b']);
    expect(await next.getString('gone')).toBeNull();
  });

  it('secrets: a kept value is read back, an absent or removed one is null, removing an absent one is no error', async () => {
    const secrets = new CapacitorSecretStore();
    expect(await secrets.get('token')).toBeNull();
    await secrets.set('token', 'secret-1');
    expect(await secrets.get('token')).toBe('secret-1');
    await secrets.remove('token');
    await secrets.remove('token');
    expect(await secrets.get('token')).toBeNull();
  });

  it('network: connected as the platform says', async () => {
    await expect(
      new CapacitorNetworkReachability().isConnected(),
    ).resolves.toBe(navigator.onLine);
  });

  it('device: the same id on every call and a name', async () => {
    const info = new CapacitorAppInfo();
    const id = await info.deviceId();
    expect(id).not.toBe('');
    expect(await info.deviceId()).toBe(id);
    expect(typeof (await info.deviceName())).toBe('string');
    expect(info.platform()).toBe('web');
  });

  // Text appends are left out: the plugin's web part hands UTF-8 writes back
  // as they were written, where the device hands every unencoded read back as
  // Base64 (which the store decodes).
  it('files: bytes through Base64 both ways, missing files as null, folders removed whole', async () => {
    const store = new CapacitorFileStore();
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    await store.writeBytes('cache/a/photo.bin', bytes);
    await store.writeBytes('keep/b.bin', new Uint8Array([7]));
    expect(await store.readBytes('cache/a/photo.bin')).toEqual(bytes);
    expect(await store.readBytes('cache/missing.bin')).toBeNull();
    expect(await store.fileUri('cache/missing.bin')).toBeNull();
    expect(await store.fileUri('cache/a/photo.bin')).not.toBeNull();
    await store.removeTree('cache');
    await store.remove('cache/never-there.bin');
    expect(await store.exists('cache/a/photo.bin')).toBe(false);
    expect(await store.readBytes('keep/b.bin')).toEqual(new Uint8Array([7]));
    await expect(store.writeBytes('../outside', bytes)).rejects.toThrow();
  });
});
