import { systemAlert } from 'App/Platform/systemAlert';
import { t } from 'App/Translations/translator';

// A payment page that ended on its success address while the server holds the order unpaid:
// the customer chooses to ask the server again or to pay again, or leaves it for later.
export function askAfterUnconfirmed(text: string, checkAgain: () => void, payAgain: () => void) {
  systemAlert.alert(
    t('paymentNotConfirmedTitle'),
    text,
    [
      { text: t('checkPaymentAgain'), onPress: checkAgain },
      { text: t('payAgain'), onPress: payAgain },
      { text: t('later'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
