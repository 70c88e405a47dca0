/*
 * Runs the image data source over real HTTP against a demo server started in this process, so the
 * request, the transport and the reading of the reply are tested together. The setup starts the
 * server, opens one session and stores one picture; the tests share that address, token and file.
 * Each test builds its own data source from `signedIn`, and the two failing cases replace a single
 * getter of that config.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  ATTACHMENT_SERVICE_PATH,
  DemoServer,
} from '../../../../../server/demo-server';
import { GetImageRemoteSourceImpl } from '@/core/common/get_image/data/get-image-remote-source';
import { HttpClientManager } from '@/core/network/http-client-manager';
import type { TransportConfig } from '@/core/network/transport-config';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';

/**
 * The content travels as Base64 text and is compared as text; nothing on this path decodes a
 * picture, so any bytes will do.
 */
const PICTURE = Buffer.from(
  'not really a png, but bytes all the same',
).toString('base64');

let dist: string;
let demo: DemoServer;
let base: string;
let token: string;

function signedIn(serverUrl: string): TransportConfig {
  return {
    useDataEncryption: () => false,
    getWSURL: async () =>
      `${serverUrl}/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter`,
    getImageBaseURL: async () => `${serverUrl}${ATTACHMENT_SERVICE_PATH}?wsdl`,
    getTimeOut: async () => 10,
    setTokenId: async () => undefined,
    getUserDetails: async () => ({ loginUID: '1001', orgId: '1' }),
    getAuthType: async () => 'FORM',
    // Read when the request is made, so it gives the token that `beforeAll` assigned.
    getTokenId: async () => token,
    getEmail: async () => 'user@example.com',
    getPassword: async () => null,
    getMobileAppVersion: async () => '1.0.0',
  };
}

const source = (config: TransportConfig) =>
  new GetImageRemoteSourceImpl(
    new HttpClientManager(new FetchHttpTransport()),
    config,
    {
      isConnected: async () => true,
    },
  );

describe('image download from the demo server', () => {
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'image-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
    demo = new DemoServer({
      passphrase: process.env.VITE_ENCRYPTION_PASSPHRASE ?? '',
      distDir: dist,
      encryptionEnabled: false,
      testRoutes: true,
    });
    // The address is known only once the server listens, so it is kept here for the configs the
    // tests build.
    base = await demo.listen(0);
    // The session belongs to user 1001, the same id that `signedIn` reports as its `loginUID`.
    token = demo.state.sessions.start(1001);
    // Category pictures are published by the server, never uploaded from the app.
    demo.state.attachments.put({
      AttachmentFileName: 'chair.png',
      eModule: 'AM_Category',
      TicketID: 3,
      base64: PICTURE,
    });
  });

  afterAll(async () => {
    // The server is closed before its folder is deleted, as the folder is its `distDir`.
    await demo.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('fetches a stored picture as Base64 through "Zorvat_GetAttachment"', async () => {
    await expect(
      source(signedIn(base)).downloadImage('chair.png', 3, 'AM_Category'),
    ).resolves.toEqual({
      ok: true,
      value: PICTURE,
    });
  });

  it('gives the empty text for a file the server does not have', async () => {
    await expect(
      source(signedIn(base)).downloadImage('missing.png', 3, 'AM_Category'),
    ).resolves.toEqual({
      ok: true,
      value: '',
    });
  });

  it('is refused once the session has ended', async () => {
    // The override must follow the spread: the later property wins, and the other getters stay
    // those of a signed-in user.
    const config = { ...signedIn(base), getTokenId: async () => 'ended' };
    const result = await source(config).downloadImage(
      'chair.png',
      3,
      'AM_Category',
    );
    expect(result).toMatchObject({
      ok: false,
      failure: { error: expect.stringMatching(/^Unauthorized: .*Sign in/) },
    });
  });

  it('fails without a signed-in user, before anything is sent', async () => {
    // With null user details there is no caller to name in the request, and the call settles as a
    // failed result instead of rejecting.
    const config = { ...signedIn(base), getUserDetails: async () => null };
    const result = await source(config).downloadImage(
      'chair.png',
      3,
      'AM_Category',
    );
    expect(result.ok).toBe(false);
  });
});
