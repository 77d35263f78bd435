import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { useLayoutInfo } from 'App/Shell/layout';

type GallerySectionProps = {
  title: string;
  testID: string;
  // Side padding for components that do not keep off the screen edge themselves.
  padded?: boolean;
  children?: ReactNode;
};

// One titled block of the gallery, so a reviewer can find a component on the screenshot.
export function GallerySection({ title, testID, padded = true, children }: GallerySectionProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View testID={testID} style={styles.section(theme)}>
      <Text style={styles.title(theme)}>{title}</Text>
      <View style={padded && styles.padded}>{children}</View>
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  section: (theme) => ({
    paddingVertical: 16,
    borderTopWidth: 8,
    borderTopColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    marginBottom: 12,
    paddingHorizontal: 20,
    fontFamily: Fonts.type.ubuntuBold,
    fontSize: 13,
    letterSpacing: 1,
    color: getThemedColors(theme).textColor,
  }),
  padded: { paddingHorizontal: 20 },
}));
