import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';

import { resetAuth, setUdid, setUuid } from 'App/Store/auth/authActions';
import { removeInBackground } from 'App/Store/deviceStorage';
import { useAppDispatch } from 'App/Store/hooks';
import { setMobileData } from 'App/Store/profile/profileActions';
import { setreferral } from 'App/Store/referral/referralActions';
import type { RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { takeCommentFormMarker } from 'App/Screens/Auth/common/afterSignIn';
import type { RegistrationForm } from './registrationForm';

const COMMENT_FORM = { screen: 'CommentsAddComments' } as const;

// Where the registration screen leads: back to a review form that waits for the customer, else
// to sign-in after a registration, or back after a cancel. The held referral code goes either way.
export function useRegistrationExit(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const dropReferral = () => {
    removeInBackground(StorageKeys.referral);
    dispatch(setreferral(null));
  };

  // The phone and password go to the sign-in screen, which fills them in.
  const handOverToSignIn = async (form: RegistrationForm) => {
    dispatch(setMobileData({ ...form }));
    let isCommentFormPending: boolean;
    try {
      isCommentFormPending = await takeCommentFormMarker();
    } catch {
      navigation.goBack();
      return;
    }
    dropReferral();
    if (isCommentFormPending) {
      navigation.navigate('Comments', COMMENT_FORM);
      return;
    }
    // The device keeps its id: the sign-ins that follow send it with their registrations.
    const udid = store.getState().auth.udid;
    dispatch(resetAuth());
    if (udid) dispatch(setUdid(udid));
    dispatch(setUuid(null));
    removeInBackground(StorageKeys.USER_UUID);
    navigation.replace('MoreMain');
    navigation.navigate('MoreProfileAuthorization');
  };

  const goBack = async () => {
    let isCommentFormPending = false;
    try {
      isCommentFormPending = await takeCommentFormMarker();
    } catch {
      // An unreadable marker leads back.
    }
    if (isCommentFormPending) navigation.navigate('Comments', COMMENT_FORM);
    else navigation.goBack();
  };

  const leaveAfterCancel = () => {
    dropReferral();
    void goBack();
  };

  return { handOverToSignIn, leaveAfterCancel };
}
