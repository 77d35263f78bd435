/*
 * Draws a circle with a dot inside it. The dot is in the tree in both states and only its colour
 * changes: transparent while unchecked, taken from the theme when checked. Nothing here handles a
 * press, so the caller owns the state.
 */
import { View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { getThemedComponentColors } from 'App/Theme/componentColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';

export type CustomRadioButtonProps = {
  checked?: boolean;
  backgroundColor?: string;
};

// Draws a state only; the theme comes from the store, whatever the caller thinks it is.
export function CustomRadioButton({ checked, backgroundColor }: CustomRadioButtonProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View
      testID="radio-button"
      hitSlop={ButtonConfig.hitSlopDefault}
      style={[styles.circle, { backgroundColor: backgroundColor ?? Colors.transparent }]}
    >
      <View
        testID="radio-button-dot"
        style={checked ? styles.checkedDot(layoutInfo.theme) : styles.dot}
      />
    </View>
  );
}

const makeStyles = createStyleFactory(() => {
  // Shared by both states so that checking never shifts the dot. The circle is 17 wide with a
  // border of 1, which leaves 15 inside; a dot of 10 then needs (15 - 10) / 2 = 2.5 on each side.
  const dot = {
    position: 'absolute',
    top: 2.5,
    left: 2.5,
    width: 10,
    height: 10,
    borderRadius: 7,
    zIndex: 1,
  } as const;
  return {
    circle: {
      width: 17,
      height: 17,
      borderRadius: 8.5,
      borderWidth: 1,
      borderColor: Colors.greyBorder,
    },
    dot: { ...dot, backgroundColor: Colors.transparent },
    checkedDot: (theme) => ({
      ...dot,
      backgroundColor: getThemedComponentColors(theme).radioButtonDot,
    }),
  };
});
