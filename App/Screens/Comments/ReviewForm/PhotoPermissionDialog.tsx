/*
 * Draws a modal box with two buttons over a dimmed screen and keeps no state of its own. The
 * parent decides through visible when it shows, and both buttons only call back, so the parent
 * also has to hide it.
 */
import { Modal, Text, View } from 'react-native';

import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export type PhotoPermissionDialogProps = {
  visible: boolean;
  /**
   * usePhotoList has a matching openSettings, which hides the dialog before it opens the settings,
   * so the customer does not find it still up on return.
   */
  onGoToSettings: () => void;
  onClose: () => void;
};

// Asks for access to the photos through the system settings; the back request leaves it open.
export function PhotoPermissionDialog({
  visible,
  onGoToSettings,
  onClose,
}: PhotoPermissionDialogProps) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="photo-permission-dialog" style={styles.box(theme)}>
          <Text style={styles.title(theme)}>{t('attentionAlt')}</Text>
          <Text style={styles.text(theme)}>{t('addPhotosGoTo')}</Text>
          <GeneralButton black title={t('goToSetting')} makeAction={onGoToSettings} />
          <GeneralButton white transparent title={t('cancele')} makeAction={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const makeStyles = createStyleFactory(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  // The theme-dependent styles are functions called with the theme at render, so a theme change
  // recolours an open dialog through the selector above.
  box: (theme) => ({ padding: 20, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    marginBottom: 10,
    color: getThemedColors(theme).textColor2,
  }),
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    marginBottom: 20,
    color: getThemedColors(theme).textColor2,
  }),
}));
