/*
 * Shows a title over a confirm button and, unless told otherwise, a cancel button, all inside
 * CustomModal. It holds no state: presses go straight to the owner's callbacks, and `visible`
 * alone decides whether it shows. Labels fall back to translated defaults when none are given.
 */
import { Text, View } from 'react-native';

import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { t } from 'App/Translations/translator';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomModal } from './CustomModal';
import { dialogBox, dialogTitle, dialogVeil } from './dialogStyles';
import { GeneralButton } from './GeneralButton';

type DefaultModalBaseProps = {
  visible: boolean;
  title?: string;
  makeAction: () => void;
  makeActionTitle?: string;
  cancelActionTitle?: string;
};

// The cancel button shows unless `cancelable` is false, and then it needs somewhere to go.
export type DefaultModalProps = DefaultModalBaseProps &
  ({ cancelable?: true; onClose: () => void } | { cancelable: false; onClose?: () => void });

// The two-button confirm dialog. Neither button hides it: the owner does, in its callback.
export function DefaultModal({
  visible,
  title,
  makeAction,
  makeActionTitle,
  cancelable,
  cancelActionTitle,
  onClose,
}: DefaultModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Compared with false, not tested for truth, so that leaving `cancelable` out keeps the button.
  const isCancelShown = cancelable !== false;

  // The back button prefers onClose even when the cancel button is hidden. Only without onClose
  // does it run makeAction, so in a dialog with no way to cancel, going back counts as confirming.
  return (
    <CustomModal transparent visible={visible} onRequestClose={onClose ?? makeAction}>
      <View testID="default-modal" style={styles.veil}>
        <View style={styles.box(theme)}>
          <Text style={styles.title(theme)}>{title}</Text>
          <GeneralButton
            testID="default-modal-action"
            black
            title={makeActionTitle ?? t('confirm')}
            makeAction={makeAction}
          />
          {isCancelShown && (
            <GeneralButton
              testID="default-modal-cancel"
              white
              style={styles.cancel}
              title={cancelActionTitle ?? t('cancele')}
              makeAction={onClose}
            />
          )}
        </View>
      </View>
    </CustomModal>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  veil: dialogVeil(),
  // On a screen 390 wide the box is 390 - 40 = 350.
  box: (theme) =>
    dialogBox(theme, { width: screenWidth - 40, paddingVertical: 25, paddingHorizontal: 20 }),
  title: (theme) => dialogTitle(theme, { marginBottom: 25 }),
  cancel: { marginTop: 15 },
}));
