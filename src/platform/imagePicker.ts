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
