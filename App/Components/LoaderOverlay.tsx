import { View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { RavloLoader } from './RavloLoader';

export type LoaderOverlayProps = {
  isVisible?: boolean;
  // Hides the screen entirely instead of dimming it.
  fullScreen?: boolean;
};

// Covers its parent while a form or an action is in flight.
export function LoaderOverlay({ isVisible, fullScreen }: LoaderOverlayProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);

  if (!isVisible) return <View testID="loader-overlay-hidden" />;
  return (
    <View testID="loader-overlay" style={styles.layer}>
      <View
        testID="loader-overlay-backdrop"
        style={fullScreen ? styles.screenBackdrop(layoutInfo.theme) : styles.dimBackdrop}
      />
      <RavloLoader />
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const makeStyles = createStyleFactory(() => ({
  layer: { ...FILL, zIndex: 9999, alignItems: 'center', justifyContent: 'center' },
  // The dimming sits on a layer of its own, so the loader above it stays fully opaque.
  dimBackdrop: { ...FILL, backgroundColor: Colors.textBlackDef, opacity: 0.65 },
  screenBackdrop: (theme) => ({
    ...FILL,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
}));
