/** No request waits longer than this for its answer; a call that runs out had no response. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Sends one request under the time limit: the request is cancelled when the limit passes, so a
 * server that never answers cannot hold a screen (or a sign-out) for ever.
 */
export async function withTimeLimit<T>(run: (signal: AbortSignal) => Promise<T>, limitMs = REQUEST_TIME_LIMIT_MS): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('No answer within the time limit'));
    }, limitMs);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
