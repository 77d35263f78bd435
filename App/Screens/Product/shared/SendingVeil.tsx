import { View } from 'react-native';

import { RavloLoader } from 'App/Components/RavloLoader';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

// Laid over a product sheet while its form is on its way, so nothing in it is pressed twice.
export function SendingVeil({ visible, testID }: { visible: boolean; testID: string }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  if (!visible) return null;
  return (
    <View style={styles.veil(layoutInfo.theme)} testID={testID}>
      <RavloLoader />
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  veil: (theme) => ({
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: getThemedColors(theme).catalogProduct.quickOrderModal.loader,
  }),
}));
