/*
 * Checks how the demo server delivers a built app: compression, lengths, caching and the policy
 * header. A small build is written to a temporary directory and served by a real DemoServer, and
 * get fetches from it with node:http so that the bytes can be compared as sent. The last two
 * groups call withoutPolicyMetaTag and chooseEncoding directly and need no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  appContentSecurityPolicy,
  appContentSecurityPolicyHeader,
  policyMetaTag,
  withoutPolicyMetaTag,
} from '../src/core/security/content-security-policy';
import { DemoServer } from './demo-server';
import { chooseEncoding } from './static-files';

/**
 * About 12,000 repetitive bytes, well over the 1024 from which files are compressed.
 */
const script = `export const greeting = ${JSON.stringify('hello '.repeat(2000))};\n`;
const wasm = Buffer.alloc(4096, 7);
const logo =
  '<svg xmlns="http://www.w3.org/2000/svg">' + ' '.repeat(2000) + '</svg>';
/**
 * At 15 bytes this stays under the 1024-byte limit, so it goes out as it is even when brotli is
 * accepted.
 */
const tiny = 'console.log(1);';
// The page as the build writes it, with the policy tag after the character set.
const pageWith = (tag: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n${tag}    <title>Zorvat</title>\n  </head>\n  <body>${' '.repeat(2000)}</body>\n</html>\n`;
const builtPage = pageWith(
  `    ${policyMetaTag(appContentSecurityPolicy())}\n`,
);
/**
 * Differs from builtPage by the whole tag line, indentation and line end included, so a leftover
 * blank line would fail the comparison.
 */
const servedPage = pageWith('');

let dist: string;
let demo: DemoServer;
let base: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), builtPage);
  // The eight characters after the hyphen make the name count as hashed, which earns the long
  // cache time; ic_app_logo.svg has no such part and gets "no-cache".
  writeFileSync(join(dist, 'assets', 'index-BwxR1MYR.js'), script);
  writeFileSync(join(dist, 'assets', 'sql-wasm-Bu87Kycj.wasm'), wasm);
  writeFileSync(join(dist, 'assets', 'ic_app_logo.svg'), logo);
  writeFileSync(join(dist, 'assets', 'tiny-Ab12Cd34.js'), tiny);
  // 4096 bytes are enough to be compressed, so only the image type keeps this file as it is.
  writeFileSync(
    join(dist, 'assets', 'photo-Ab12Cd34.png'),
    Buffer.alloc(4096, 1),
  );
  demo = new DemoServer({
    passphrase: 'Abcdefghijk',
    distDir: dist,
    encryptionEnabled: false,
    testRoutes: false,
  });
  base = await demo.listen(0);
});
afterAll(async () => {
  // The server closes before its files are removed, so that no request is still reading them.
  await demo.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the compression it asked for). */
function get(
  path: string,
  acceptEncoding?: string,
  method = 'GET',
): Promise<{ headers: Record<string, string | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without a value the header is left out altogether, which is a case of its own: node:http
    // adds no Accept-Encoding by itself.
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    const req = request(base + path, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          headers: {
            encoding: response.headers['content-encoding'],
            length: response.headers['content-length'],
            cache: response.headers['cache-control'],
            vary: response.headers['vary'],
            policy: response.headers['content-security-policy'] as
              string | undefined,
          },
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body;

describe('static files of the built app', () => {
  // Each row gives the path, the header sent, the encoding expected and the content after
  // decoding. In the third row "br;q=0" forbids brotli, so gzip is chosen although the server
  // prefers brotli.
  it.each([
    ['/assets/index-BwxR1MYR.js', 'gzip, deflate, br', 'br', script],
    ['/assets/index-BwxR1MYR.js', 'gzip', 'gzip', script],
    ['/assets/index-BwxR1MYR.js', 'br;q=0, gzip', 'gzip', script],
    ['/assets/index-BwxR1MYR.js', undefined, undefined, script],
    ['/assets/index-BwxR1MYR.js', 'identity', undefined, script],
    ['/assets/sql-wasm-Bu87Kycj.wasm', 'br', 'br', wasm],
    ['/assets/ic_app_logo.svg', 'gzip', 'gzip', logo],
    ['/home', 'br', 'br', servedPage],
    // Too small to gain, or already compressed.
    ['/assets/tiny-Ab12Cd34.js', 'br', undefined, tiny],
    ['/assets/photo-Ab12Cd34.png', 'br', undefined, Buffer.alloc(4096, 1)],
  ])(
    '%s with Accept-Encoding %s comes as %s',
    async (path, accept, encoding, content) => {
      const reply = await get(path, accept);
      expect(reply.headers.encoding).toBe(encoding);
      // Expected on uncompressed replies too, since a cache must keep them apart from the
      // compressed ones.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The length counts the bytes as sent, after compression, not the size of the file.
      expect(Number(reply.headers.length)).toBe(reply.body.length);
      expect(decode(encoding, reply.body).equals(Buffer.from(content))).toBe(
        true,
      );
      // The same request again is answered from the kept copy, byte for byte.
      expect((await get(path, accept)).body.equals(reply.body)).toBe(true);
    },
  );

  it.each([undefined, 'gzip', 'br'])(
    'sends the page with the policy as a header and without its tag (Accept-Encoding %s)',
    async (accept) => {
      // "/" is a directory and gets its index.html, "/home" names no file and has no extension, so
      // it falls back to the same page, and "/index.html" is the file itself. All must go out
      // alike.
      for (const path of ['/', '/home', '/index.html']) {
        const reply = await get(path, accept);
        expect(reply.headers.policy).toBe(appContentSecurityPolicyHeader());
        expect(Number(reply.headers.length)).toBe(reply.body.length);
        expect(decode(reply.headers.encoding, reply.body).toString()).toBe(
          servedPage,
        );
        const head = await get(path, accept, 'HEAD');
        expect(head.headers.length).toBe(reply.headers.length);
      }
    },
  );

  it('gives the compressed length to HEAD without a body', async () => {
    // HEAD takes the same way through the compression as GET and stops only before the body, so
    // both report one length.
    const head = await get('/assets/index-BwxR1MYR.js', 'br', 'HEAD');
    const full = await get('/assets/index-BwxR1MYR.js', 'br');
    expect(head.body.length).toBe(0);
    expect(head.headers.length).toBe(String(full.body.length));
  });

  it.each([
    ['/assets/index-BwxR1MYR.js', 'public, max-age=31536000, immutable'],
    ['/assets/sql-wasm-Bu87Kycj.wasm', 'public, max-age=31536000, immutable'],
    // Named without a content hash: a rebuild changes them in place.
    ['/assets/ic_app_logo.svg', 'no-cache'],
    ['/', 'no-cache'],
    ['/home', 'no-cache'],
  ])('%s is cached as "%s"', async (path, cache) => {
    expect((await get(path, 'gzip')).headers.cache).toBe(cache);
  });
});

describe('withoutPolicyMetaTag', () => {
  // The line end after the tag goes with it, as the second row shows: "<title>" moves up directly
  // below "<head>".
  it.each([
    ['the tag as the build writes it', builtPage, servedPage],
    [
      'other spacing, upper case, no closing slash',
      '<head>\n<META  HTTP-EQUIV="Content-Security-Policy" content="default-src \'self\'">\n<title>t</title>',
      '<head>\n<title>t</title>',
    ],
    [
      'other meta tags stay',
      '<meta charset="UTF-8" />\n<meta name="color-scheme" content="light dark" />\n',
      '<meta charset="UTF-8" />\n<meta name="color-scheme" content="light dark" />\n',
    ],
    [
      'a page without one',
      '<!doctype html><p>hi</p>',
      '<!doctype html><p>hi</p>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(withoutPolicyMetaTag(html)).toBe(expected);
  });
});

describe('chooseEncoding', () => {
  // A name's own weight comes before that of "*", and a missing q counts as 1. For "*;q=0.1,
  // br;q=0" brotli has 0 and gzip takes 0.1 from the star, so gzip wins; for "*" both have 1 and
  // the tie goes to brotli. A q that is no number counts as 0, and a list of headers is joined
  // before it is read.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5, BR;q=0.4', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate', undefined],
    ['gzip;q=nonsense, br', 'br'],
    [['gzip', 'br'], 'br'],
  ])('%j → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
