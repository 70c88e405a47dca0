import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, isAbsolute } from 'node:path';

import mime from 'mime';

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
  const { size } = await stat(file);
  const type = mime.getType(file) ?? 'application/octet-stream';
  const textual =
    type.startsWith('text/') || /(?:javascript|json|xml|svg)/.test(type);
  response.writeHead(200, {
    'Content-Type': textual ? `${type}; charset=utf-8` : type,
    'Content-Length': size,
    // A rebuild replaces files under the same names (public assets have no hash).
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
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
