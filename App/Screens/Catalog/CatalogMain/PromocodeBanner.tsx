/*
 * Fills the shared slim banner with the promo-code picture, text and button, and wires its two
 * presses. The main button only navigates, to the promo codes route inside the More tab, while the
 * close cross writes to the store. The component holds no visibility state, so it stays drawn
 * until whatever renders it stops doing so.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'react-native';

import { navigateIntoTab } from 'App/Shell/navigation/navigateIntoTab';
import {
  setHidePromocodeEndingBanner,
  setShowPromocodeEndingBanner,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { Images } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { SlimBanner } from './slimBanner';

// Tells a signed-in user that a promo code ends today and leads to the promo codes.
export function PromocodeBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const onOpenPress = () =>
    navigateIntoTab(navigation, { tab: 'More', route: 'MoreProfilePromocodes' });
  // Closing sets both flags together, show to false and hide to true. Pressing the main button
  // dispatches neither of them.
  const hide = () => {
    dispatch(setShowPromocodeEndingBanner(false));
    dispatch(setHidePromocodeEndingBanner(true));
  };
  return (
    <SlimBanner
      testID="promocode-banner"
      picture={
        <Image
          source={Images.promocodeBanner}
          style={{
            width: 45,
            height: 45,
            marginLeft: 5,
            tintColor: theme === 'dark' ? 'grey' : 'black',
          }}
        />
      }
      message={t('promocodeBannerText')}
      buttonTitle={t('use')}
      buttonWidth={110}
      onButtonPress={onOpenPress}
      onClose={hide}
    />
  );
}

export default PromocodeBanner;
