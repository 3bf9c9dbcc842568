/*
 * Draws a placeholder block whose highlight moves by means of a Reanimated shared value. The
 * effect starts an endless animation of that value, and the animated style turns it into a
 * horizontal shift, so the sweep runs without React renders.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { Global } from '../../core/styles/Global';

// A grey piece of a loading placeholder with a lighter band sweeping across it.
const SWEEP_MS = 1200;

export function Shimmer({ style, width }: { style: StyleProp<ViewStyle>; width: number }) {
  // Starts one full width to the left, outside the block. With a width of 300 the band travels
  // from -300 to 300, entering at one edge and leaving at the other.
  const x = useSharedValue<number>(-width);
  useEffect(() => {
    // -1 repeats without end, and false makes each pass start over from the left instead of
    // running back.
    x.set(withRepeat(withTiming(width, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
  }, [x, width]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <View style={[styles.base, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={['transparent', Global.mainBackgroundColor, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow cuts the band off at the block's edges; without it the highlight would be
 * seen beside the placeholder.
 */
const styles = StyleSheet.create({
  base: { backgroundColor: Global.lightGrayBorder, overflow: 'hidden' },
});
