/*
 * Draws the small badge that Counter and MainTab place on a tab's glyph. A falsy value draws
 * nothing, so null, false, 0 and an empty string all mean no badge.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';

type RedCircleProps = { number: string | number | boolean | null | undefined };

// A badge on the glyph's top right; `true` draws the circle alone, as the news dot.
export const RedCircle = memo(function RedCircle({ number }: RedCircleProps) {
  if (!number) return null;
  return (
    <View style={styles.circle} testID="tab-badge">
      {number === true ? null : <Text style={styles.figure}>{number}</Text>}
    </View>
  );
});

/**
 * The radius is half the side of 14, which makes a circle; absolute placement keeps the badge from
 * shifting the glyph.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -3.5,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: {
    color: Colors.white,
    fontSize: 9,
    fontFamily: Fonts.type.ubuntuLight,
    textAlign: 'center',
  },
});
