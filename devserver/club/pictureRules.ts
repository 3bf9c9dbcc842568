// What the image stores take as a picture: PNG or JPEG by their content (not by a name or a
// header the sender chose), up to a size limit.

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const startsWith = (bytes: Uint8Array, mark: number[]) => mark.every((b, i) => bytes[i] === b);

/** "png" or "jpg" by the picture's first bytes, or null for anything else. */
export function pictureKind(bytes: Uint8Array): 'png' | 'jpg' | null {
  if (startsWith(bytes, PNG)) return 'png';
  if (startsWith(bytes, JPEG)) return 'jpg';
  return null;
}

/** Why the bytes are not taken as a picture, or null when they are. */
export function pictureProblem(bytes: Uint8Array): { status: number; title: string; detail: string } | null {
  if (bytes.length === 0) return { status: 400, title: 'Bad Request', detail: 'The picture is empty.' };
  if (bytes.length > MAX_PICTURE_BYTES) return { status: 413, title: 'Payload Too Large', detail: 'The picture is too large.' };
  if (!pictureKind(bytes)) return { status: 415, title: 'Unsupported Media Type', detail: 'The picture is not a PNG or JPEG image.' };
  return null;
}
