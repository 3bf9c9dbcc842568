import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Orientation = ScaledSize & { isPortrait: boolean };

const read = (): Orientation => {
  const screen = Dimensions.get('screen');
  return { ...screen, isPortrait: screen.height > screen.width };
};

/** The whole screen's dimensions, redrawn on every change while the screen is shown. */
export function useOrientation(): Orientation {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', () => setValue(read()));
    return () => sub.remove();
  }, []);
  return value;
}
