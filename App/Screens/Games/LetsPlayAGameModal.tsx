import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { checkGameAvailabilityForUser } from '../../Api/gamesActions';
import { CustomIcon } from '../../Components/CustomIcon';
import { CustomModal } from '../../Components/CustomModal';
import { GeneralButton } from '../../Components/GeneralButton';
import { createStyleFactory } from '../../Theme/createStyleFactory';
import { useLayoutInfo } from '../../Shell/layout';
import { deviceStorage, storeInBackground } from '../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import { StorageKeys } from '../../Store/storageKeys';
import { ButtonConfig, Fonts } from '../../Theme/themeTables';
import { getThemedColors } from '../../Theme/themedColors';
import { t } from '../../Translations/translator';

export const LETS_PLAY_MODAL_NAME = 'LetsPlayAGameModal';

// The one-time invitation to a promo-code game, shown over the catalog home only.
export function LetsPlayAGameModal({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const isFocused = useIsFocused();
  const [isWanted, setIsWanted] = useState(false);
  // The rate-the-app and referral-error dialogs go first.
  const isOtherDialogUp = useAppSelector(
    (state) => state.appInfo.showRateApp || state.referral.refferalError,
  );

  useEffect(() => {
    let isMounted = true;
    Promise.all([
      dispatch(checkGameAvailabilityForUser()),
      deviceStorage.getItem(StorageKeys.letsPlayModalShown),
    ]).then(
      ([answer, shown]) => {
        if (isMounted && answer.availability && !shown) setIsWanted(true);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const close = () => {
    storeInBackground(StorageKeys.letsPlayModalShown, 'true');
    setIsWanted(false);
  };
  const accept = () => {
    close();
    navigation.navigate('CatalogChooseGame');
  };

  return (
    <CustomModal
      name={LETS_PLAY_MODAL_NAME}
      visible={isWanted && isFocused && !isOtherDialogUp}
      transparent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View testID="lets-play-modal" style={styles.card(theme)}>
          <TouchableOpacity
            testID="lets-play-close"
            hitSlop={ButtonConfig.hitSlopDefault}
            onPress={close}
            style={styles.close}
          >
            <CustomIcon name="cancel" size={14} color={getThemedColors(theme).mainIcon} />
          </TouchableOpacity>
          <Text style={styles.title(theme)}>{t('letsPlayAGameTitle')}</Text>
          <Text style={styles.subtitle(theme)}>{t('letsPlayAGameSubtitle')}</Text>
          <GeneralButton black title={t('letsPlayAGameAccept')} makeAction={accept} />
        </View>
      </View>
    </CustomModal>
  );
}

export default LetsPlayAGameModal;

const makeStyles = createStyleFactory(() => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 20,
  },
  card: (theme) => ({
    width: '100%',
    maxWidth: 420,
    padding: 20,
    paddingTop: 36,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  close: { position: 'absolute', top: 12, right: 12 },
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuBold,
    fontSize: 18,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  subtitle: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 16,
    color: getThemedColors(theme).textColor2,
  }),
}));
