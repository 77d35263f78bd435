import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { sendReareRview } from '../../../Api/appInfoActions';
import { CustomModal } from '../../../Components/CustomModal';
import { Root } from '../../../Components/Root';
import { isPlatformIos } from '../../../Shell/platformHelper';
import { hideRareModal } from '../../../Store/appInfo/appInfoActions';
import { storeInBackground } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { AppDispatch } from '../../../Store/rootStore';
import { StorageKeys } from '../../../Store/storageKeys';
import { Colors } from '../../../Theme/Colors';
import { RateAppModal } from './RateAppModal';

// Closing the dialog in any way means it is not asked again in this app version.
export function hideRateModalR(dispatch: AppDispatch): void {
  storeInBackground(StorageKeys.ALREADY_SHOW_RATE_MODAL, 'true');
  dispatch(hideRareModal());
}

// Kept mounted above the tabs; visible while the store asks for the rate dialog.
export function RateAppHost() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.appInfo.showRateApp);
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

const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.modalBackground },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
});
