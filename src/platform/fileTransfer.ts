import { withTimeLimit } from './timeLimit';

// Uploads a file picked on the device as the raw body of a request. Answers the server's status
// and body text, or the failure when the transfer itself did not happen (also a server that does
// not answer within the app's time limit, and a file over `maxBytes`, which is not sent at all);
// never throws.

export type TransferResult = { status: number; body: string } | { error: unknown };

export async function uploadFile(
  url: string,
  fileUri: string,
  headers: Record<string, string>,
  maxBytes = Number.POSITIVE_INFINITY,
): Promise<TransferResult> {
  try {
    const file = await fetch(fileUri);
    const bytes = await file.blob();
    if (bytes.size > maxBytes) return { error: new Error('The file is larger than the server takes') };
    return await withTimeLimit(async (signal) => {
      const res = await fetch(url, { method: 'POST', headers, body: bytes, signal });
      return { status: res.status, body: await res.text() };
    });
  } catch (error) {
    return { error };
  }
}
