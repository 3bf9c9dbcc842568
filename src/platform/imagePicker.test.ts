/*
 * Tests the size calculation by itself, then whole picks with the picker and the image library
 * mocked. A test queues one picked asset, calls `pickImage`, and looks at whether the image
 * library was asked for a copy and which picture came back. `pictureType` is the real one, so the
 * sample bytes decide which path a photo takes.
 */
import { fitWithin, pickImage } from './imagePicker';
import { pictureType } from './pictureRules';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockManipulated = jest.fn();
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The image library writes what it is given as the format asked for (here its name and size).
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Stays null unless `resize` is called, which lets a test tell a mere change of format from
      // a scaling.
      let size: { width: number; height: number } | null = null;
      const context = {
        resize: (to: { width: number; height: number }) => {
          size = to;
          // Returning the same context lets the code under test go on to `renderAsync` with or
          // without a resize.
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { format: string }) => {
            mockManipulated(uri, size, options.format);
            return { uri: 'file://copy.jpg', base64: '/9j/Y29weQ==', ...(size ?? { width: 640, height: 480 }) };
          },
        }),
      };
      return context;
    },
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Picker = require('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };

// The first bytes of each kind, as base64.
const JPEG = '/9j/4AAQSkZJRg==';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const GIF = 'R0lGODlhAQABAA==';
const HEIC = 'AAAAGGZ0eXBoZWlj';

/**
 * Queues an answer for one pick only. The asset's own fields come last and replace the 640 x 480
 * default, which is within the limit.
 */
const picked = (asset: Record<string, unknown>) =>
  Picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ width: 640, height: 480, ...asset }] });

// Calls must not carry over, or the `not.toHaveBeenCalled` check below would see those of earlier
// tests.
beforeEach(() => mockManipulated.mockClear());

describe('the photo size limit', () => {
  // A side of exactly 1500 still fits. For 2000 x 4000 the scale is 1500 / 4000 = 0.375, giving
  // 750 x 1500; for 1501 x 10 the short side comes to 9.99 and rounds back to 10.
  it.each([
    [1500, 1500, null],
    [800, 600, null],
    [3000, 2000, { width: 1500, height: 1000 }],
    [2000, 4000, { width: 750, height: 1500 }],
    [1501, 10, { width: 1500, height: 10 }],
  ])('%i x %i fits as %j', (w, h, expected) => {
    expect(fitWithin(w, h)).toEqual(expected);
  });

  it('scales an oversized photo down and sends the scaled copy', async () => {
    picked({ uri: 'file://big.jpg', base64: JPEG, width: 4000, height: 3000, mimeType: 'image/jpeg', fileName: 'big.jpg' });
    const photo = await pickImage('library');
    expect(mockManipulated).toHaveBeenCalledWith('file://big.jpg', { width: 1500, height: 1125 }, 'jpeg');
    // The picture and its size come from the copy, but the file name stays that of the picked
    // photo.
    expect(photo).toMatchObject({ uri: 'file://copy.jpg', base64: '/9j/Y29weQ==', width: 1500, height: 1125, fileName: 'big.jpg' });
  });
});

describe('the kind of picture sent', () => {
  it.each([
    ['a JPEG', JPEG],
    ['a PNG', PNG],
  ])('%s that fits is kept as it was picked', async (_label, base64) => {
    // Both samples are labelled PNG, even the JPEG, and both are kept: the bytes count, not the
    // label.
    picked({ uri: 'file://small', base64, mimeType: 'image/png' });
    expect(await pickImage('library')).toMatchObject({ uri: 'file://small', base64 });
    expect(mockManipulated).not.toHaveBeenCalled();
  });

  it.each([
    ['a GIF', GIF, 'image/gif'],
    ['a HEIC photo', HEIC, 'image/heic'],
    // The kind is told by the content, not by what the picker calls it.
    ['a HEIC photo said to be a JPEG', HEIC, 'image/jpeg'],
  ])('%s is written anew as a JPEG', async (_label, base64, mimeType) => {
    picked({ uri: 'file://IMG_0001', base64, mimeType });
    const photo = await pickImage('library');
    // The null size shows that nothing was scaled, since the photo already fits; only its format
    // made a copy necessary.
    expect(mockManipulated).toHaveBeenCalledWith('file://IMG_0001', null, 'jpeg');
    expect(photo).toMatchObject({ uri: 'file://copy.jpg', base64: '/9j/Y29weQ==', mimeType: 'image/jpeg' });
    // Reads the kind from the returned text itself, so a changed `mimeType` over the old bytes
    // would fail here.
    expect(pictureType(photo!.base64)).toBe('image/jpeg');
  });
});
