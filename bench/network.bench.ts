/*
 * Times both ends of a network exchange without a network: turning a request into its encrypted
 * JSON body, and turning a large reply text back into data. Each end is set beside a baseline that
 * does the same core work with platform calls alone. The request, the key and the reply are built
 * once at load and shared by the iterations.
 */
import { bench, describe, vi } from 'vitest';

import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { InputString } from '@/core/network/input-string';
import { readJsonReply } from '@/core/network/json-reply-reader';
import { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import { ProxyDetails } from '@/core/network/proxy-details';
import {
  encodeAllKeys,
  toAES256EncryptedMap,
} from '@/core/util/aes256-cryptography';
import { bytesToBase64 } from '@/core/util/base64';

// The benchmark has no setup file of its own; any passphrase of eleven characters serves.
process.env.VITE_ENCRYPTION_PASSPHRASE ??= 'BenchPass01';

/**
 * The spread comes first, so these list fields win over any envelope key of the same name. Filter
 * is a nested object, so the body holds more than flat texts.
 */
class IncidentListCommonParameters extends EncryptedCommonParameters {
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      PageNumber: 1,
      PageSize: 20,
      SearchText: 'printer on the third floor',
      Filter: { Status: ['Open', 'Pending'], Priority: 'High' },
    };
  }
}

class IncidentListRequest extends BaseRequest {
  readonly serviceName = 'IM_GetIncidentList';
}

const request = new IncidentListRequest(
  new IncidentListCommonParameters({
    proxyDetails: new ProxyDetails({
      mobileVersion: '1.0.0',
      tokenId: 'c8a1f0e2-3b4d-4e5f-8a9b-0c1d2e3f4a5b',
      loginUID: 1042,
      orgId: 'ORG-7',
      password: 'correct horse',
      authType: 'FORM',
      userName: 'ann@example.com',
    }),
    objDynamicWebService: new ObjDynamicWebService(
      new InputString({
        licenseModules: 'IM,SR,AM,KA',
        userId: '1042',
        roleAccess: '',
      }),
    ),
  }),
);

// The same key material the value encryption derives, imported once for the baseline.
const encoder = new TextEncoder();
/**
 * Holds a promise rather than a key: the digest and import run once, and each later await gets the
 * same settled result.
 */
const rawKey = (async () => {
  const digest = bytesToBase64(
    new Uint8Array(
      await crypto.subtle.digest(
        'SHA-256',
        encoder.encode(process.env.VITE_ENCRYPTION_PASSPHRASE),
      ),
    ),
  );
  // A SHA-256 digest is 32 bytes, which is 44 base64 characters. The first 32 of them, one byte
  // each, make a 256-bit key, and 16 bytes fill the AES block that the IV needs.
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(digest.slice(0, 32)),
    { name: 'AES-CBC' },
    false,
    ['encrypt'],
  );
  return { key, iv: encoder.encode(digest.slice(0, 16)) };
})();
/**
 * The flag is left out because it travels as a plain boolean; the baseline sets it again after its
 * loop.
 */
const plainTexts = Object.entries(encodeAllKeys(request.toJson())).filter(
  ([key]) => key !== 'IsEncryptionEnabled',
);

describe('encrypting a typical request body', () => {
  bench(
    'envelope + map encryption (toJson, toAES256EncryptedMap, JSON text)',
    async () => {
      JSON.stringify(await toAES256EncryptedMap(request.toJson()));
    },
  );

  bench('raw WebCrypto AES-CBC on the same texts (baseline)', async () => {
    const { key, iv } = await rawKey;
    const out: Record<string, string | boolean> = {};
    for (const [name, text] of plainTexts) {
      out[name] = bytesToBase64(
        new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-CBC', iv },
            key,
            encoder.encode(String(text)),
          ),
        ),
      );
    }
    out.IsEncryptionEnabled = true;
    JSON.stringify(out);
  });
});

const rows = Array.from({ length: 1000 }, (_, i) => ({
  TicketID: `INC-${100000 + i}`,
  Subject: `Printer ${i} does not print double-sided pages`,
  Status: i % 3 === 0 ? 'Open' : 'Pending',
  Priority: 'High',
  LoggedTime: '2024-05-01T09:30:00',
  AssignedTo: 'Service Desk',
  Category: 'Hardware > Printers',
}));
/**
 * JSON inside JSON, three layers deep: the rows are text within Output, the document is text, and
 * that text is encoded once more as the body. A reader therefore needs three parses to reach a
 * row.
 */
const largeReply = {
  status: 200,
  headers: {},
  body: JSON.stringify(
    JSON.stringify({ Errors: '', Output: JSON.stringify(rows), TokenID: '' }),
  ),
};

describe('reading a reply of 1,000 list rows', () => {
  bench('reply reader, release build (no console printing)', async () => {
    vi.stubEnv('DEV', false);
    await readJsonReply(largeReply, { decrypt: false });
    vi.unstubAllEnvs();
  });

  bench(
    'reply reader, development build (masked copy printed to a silent console)',
    async () => {
      // The real console.debug is put back after the read, so the silent one does not stay in
      // place for later code.
      const print = console.debug;
      console.debug = () => undefined;
      await readJsonReply(largeReply, { decrypt: false });
      console.debug = print;
    },
  );

  bench('JSON.parse alone: body, document and Output (baseline)', () => {
    const document = JSON.parse(JSON.parse(largeReply.body) as string) as {
      Output: string;
    };
    JSON.parse(document.Output);
  });
});
