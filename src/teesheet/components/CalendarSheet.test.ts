import { sheetHeight } from '../screens/TeeSheetScreen';

describe('the tee sheet calendar sheet height', () => {
  // Upright the window counts (it leaves out the system bars); turned, the whole screen.
  it.each([
    ['upright', 780.4, { height: 844, isPortrait: true }, 614],
    ['turned', 350, { height: 390.6, isPortrait: false }, 276],
  ])('%s', (_name, windowHeight, screenSize, expected) => expect(sheetHeight(windowHeight, screenSize)).toBe(expected));
});
