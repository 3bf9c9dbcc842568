import { fitWithin, pickImage } from './imagePicker';

const mockResize = jest.fn();
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: { width: number; height: number }) => {
        mockResize(uri, size);
        return {
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: 'file://scaled.jpg', base64: 'c2NhbGVk', ...size }),
          }),
        };
      },
    }),
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Picker = require('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };

describe('the photo size limit', () => {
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
    Picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file://big.jpg', base64: 'Ymln', width: 4000, height: 3000, mimeType: 'image/jpeg', fileName: 'big.jpg' }],
    });
    const picked = await pickImage('library');
    expect(mockResize).toHaveBeenCalledWith('file://big.jpg', { width: 1500, height: 1125 });
    expect(picked).toMatchObject({ uri: 'file://scaled.jpg', base64: 'c2NhbGVk', width: 1500, height: 1125, fileName: 'big.jpg' });
  });

  it('keeps a photo that fits as it was picked', async () => {
    mockResize.mockClear();
    Picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file://small.png', base64: 'c21hbGw=', width: 640, height: 480, mimeType: 'image/png' }],
    });
    expect(await pickImage('library')).toMatchObject({ uri: 'file://small.png', base64: 'c21hbGw=', mimeType: 'image/png' });
    expect(mockResize).not.toHaveBeenCalled();
  });
});
