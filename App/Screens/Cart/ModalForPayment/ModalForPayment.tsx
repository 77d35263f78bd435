import { StyleSheet, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { WebView, type WebViewNavigationState } from 'App/Components/WebView';
import { Colors } from 'App/Theme/themeTables';

import { isPaymentAddress } from './paymentEnd';

export { paymentEndOf, type PaymentEnd } from './paymentEnd';

export type ModalForPaymentProps = {
  visible: boolean;
  url: string | null | undefined;
  title?: string;
  onClose: () => void;
  handlePaymentRedirect: (state: WebViewNavigationState) => void;
};

// The payment page in a web view. It reports every page it reaches and decides nothing: the owner
// knows which addresses end the payment. Only a payment provider's address is ever loaded.
export function ModalForPayment({
  visible,
  url,
  title,
  onClose,
  handlePaymentRedirect,
}: ModalForPaymentProps) {
  if (!visible) return null;
  return (
    <CustomModal visible onRequestClose={onClose}>
      <View testID="payment-page" style={styles.screen}>
        <MainHeader title={title} customBack={onClose} isInsideModal />
        {isPaymentAddress(url) ? (
          <WebView
            testID="payment-web-view"
            style={styles.page}
            source={{ uri: url }}
            startInLoadingState
            allowsFullscreenVideo
            onNavigationStateChange={handlePaymentRedirect}
          />
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, marginTop: 20 },
});
