import { pictureType } from './pictureRules';

// Picks one photo from the gallery or the camera, with its base64 text. Loaded only by the
// screens that pick photos; the picker library itself is fetched on the first pick.

export type PickSource = 'library' | 'camera';

export interface PickedImage {
  /** The picture's local address. */
  uri: string;
  base64: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string | null;
}

/** The longest side a picked photo is meant to have. */
export const MAX_PICTURE_SIDE = 1500;

/**
 * The size to scale a picture to so that it fits within the square of `max`, keeping its
 * proportions; null when it already fits.
 */
export function fitWithin(width: number, height: number, max = MAX_PICTURE_SIDE): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (!(longest > max)) return null;
  const scale = max / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// The picker library has no size limit of its own and gives whatever kind the phone keeps (HEIC,
// GIF, WebP...), while the image stores take JPEG or PNG: an oversized photo is scaled down here,
// and a photo of another kind is written anew as JPEG, its base64 text taken from that copy.
async function readyToSend(asset: { uri: string; base64: string; width: number; height: number }) {
  const size = fitWithin(asset.width, asset.height);
  if (!size && pictureType(asset.base64)) return null;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(asset.uri);
  const image = await (size ? context.resize(size) : context).renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  if (!saved.base64) throw new Error('no picture data');
  return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}

/** The picture, or null when the member cancelled, refused the camera or the pick failed. */
export async function pickImage(source: PickSource): Promise<PickedImage | null> {
  try {
    const Picker = await import('expo-image-picker');
    if (source === 'camera') {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const options = { mediaTypes: ['images' as const], allowsMultipleSelection: false, selectionLimit: 1, base64: true, quality: 0.8 };
    const result = source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return null;
    const copy = await readyToSend({ ...asset, base64: asset.base64 });
    if (copy) return { ...copy, fileName: asset.fileName };
    return {
      uri: asset.uri,
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType,
      fileName: asset.fileName,
    };
  } catch {
    return null;
  }
}
