/*
 * Draws the symbol from plain bordered and filled views, with no image or icon font. Nearly every
 * measure is a fraction of the given size, and the parts are placed absolutely inside one square
 * box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface FaceGlyphProps {
  size: number;
  color: string;
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The face-recognition symbol: a face framed by four corner marks, drawn to any size. */
export function FaceGlyph({ size, color }: FaceGlyphProps) {
  // Eight hundredths of the size in whole units, but at least 2 so small glyphs keep visible
  // lines: 50 gives 4, while 10 gives 1 and is raised to 2.
  const stroke = Math.max(2, Math.round(size * 0.08));
  const arm = size * 0.3;
  const radius = size * 0.16;
  // The corner's name decides which sides are set: "topLeft" pins top and left to 0, borders those
  // two sides and rounds the angle between them. The names must keep this spelling, capital
  // included, for the tests to work.
  const corner = (c: Corner) => {
    const top = c.startsWith('top');
    const left = c.endsWith('Left');
    return {
      position: 'absolute' as const,
      width: arm,
      height: arm,
      borderColor: color,
      [top ? 'top' : 'bottom']: 0,
      [left ? 'left' : 'right']: 0,
      [top ? 'borderTopWidth' : 'borderBottomWidth']: stroke,
      [left ? 'borderLeftWidth' : 'borderRightWidth']: stroke,
      [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: radius,
    };
  };
  // Each eye is measured from its own side, so the pair stays symmetrical.
  const eye = (left: boolean) => ({
    position: 'absolute' as const,
    top: size * 0.3,
    [left ? 'left' : 'right']: size * 0.3,
    width: stroke,
    height: size * 0.14,
    borderRadius: stroke / 2,
    backgroundColor: color,
  });
  return (
    <View style={{ width: size, height: size }} testID="face-glyph" accessibilityLabel="Face ID">
      {CORNERS.map((c) => (
        <View key={c} style={corner(c)} />
      ))}
      <View style={eye(true)} />
      <View style={eye(false)} />
      <View
        style={[
          styles.nose,
          { top: size * 0.3, left: size * 0.48, width: stroke * 1.5, height: size * 0.22, borderColor: color, borderRightWidth: stroke, borderBottomWidth: stroke },
        ]}
      />
      <View
        style={[
          styles.mouth,
          {
            top: size * 0.58,
            left: size * 0.32,
            width: size * 0.36,
            height: size * 0.13,
            borderColor: color,
            borderBottomWidth: stroke,
            borderBottomLeftRadius: size * 0.18,
            borderBottomRightRadius: size * 0.18,
          },
        ]}
      />
    </View>
  );
}

/**
 * Only what does not depend on the size stands here.
 */
const styles = StyleSheet.create({
  nose: { position: 'absolute', borderBottomRightRadius: 2 },
  mouth: { position: 'absolute' },
});
