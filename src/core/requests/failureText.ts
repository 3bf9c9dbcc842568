const said = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * What the server said about a refused request (the answer a request function rejects with):
 * its detail, else its title, else its message; none when it said nothing readable.
 */
export function serverExplanation(failure: unknown): string | undefined {
  const data = (failure as { data?: { detail?: unknown; title?: unknown; message?: unknown } } | null | undefined)?.data;
  if (data === null || typeof data !== 'object') return undefined;
  if (said(data.detail)) return data.detail;
  if (said(data.title)) return data.title;
  if (said(data.message)) return data.message;
  return undefined;
}
