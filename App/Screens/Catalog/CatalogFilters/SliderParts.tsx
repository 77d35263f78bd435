/*
 * Supplies the visible pieces of the price slider: the handle drawn for each thumb and the pair of
 * price labels above the track. Both only draw what they are given. The labels are placed
 * absolutely within a strip of LABELS_HEIGHT, which the slider's box must leave free as top
 * padding.
 */
import { Text, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import { LABEL_WIDTH, sliderLabelPositions } from './filterRules';
import { Fonts } from 'App/Theme/themeTables';

// Room above the slider for the price labels.
export const LABELS_HEIGHT = 34;

// The handle of each end of the price slider.
export function SliderMarker() {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.holder}>
      <View style={styles.dot(theme)}>
        <Text style={styles.dotText(theme)}>||</Text>
      </View>
    </View>
  );
}

type SliderCustomLabelProps = {
  values: [number, number];
  // Left positions of the two markers along the slider.
  positions: [number, number];
};

// The prices above the two markers, kept side by side when the markers meet.
export function SliderCustomLabel({ values, positions }: SliderCustomLabelProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // PriceBlock passes the centres of the markers, and sliderLabelPositions turns them into the
  // left offsets used for the two labels.
  const [left, right] = sliderLabelPositions(positions[0], positions[1]);
  // Ignoring pointer events lets touches pass through the labels to whatever lies beneath.
  return (
    <View style={styles.labels} pointerEvents="none">
      <View testID="slider-label-from" style={[styles.label(theme), { left }]}>
        <Text style={styles.labelText}>{values[0]}</Text>
      </View>
      <View testID="slider-label-to" style={[styles.label(theme), { left: right }]}>
        <Text style={styles.labelText}>{values[1]}</Text>
      </View>
    </View>
  );
}

/**
 * The holder's 24 by 48 matches the thumb size and slider height set in PriceBlock.
 */
const makeStyles = createStyleFactory(() => ({
  holder: { width: 24, height: 48, alignItems: 'center' },
  dot: (theme) => ({
    marginTop: 6,
    width: 18,
    height: 18,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).catalogFilters.multiSlider.marker,
  }),
  dotText: (theme) => ({
    fontWeight: 'bold',
    fontFamily: Fonts.type.ubuntuBold,
    fontSize: 8,
    color: getThemedColors(theme).catalogFilters.multiSlider.trackText,
  }),
  labels: { position: 'absolute', left: 0, right: 0, top: 0, height: LABELS_HEIGHT },
  // The width is the constant exported by filterRules beside the position function, so a label's
  // drawn size and its placement rest on one number.
  label: (theme) => ({
    position: 'absolute',
    bottom: isPlatformIos() ? 12 : 14,
    width: LABEL_WIDTH,
    alignItems: 'center',
    backgroundColor: getThemedColors(theme).catalogFilters.multiSlider.marker,
  }),
  labelText: { color: Colors.white, fontFamily: Fonts.type.ubuntuRegular, textAlign: 'center' },
}));
