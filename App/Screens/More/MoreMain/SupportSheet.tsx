/*
 * Shows a bottom sheet with two ways to reach support and a cancel button, drawn over a dimmed
 * backdrop. It holds no state: the parent decides through `visible` whether it is up and hears of
 * presses through the callbacks. The theme from the store picks button faces and text colours,
 * while the layout's bottom inset goes into the panel's padding.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export type SupportSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Both choices are handed to their buttons as they are and `onClose` is not called with them, so
   * a parent that wants the sheet gone after a choice has to lower `visible` itself.
   */
  onInnerChat: () => void;
  onTelegram: () => void;
};

// The support sheet: the chat of the Comments tab or the support bot.
export function SupportSheet({ visible, onClose, onInnerChat, onTelegram }: SupportSheetProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);
  // A theme still null counts as light here, as does 'light' itself; only 'dark' turns the cancel
  // button transparent and drops the white faces.
  const isLight = theme !== 'dark';

  return (
    <CustomModal visible={visible} transparent onRequestClose={onClose}>
      {/* Any release outside the buttons closes the sheet. */}
      <Pressable style={styles.backdrop} onPress={onClose} testID="support-sheet-backdrop">
        <View style={styles.panel(theme)} testID="support-sheet">
          <Text style={styles.title(theme)}>{t('support')}</Text>
          <GeneralButton
            testID="support-inner-chat"
            title={t('innerChat')}
            icon="review"
            // The button's glyph is white unless asked otherwise: on the white face it would vanish.
            iconColor={isLight ? 'black' : undefined}
            white={isLight}
            makeAction={onInnerChat}
          />
          <View style={styles.gap} />
          <GeneralButton
            testID="support-telegram"
            title="Telegram"
            imageIcon
            iconType="font-awesome"
            icon="telegram"
            iconColor={colors.mainIcon}
            white={isLight}
            makeAction={onTelegram}
          />
          <View style={styles.gap} />
          <GeneralButton
            testID="support-cancel"
            title="Скасувати"
            black={isLight}
            transparent={!isLight}
            makeAction={onClose}
          />
        </View>
      </Pressable>
    </CustomModal>
  );
}

const makeStyles = createStyleFactory(({ insets }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  // The bottom inset is added to the 25 of padding, so the cancel button stays clear of the
  // system's bottom bar: an inset of 34 gives 59.
  panel: (theme) => ({
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 25 + insets.bottom,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
    color: getThemedColors(theme).textColor2,
  }),
  gap: { height: 15 },
}));
