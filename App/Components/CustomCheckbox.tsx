import { View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon } from './CustomIcon';

export type CustomCheckboxProps = {
  checked?: boolean;
  backgroundColor?: string;
  noMargin?: boolean;
};

// Draws a state only: the screen's own row holds it and handles the touch.
export function CustomCheckbox({ checked, backgroundColor, noMargin }: CustomCheckboxProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View
      testID="checkbox"
      hitSlop={ButtonConfig.hitSlopDefault}
      style={[
        styles.box,
        { backgroundColor: backgroundColor ?? Colors.transparent },
        !noMargin && styles.margin,
      ]}
    >
      <View testID="checkbox-frame" style={styles.frame} />
      <View
        testID="checkbox-ring"
        style={[
          styles.ring,
          { borderColor: backgroundColor ?? getThemedColors(theme).mainBackgroundColor },
        ]}
      />
      {checked && (
        <CustomIcon
          name="check"
          size={14}
          color={getThemedColors(theme).mainIcon}
          style={styles.check}
        />
      )}
    </View>
  );
}

const BORDER = 0.5;

// The ring sits half a point inside the border. The border is a layer of its own, so the ring is
// placed from the square's outer edge: the browser draws a half-point border a whole point wide,
// and a ring placed inside that border covered its right and bottom edges.
const makeStyles = createStyleFactory(() => ({
  box: {
    width: 17,
    height: 17,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 2,
    borderWidth: BORDER,
    borderColor: Colors.greyBorder,
  },
  margin: { marginLeft: 10 },
  // Rounds the square's inner corners off.
  ring: {
    position: 'absolute',
    top: BORDER + 0.5,
    left: BORDER + 0.5,
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 3,
    zIndex: 1,
  },
  check: { marginTop: 1 },
}));
