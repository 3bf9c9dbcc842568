// What the club's image stores take as a picture: JPEG or PNG, told by the picture's content,
// up to a size limit. The app keeps to it before sending, so that the member is told at once
// instead of after a transfer that the server refuses.

/** The largest picture the image stores take, in bytes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export type PictureType = 'image/jpeg' | 'image/png';

/** The picture's type by its first bytes, read from its base64 text; null for any other kind. */
export function pictureType(base64: string): PictureType | null {
  // FF D8 FF, and 89 "PNG" 0D 0A 1A 0A, as base64.
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  return null;
}

/** How many bytes a base64 text stands for. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}
