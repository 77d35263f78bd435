import { useCallback, useMemo, useState } from 'react';

import { t } from 'App/Translations/translator';
import { CODE_LENGTH } from './CodeInput';

// The open flag and the message of a shared SMS-code dialog whose owner checks the typed code.
export function useSmsCodeDialog() {
  const [visible, setVisible] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Each opening starts without the message of the last one.
  const open = useCallback(() => {
    setErrorText('');
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  // A code short of its length is not sent; the dialog says so.
  const isCodeComplete = useCallback((code: string) => {
    if (code.length === CODE_LENGTH) return true;
    setErrorText(t('youMustEntertheCode'));
    return false;
  }, []);

  // What the dialog itself is given: whether it shows, its message and its close.
  const modalProps = useMemo(
    () => ({ visible, errorText, closeModal: close }),
    [visible, errorText, close],
  );

  return { modalProps, open, close, isCodeComplete, setErrorText };
}
