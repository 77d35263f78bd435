import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

export type ChevronRowProps = {
  children: ReactNode;
  onPress?: () => void;
  // Size, spacing and background of the row; the line under it and the arrow come from here.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'button';
};

// A tappable row that leads to another screen: a hairline under it and an arrow at its end.
export function ChevronRow({
  children,
  onPress,
  style,
  testID,
  accessibilityRole,
}: ChevronRowProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <TouchableOpacity
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      onPress={onPress}
      style={[styles.row(theme), style]}
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      {children}
      <CustomIcon name="right" size={12} color={getThemedColors(theme).mainIcon} />
    </TouchableOpacity>
  );
}

const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
}));
