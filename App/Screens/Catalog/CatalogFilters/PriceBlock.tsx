/*
 * Shows the price range as a two-ended slider with labels above it and two number inputs below.
 * Slider and inputs are fed from separate props, so typed text can differ from the handles until
 * the parent brings them together. Moves, edits and blurs are all reported through callbacks, and
 * no price is kept here.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { TextInput, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo } from 'App/Shell/layout';
import { getThemedColors } from 'App/Theme/themedColors';
import {
  priceFieldMaxLength,
  sliderBounds,
  type PriceBounds,
  type PriceFields,
} from './filterRules';
import { LABELS_HEIGHT, SliderCustomLabel, SliderMarker } from './SliderParts';
import { Fonts } from 'App/Theme/themeTables';

type PriceBlockProps = {
  bounds: PriceBounds;
  slider: PriceFields;
  fields: PriceFields;
  onSliderValueChange: (range: [number, number]) => void;
  onPriceInputChange: (field: keyof PriceFields, text: string) => void;
  onPriceInputBlur: () => void;
};

/**
 * Used both as the slider's thumb size and in the label arithmetic. The holder in SliderMarker is
 * also 24 wide, so the three have to change together.
 */
const MARKER_WIDTH = 24;

export function PriceBlock(props: PriceBlockProps) {
  const { bounds, slider, fields, onSliderValueChange, onPriceInputChange, onPriceInputBlur } =
    props;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  // One length sets the box, the slider and the label positions, which keeps the labels in line
  // with the handles.
  const length = layoutInfo.screenWidth - 80;
  // With a length of 310 and bounds of 0 to 1000, positionOf gives 12 for 0, 155 for 500 and 298
  // for 1000. Equal bounds give 0, which avoids dividing by zero.
  const { min, max } = sliderBounds(bounds);
  const values: [number, number] = [Number(slider.lower) || 0, Number(slider.upper) || 2000];
  // The library keeps its thumbs inside the track, so a thumb's centre travels length − width.
  const positionOf = (value: number) =>
    max > min ? ((value - min) / (max - min)) * (length - MARKER_WIDTH) + MARKER_WIDTH / 2 : 0;
  const maxLength = priceFieldMaxLength(bounds.max);

  // The labels lie in the padding above the slider. An input whose price is zero or absent is
  // shown empty rather than as "0".
  return (
    <View testID="filter-price-block" style={styles.block}>
      <View style={[styles.sliderBox, { width: length }]}>
        <SliderCustomLabel
          values={values}
          positions={[positionOf(values[0]), positionOf(values[1])]}
        />
        <RangeSlider
          testID="filter-price-slider"
          range={values}
          minimumValue={min}
          maximumValue={max}
          step={1}
          style={{ width: length, height: 48 }}
          trackHeight={7}
          thumbSize={MARKER_WIDTH}
          outboundColor={colors.backgroundColorLighter}
          inboundColor={colors.catalogFilters.multiSlider.selected}
          CustomThumb={SliderMarker}
          onValueChange={onSliderValueChange}
        />
      </View>
      <View style={styles.fields}>
        {(['lower', 'upper'] as const).map((field) => (
          <TextInput
            key={field}
            testID={`filter-price-${field}`}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={maxLength}
            value={fields[field] ? String(fields[field]) : ''}
            style={styles.field(theme)}
            onChangeText={(text) => onPriceInputChange(field, text)}
            onBlur={onPriceInputBlur}
          />
        ))}
      </View>
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  block: { alignItems: 'center', paddingVertical: 10 },
  sliderBox: { paddingTop: LABELS_HEIGHT },
  fields: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  field: (theme) => ({
    width: 130,
    height: 47,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    borderWidth: 1,
    borderColor: getThemedColors(theme).backgroundColorLighter,
    color: getThemedColors(theme).catalogFilters.priceText,
  }),
}));
