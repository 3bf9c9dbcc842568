/**
 * Runs a request whose failure its caller drops. Resolves true when the request's own answer is
 * in the shared response holder, false when it failed and stored nothing: the holder then still
 * holds some earlier call's answer, which the caller must not read.
 */
export async function answered(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}
