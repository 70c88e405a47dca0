import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, isAbsolute } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import mime from 'mime';

import {
  appContentSecurityPolicyHeader,
  withoutPolicyMetaTag,
} from '../src/core/security/content-security-policy';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Serves the built app from `distDir`. A path without a file extension that
 * names no file is a route of the app, so it gets index.html; a missing file
 * with an extension is a 404 (a missing script must not come back as HTML).
 * Nothing outside `distDir` is ever read.
 */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendText(response, 400, 'The path is not valid.');
  }
  if (decoded.includes('\0'))
    return sendText(response, 400, 'The path is not valid.');

  const root = resolve(distDir);
  const target = resolve(root, '.' + decoded);
  if (!isInside(root, target)) return sendText(response, 404, 'Not found.');

  const file =
    (await existingFile(root, target)) ??
    (await existingFile(root, join(target, 'index.html')));
  if (file) return sendFile(request, response, file);

  if (extname(decoded) !== '') return sendText(response, 404, 'Not found.');
  const index = await existingFile(root, join(root, 'index.html'));
  if (!index) {
    return sendText(
      response,
      503,
      'The app is not built yet: run npm run build (or npm start).',
    );
  }
  return sendFile(request, response, index);
}

function isInside(root: string, target: string): boolean {
  const path = relative(root, target);
  return path === '' || (!path.startsWith('..') && !isAbsolute(path));
}

/** The real path of a regular file inside root, or undefined (links out of root count as missing). */
async function existingFile(
  root: string,
  path: string,
): Promise<string | undefined> {
  try {
    const [realRoot, real] = await Promise.all([
      realpath(root),
      realpath(path),
    ]);
    if (!isInside(realRoot, real)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
): Promise<void> {
  const { size, mtimeMs } = await stat(file);
  const type = mime.getType(file) ?? 'application/octet-stream';
  const page = type === 'text/html';
  const textual =
    type.startsWith('text/') || /(?:javascript|json|xml|svg)/.test(type);
  // A page goes out without its policy tag: the header below carries the
  // same policy, and the tag would turn off the browser's preload scanner.
  const content = page ? await pageContent(file) : undefined;
  const length = content ? content.length : size;
  const encoding =
    (textual || type === 'application/wasm') && length >= MIN_COMPRESSED_BYTES
      ? chooseEncoding(request.headers['accept-encoding'])
      : undefined;
  const body = encoding
    ? await compressed(file, size, mtimeMs, encoding, content)
    : content;
  response.writeHead(200, {
    'Content-Type': textual ? `${type}; charset=utf-8` : type,
    'Content-Length': body ? body.length : size,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    Vary: 'Accept-Encoding',
    // A build names its bundles by their content; everything else (index.html,
    // public assets) keeps its name across rebuilds.
    'Cache-Control': HASHED_ASSET.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    // The page's own policy, and that no other site may frame the app.
    ...(page
      ? { 'Content-Security-Policy': appContentSecurityPolicyHeader() }
      : {}),
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  if (body) {
    response.end(body);
    return;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      response.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(response);
  });
}

/** A page as it is sent, without its policy tag; read per request, as a page is small. */
async function pageContent(file: string): Promise<Buffer> {
  return Buffer.from(withoutPolicyMetaTag(await readFile(file, 'utf8')));
}

/** Vite's output under assets/: "name-" and an 8-character content hash. */
const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.[a-z0-9]+$/i;
/** Below this, compressing saves less than the header costs. */
const MIN_COMPRESSED_BYTES = 1024;
/** The compressed files kept; a demo build is far below it. */
const MAX_CACHED_BYTES = 64 * 1024 * 1024;

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(
  header: string | string[] | undefined,
): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) =>
    accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

const cache = new Map<string, Promise<Buffer>>();
let cachedBytes = 0;

/**
 * The file's compressed bytes, made once per file version and encoding;
 * `content` is what is sent in place of the file's own bytes.
 */
function compressed(
  file: string,
  size: number,
  mtimeMs: number,
  encoding: Encoding,
  content?: Buffer,
): Promise<Buffer> {
  const key = `${encoding}\0${size}\0${mtimeMs}\0${file}`;
  let entry = cache.get(key);
  if (!entry) {
    entry = (content ? Promise.resolve(content) : readFile(file)).then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              // Quality 5 is within a few per cent of the best for a tenth of the time.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzip(raw, { level: 9 }),
    );
    if (cachedBytes + size > MAX_CACHED_BYTES) {
      cache.clear();
      cachedBytes = 0;
    }
    cache.set(key, entry);
    cachedBytes += size;
    entry.catch(() => cache.delete(key));
  }
  return entry;
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}
