/*
 * Shows a picture and a short text in place of the cart lines, with a button whose press is handed
 * to the owner, so this component does no navigation itself.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { GeneralButton } from 'App/Components/GeneralButton';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { Images } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { makeCartMainStyles } from './cartMainStyles';

// The cart with nothing in it, and the way back to the catalogue.
export function CartEmpty({ onGoToCatalog }: { onGoToCatalog: () => void }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeCartMainStyles(layoutInfo);
  // The picture and text share a block of their own, apart from the button. The spacer for the
  // bottom tab bar is added after the button on Android and left out elsewhere.
  return (
    <View testID="cart-empty" style={styles.empty}>
      <View style={styles.emptyMiddle}>
        <Image source={Images.cart} style={styles.emptyPicture} contentFit="contain" />
        <Text style={styles.emptyText(theme)}>{t('noProductsInCart')}</Text>
      </View>
      <GeneralButton
        testID="cart-go-to-catalog"
        black
        style={styles.emptyButton}
        title={t('goToCatalog')}
        makeAction={onGoToCatalog}
      />
      {isPlatformAndroid() && <BottomTabBarSpacer />}
    </View>
  );
}
