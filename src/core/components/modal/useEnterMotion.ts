import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

// How a sheet or card comes in: from 50 points below its place and transparent, after 100 ms it
// springs up while fading in.
export const ENTER_MOTION = {
  offset: 50,
  delayMs: 100,
  spring: { stiffness: 400, damping: 15 },
  fadeMs: 200,
  shadeFadeMs: 200,
} as const;

/** The animated style of one entering sheet or card; the motion starts when it is first drawn. */
export function useEnterMotion() {
  const offset = useSharedValue<number>(ENTER_MOTION.offset);
  const opacity = useSharedValue<number>(0);

  useEffect(() => {
    offset.set(withDelay(ENTER_MOTION.delayMs, withSpring(0, ENTER_MOTION.spring)));
    opacity.set(withDelay(ENTER_MOTION.delayMs, withTiming(1, { duration: ENTER_MOTION.fadeMs })));
  }, [offset, opacity]);

  return useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
}

/** The shade's fade-in. */
export function useShadeMotion() {
  const opacity = useSharedValue<number>(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ENTER_MOTION.shadeFadeMs }));
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
