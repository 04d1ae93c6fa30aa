// Every request of the Supabase client goes through here, because neither fetch nor supabase-js puts a
// limit on a silent server: without one, a stuck request would leave every later sync operation waiting.

export interface FetchLimits {
  /** Time to the response head. */
  firstByteMs: number;
  /** Longest pause between two pieces of a body. */
  stallMs: number;
  /** Largest body of a folder listing. */
  maxListingBytes: number;
  /** Largest body of any other answer (a document). */
  maxBodyBytes: number;
}

export const DEFAULT_FETCH_LIMITS: FetchLimits = Object.freeze({
  firstByteMs: 30_000,
  stallMs: 30_000,
  maxListingBytes: 1024 * 1024,
  maxBodyBytes: 100 * 1024 * 1024,
});

export class FetchGuardError extends Error {
  override readonly name = 'FetchGuardError';
}

const NO_BODY = new Set([101, 204, 205, 304]);

/** A fetch that stays on one origin, gives up on silent servers and refuses oversized bodies. */
export function guardedFetch(
  origin: string,
  limits: FetchLimits = DEFAULT_FETCH_LIMITS,
  inner: typeof fetch = (...args) => fetch(...args),
): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort, { once: true });
    let timer = setTimeout(
      () => controller.abort(new FetchGuardError('The server did not answer within 30 s')),
      limits.firstByteMs,
    );
    try {
      const response = await inner(input, { ...init, signal: controller.signal });
      clearTimeout(timer);
      if (response.url !== '' && new URL(response.url).origin !== origin) {
        await response.body?.cancel();
        throw new FetchGuardError('The server redirected to another address');
      }
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const cap = url.includes('/object/list/') ? limits.maxListingBytes : limits.maxBodyBytes;
      const chunks: Uint8Array[] = [];
      let total = 0;
      const reader = response.body?.getReader();
      while (reader) {
        timer = setTimeout(
          () => controller.abort(new FetchGuardError('The server stopped sending for 30 s')),
          limits.stallMs,
        );
        const { done, value } = await reader.read();
        clearTimeout(timer);
        if (done) break;
        total += value.byteLength;
        if (total > cap) {
          await reader.cancel();
          throw new FetchGuardError(`The answer is larger than ${cap} bytes`);
        }
        chunks.push(value);
      }
      const body = new Uint8Array(total);
      let at = 0;
      for (const chunk of chunks) {
        body.set(chunk, at);
        at += chunk.byteLength;
      }
      return new Response(NO_BODY.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      // An abort of ours carries the reason that says why.
      const reason: unknown = controller.signal.reason;
      if (controller.signal.aborted && reason instanceof FetchGuardError) throw reason;
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}
