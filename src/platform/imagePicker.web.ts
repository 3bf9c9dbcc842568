// The browser build's picker: a file chooser for one image, scaled down in a canvas to fit the
// largest side allowed. There is no camera here: "Take Photo" opens the same chooser, asking
// the browser for the camera where it has one.

export type PickSource = 'library' | 'camera';

/**
 * The size, type and text describe the redrawn canvas, not the chosen file; only fileName comes
 * from the file itself.
 */
export interface PickedImage {
  uri: string;
  base64: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string | null;
}

export const MAX_PICTURE_SIDE = 1500;

function chooseFile(source: PickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const done = (file: File | null) => {
      // The first event settles the promise and removes the input; a later change or cancel does
      // nothing.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('not an image'));
    img.src = url;
  });
}

export async function pickImage(source: PickSource): Promise<PickedImage | null> {
  try {
    if (typeof document === 'undefined') return null;
    const file = await chooseFile(source);
    // A cancelled chooser and a file whose reported type is not an image both end as null, before
    // any decoding.
    if (!file || !file.type.startsWith('image/')) return null;
    const img = await loadImage(file);
    // Scales by the longer side and never enlarges: 3000 x 2000 gives 0.5, so 1500 x 1000, while
    // 800 x 600 stays as it is.
    const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(img.naturalWidth, img.naturalHeight));
    // A very thin picture keeps at least one pixel: 6000 x 1 scales by 0.25, and the height would
    // otherwise round to 0.
    const width = Math.max(1, Math.round(img.naturalWidth * scale));
    const height = Math.max(1, Math.round(img.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(img, 0, 0, width, height);
    URL.revokeObjectURL(img.src);
    // Anything but JPEG is re-encoded as PNG, so mimeType must come from here, not from file.type.
    // The 0.9 quality affects JPEG only.
    const mimeType = file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    const uri = canvas.toDataURL(mimeType, 0.9);
    return { uri, base64: uri.slice(uri.indexOf(',') + 1), width, height, mimeType, fileName: file.name };
  } catch {
    return null;
  }
}
