/*
 * Checks the photo request from end to end through the real data source and HTTP manager, with
 * only the transport, its configuration and the network state faked. A canned SOAP reply goes in,
 * and the posted envelope is compared with a stored one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { ATTACHMENT_SERVICE_NAMESPACE } from '@/core/network/soap-envelope';
import { UserProfileAPIDataSourceImpl } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import { systemClock } from '@/platform/clock/clock';
import { FakeHttpTransport } from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

/**
 * Wraps the text the way the service answers, in the result element of the attachment namespace.
 * It is inserted without XML escaping, which is fine for Base64, whose alphabet has no < or &.
 */
const reply = (result: string) =>
  '<?xml version="1.0" encoding="utf-8"?>' +
  '<soap:Envelope xmlns:soap="http://www.w3.org/2003/05/soap-envelope"><soap:Body>' +
  `<Zorvat_GetImageResponse xmlns="${ATTACHMENT_SERVICE_NAMESPACE}"><Zorvat_GetImageResult>${result}</Zorvat_GetImageResult></Zorvat_GetImageResponse>` +
  '</soap:Body></soap:Envelope>';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the profile photo request', () => {
  it('posts the "Zorvat_GetImage" envelope of the fixture and gives the Base64 back', async () => {
    const transport = new FakeHttpTransport({
      reply: { status: 200, body: reply('iVBORw0KGgo=') },
    });
    const source = new UserProfileAPIDataSourceImpl(
      new HttpClientManager(transport, {
        delay: () => Promise.resolve(),
        timeout: systemClock.timeout,
      }),
      new FakeTransportConfig(),
      new NetworkInfoImpl(new FakeNetworkReachability(true)),
    );
    const result = await source.getUserProfileImage({ ticketID: '1001' });
    expect(result).toEqual({ ok: true, value: 'iVBORw0KGgo=' });
    // The stored file may end in a line break that the posted body does not have; without trimEnd
    // the exact comparison below would fail on it.
    const fixture = readFileSync(
      join(import.meta.dirname, 'fixtures', 'profile-photo-request.xml'),
      'utf8',
    ).trimEnd();
    // Compares the text exactly, so key order and spacing inside the envelope count as well.
    expect(transport.posts[0]!.body).toBe(fixture);
    // The service name ends in "wsd", inside and outside the block.
    expect(fixture).toContain('"ServiceName":"REST/Attachment.asmx?wsd",');
  });
});
