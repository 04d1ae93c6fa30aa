// The WebDAV client's requests go through here: without limits a server that stops answering
// would leave every later operation waiting forever, and one that sends an endless body would
// fill the memory. A response that was redirected off the configured origin is refused, so the
// user's password never follows a redirect to another host.

import { getPatcher } from 'webdav';

export const webdavLimits = {
  /** From sending the request to the response headers. */
  firstByteMs: 30_000,
  /** Between two pieces of the body. */
  stallMs: 30_000,
  documentBytes: 100 * 1024 * 1024,
  listingBytes: 1024 * 1024,
};

export class WebDAVTransferError extends Error {
  override readonly name = 'WebDAVTransferError';
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/** A controller that follows the caller's signal until released (the caller's may live long). */
function linkedController(outer: AbortSignal | null | undefined): {
  ctl: AbortController;
  release: () => void;
} {
  const ctl = new AbortController();
  if (!outer) return { ctl, release: () => {} };
  const follow = () => ctl.abort(outer.reason);
  if (outer.aborted) follow();
  else outer.addEventListener('abort', follow, { once: true });
  return { ctl, release: () => outer.removeEventListener('abort', follow) };
}

async function readCapped(
  body: ReadableStream<Uint8Array>,
  cap: number,
  ctl: AbortController,
): Promise<Uint8Array<ArrayBuffer>> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  let stall: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(stall);
    stall = setTimeout(
      () => ctl.abort(new WebDAVTransferError(`The server stalled for ${webdavLimits.stallMs / 1000} s`)),
      webdavLimits.stallMs,
    );
  };
  const aborted = new Promise<never>((_, reject) => {
    if (ctl.signal.aborted) reject(ctl.signal.reason);
    ctl.signal.addEventListener('abort', () => reject(ctl.signal.reason), { once: true });
  });
  aborted.catch(() => {});
  try {
    arm();
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      total += value.byteLength;
      if (total > cap) throw new WebDAVTransferError(`The answer is larger than ${cap} bytes`);
      chunks.push(value);
      arm();
    }
  } catch (e) {
    reader.cancel().catch(() => {});
    throw e;
  } finally {
    clearTimeout(stall);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

export async function guardedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const { ctl, release } = linkedController(init.signal);
  try {
    return await guardedFetchWith(ctl, url, init);
  } finally {
    release();
  }
}

async function guardedFetchWith(ctl: AbortController, url: string, init: RequestInit): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase();
  const cap = method === 'PROPFIND' ? webdavLimits.listingBytes : webdavLimits.documentBytes;
  const firstByte = setTimeout(
    () => ctl.abort(new WebDAVTransferError(`No answer within ${webdavLimits.firstByteMs / 1000} s`)),
    webdavLimits.firstByteMs,
  );
  let res: Response;
  try {
    res = await fetch(url, { ...init, signal: ctl.signal });
  } finally {
    clearTimeout(firstByte);
  }
  if (res.url && new URL(res.url).origin !== new URL(url).origin) {
    res.body?.cancel().catch(() => {});
    throw new WebDAVTransferError('The server redirected to another address');
  }
  const declared = Number(res.headers.get('content-length') ?? '0');
  if (declared > cap) {
    res.body?.cancel().catch(() => {});
    throw new WebDAVTransferError(`The answer is larger than ${cap} bytes`);
  }
  const bytes = res.body && !NULL_BODY_STATUSES.has(res.status) ? await readCapped(res.body, cap, ctl) : null;
  return new Response(bytes, { status: res.status, statusText: res.statusText, headers: res.headers });
}

let installed = false;

/** Routes every request of the WebDAV client through `guardedFetch`; once per process. */
export function installGuardedFetch(): void {
  if (installed) return;
  installed = true;
  getPatcher().patch('fetch', (url: unknown, init: unknown) =>
    guardedFetch(String(url), init as RequestInit),
  );
}
