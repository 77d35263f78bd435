/*
 * Puts the rate dialog in a modal whose visibility follows the showRateApp flag in the store. The
 * system's close request and the dialog's own closing both go through one function, which records
 * that the dialog was shown and then clears the flag. The dialog itself is mounted only while
 * visible, so each showing starts from its first question with no text or stars left over.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { sendReareRview } from 'App/Api/appInfoActions';
import { CustomModal } from 'App/Components/CustomModal';
import { Root } from 'App/Components/Root';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { hideRareModal } from 'App/Store/appInfo/appInfoActions';
import { storeInBackground } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { Colors } from 'App/Theme/Colors';
import { RateAppModal } from './RateAppModal';

// Closing the dialog in any way means it is not asked again in this app version.
export function hideRateModalR(dispatch: AppDispatch): void {
  // The write is not awaited, so the dialog closes without waiting for the device's storage.
  storeInBackground(StorageKeys.ALREADY_SHOW_RATE_MODAL, 'true');
  dispatch(hideRareModal());
}

// Kept mounted above the tabs; visible while the store asks for the rate dialog.
export function RateAppHost() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.appInfo.showRateApp);
  // Shared by onRequestClose and the dialog's coles, so no way of closing skips the stored mark.
  const close = () => hideRateModalR(dispatch);
  return (
    <CustomModal visible={isVisible} transparent onRequestClose={close}>
      <Root style={styles.dim}>
        <KeyboardAvoidingView
          behavior={isPlatformIos() ? 'padding' : undefined}
          keyboardVerticalOffset={isPlatformIos() ? 30 : 0}
          style={styles.centre}
        >
          {isVisible ? (
            <RateAppModal
              coles={close}
              sendReareRview={(message, mark) => dispatch(sendReareRview(message, mark))}
            />
          ) : null}
        </KeyboardAvoidingView>
      </Root>
    </CustomModal>
  );
}

/**
 * The side padding of 15 matches the panel's width, which is the screen's width less 30. Change
 * the two together.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.modalBackground },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
});
