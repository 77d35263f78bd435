import { useEffect, useState } from 'react';

import type { UserProfile } from 'App/Api/types';
import { appleSignIn } from 'App/Platform/appleSignIn';
import type { EnterNameModalProps } from './EnterNameModal';
import { isAppleSignInAvailable, isTypedPibLongEnough, namesFromTypedPib } from './socialSignIn';

export const APPLE_SIGN_IN_AVAILABLE = isAppleSignInAvailable();

type AppleSignUp = { PIB: string; profile: Partial<UserProfile>; token: string | null };

const NO_SIGN_UP: AppleSignUp = { PIB: '', profile: {}, token: null };

// A revoked Apple credential ends the wait of a sign-in under way.
export function useEndOnAppleRevoked(setIsBusy: (isBusy: boolean) => void) {
  useEffect(() => {
    if (!APPLE_SIGN_IN_AVAILABLE) return undefined;
    const subscription = appleSignIn.addCredentialRevokedListener(() => setIsBusy(false));
    return () => subscription.remove();
  }, [setIsBusy]);
}

// A customer new through Apple names the account before it is used; the name Apple gave is the
// suggestion. `onNamed` gets the Apple token and the profile record with the typed names.
export function useAppleNameStep(onNamed: (token: string, record: Partial<UserProfile>) => void) {
  const [signUp, setSignUp] = useState<AppleSignUp>(NO_SIGN_UP);
  const [isShown, setIsShown] = useState(false);
  const [nameError, setNameError] = useState(false);

  const askName = (PIB: string, profile: Partial<UserProfile>, token: string) => {
    setSignUp({ PIB, profile, token });
    setIsShown(true);
  };

  const continueWithName = () => {
    if (!isTypedPibLongEnough(signUp.PIB)) {
      setNameError(true);
      return;
    }
    setIsShown(false);
    onNamed(signUp.token ?? '', { ...signUp.profile, ...namesFromTypedPib(signUp.PIB) });
  };

  const nameModalProps: EnterNameModalProps = {
    visible: isShown,
    onRequestClose: () => setIsShown(false),
    value: signUp.PIB,
    onValueChange: (PIB) => {
      setSignUp((current) => ({ ...current, PIB }));
      setNameError(false);
    },
    error: nameError,
    continueFunc: continueWithName,
  };

  return { askName, nameModalProps };
}
