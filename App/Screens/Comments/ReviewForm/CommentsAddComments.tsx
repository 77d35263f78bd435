/*
 * Collects a text, a phone number and, for a review, photos, sends them and then returns to the
 * screen the form was opened from. The form is for signed-in customers: mounting, focus and a
 * change of authorization type each check the store and may redirect to sign-in. A send validates
 * first, then raises the loader, then makes the request, and its answer either leaves at once or
 * opens a dialog whose leavesForm flag decides what closing it does. The phone field starts from
 * the store and is refilled when the profile changes.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  createQuestionProduct,
  createReviews,
  getPhoneTextHint,
  getReviews,
} from 'App/Api/commentsActions';
import { getUserProfile, getUserReviews, isModeratedAnswer } from 'App/Api/profileActions';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { pushRemoveCommentUuid } from 'App/Store/catalog/catalogActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { t } from 'App/Translations/translator';
import { failureText } from '../failureText';
import { PhotoPermissionDialog } from './PhotoPermissionDialog';
import { PhotoRow } from './PhotoRow';
import { ReviewPhoneInput } from './ReviewPhoneInput';
import { commentFormMarker, imagesPayload, isSignedIn } from './reviewFormRules';
import { FormProblems, maskedPhoneOf, useFormChecks } from './useFormChecks';
import { ReviewFormFrame } from './ReviewFormFrame';
import { ReviewTextField } from './ReviewTextField';
import { usePhotoList } from './usePhotoList';

type Props = StackScreenProps<ParamListBase>;
/**
 * uuid counts only when the store holds no product uuid for the form. prevScreen is the route name
 * leaveForm looks for in the stack.
 */
type FormParams = {
  questionScreen?: boolean;
  uuid?: string;
  fromPush?: boolean;
  prevScreen?: string;
};
// A dialog after a send: a moderation or question message leaves the form when closed; a failure
// only closes, so nothing typed is lost.
type Dialog = { title: string; text: string; leavesForm: boolean };

/**
 * Milliseconds between the profile answer and the sign-in check of a form opened from a push.
 */
const PROFILE_CHECK_DELAY_MS = 300;

// The form for a new review (with up to six photos) or a question about a product.
export function CommentsAddComments({ navigation, route }: Props) {
  const params = (route.params ?? {}) as FormParams;
  const isQuestion = params.questionScreen === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const userProfileData = useAppSelector((state) => state.profile.userProfileData);
  const [text, setText] = useState('');
  // The initializer runs on the first render only. Later profile changes reach the field through
  // setPhone.
  const [phone, setPhone] = useState(() => maskedPhoneOf(store.getState()));
  const checks = useFormChecks();
  const [globalLoader, setGlobalLoader] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [phoneTextHint, setPhoneTextHint] = useState<string | undefined>();
  const photoList = usePhotoList();

  // Reads the store at call time, so effects and timers that hold a function from an early render
  // still see the present sign-in state.
  const signedIn = () => {
    const { auth } = store.getState();
    return isSignedIn(auth.authorizationType, auth.uuid);
  };

  // The marker brings a later sign-in back here; sign-in opens once it is written.
  const redirectToSignIn = useCallback(() => {
    // The catch stands before the then, so a failed write still opens sign-in, only without the
    // marker.
    deviceStorage
      .setItem(StorageKeys.redirectToCommentForm, commentFormMarker(Date.now()))
      .catch(() => undefined)
      .then(() => openTabScreen(navigation, { tab: 'More', route: 'MoreProfileAuthorization' }));
  }, [navigation]);

  // The form may be the only screen in its stack, and then nothing happens.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // After a send, back to the screen the form was opened from: the one it names (a sign-in may
  // lie between), else the one below it.
  const leaveForm = () => {
    // Only routes below the top one count as the opener. With a stack of list, sign-in and form,
    // and prevScreen naming the list, both upper screens are dropped. An opener that is missing
    // from this stack would be pushed as a new screen, so the form steps back once instead.
    const opener = params.prevScreen;
    const stack = navigation.getState()?.routes ?? [];
    const below = stack.slice(0, -1).some((entry) => entry.name === opener);
    // pop returns to the existing screen where navigate alone could add another copy, and merge
    // keeps the params that screen already had.
    if (opener && below) navigation.navigate(opener, undefined, { pop: true, merge: true });
    else goBack();
  };

  useEffect(() => {
    sendCurrentScreen('AddReview');
    const back = backButton.addListener(() => {
      goBack();
      return true;
    });
    return () => back.remove();
  }, [goBack]);

  useEffect(() => {
    const state = store.getState();
    // Without a profile one is fetched. An anonymous one is fetched again and the phone refilled
    // from the result. Any other profile is used as it stands.
    if (!state.profile.userProfile) {
      dispatch(getUserProfile()).then(
        () =>
          setTimeout(() => {
            // The store is asked again after the delay, so a profile or sign-in that has arrived
            // meanwhile prevents the redirect.
            if (params.fromPush && !store.getState().profile.userProfile && !signedIn()) {
              redirectToSignIn();
            }
          }, PROFILE_CHECK_DELAY_MS),
        () => undefined,
      );
    } else if (state.profile.userProfile.isAnonymous) {
      dispatch(getUserProfile()).then(
        () => setPhone(maskedPhoneOf(store.getState())),
        () => undefined,
      );
    }
    // state is the snapshot from the start of this effect. A null uuid causes no redirect here and
    // is left to the focus check below.
    if (!signedIn() && state.auth.uuid !== null) redirectToSignIn();
    dispatch(getPhoneTextHint()).then(
      (hint) => setPhoneTextHint(hint.content),
      () => undefined,
    );
    // Runs once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, so coming back to the form without having signed in leads to sign-in
  // again. The callback is memoized because a new function on every render would run the check
  // again each time.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn()) redirectToSignIn();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [redirectToSignIn]),
  );

  // Signing out while the form is open leads to sign-in; a fresh profile refills the phone.
  const seen = useRef({ authorizationType, userProfileData });
  // Effects also run after the first render. Comparing with the value seen then makes that run do
  // nothing, so only a real change is acted on.
  useEffect(() => {
    if (seen.current.authorizationType !== authorizationType) {
      seen.current.authorizationType = authorizationType;
      if (!signedIn()) redirectToSignIn();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizationType]);
  // The first run is skipped in the same way, as the field already holds the phone from the store.
  useEffect(() => {
    if (seen.current.userProfileData === userProfileData) return;
    seen.current.userProfileData = userProfileData;
    // A fresh profile replaces what was typed in the phone field.
    setPhone(maskedPhoneOf(store.getState()));
  }, [store, userProfileData]);

  const validate = () => checks.validate(text, phone);

  // A product uuid in the store wins over the route's. With neither, null is sent.
  const productOf = () => store.getState().catalog.pushCoommentUuid ?? params.uuid ?? null;

  const sendReview = () => {
    const product = productOf();
    // A failed check returns before the loader goes up, and the results kept in checks make
    // FormProblems show what is wrong.
    if (!validate()) return;
    setGlobalLoader(true);
    const category = store.getState().catalog.selectedConsumerCategory;
    // The loader stays up through two requests: the send, then a reload of the reviews in the
    // selected category. The inner pair of handlers belongs to the reload, the outer failure
    // handler to the send, so a failed reload is not reported as a failed send.
    dispatch(
      createReviews(text, extractNumberFromString(phone), imagesPayload(photoList.photos), product),
    ).then(
      (answer) =>
        dispatch(getReviews(undefined, true, category)).then(
          () => {
            dispatch(pushRemoveCommentUuid());
            setGlobalLoader(false);
            // A moderated answer has a message to read, so leaving waits until its dialog is
            // closed.
            if (isModeratedAnswer(answer)) {
              setDialog({ title: t('attention'), text: answer.message.content, leavesForm: true });
            } else {
              leaveForm();
            }
            // Nothing waits for this reload of the customer's own reviews, and its failure is
            // ignored because the review has already been accepted.
            dispatch(getUserReviews(10, category, undefined, true)).catch(() => undefined);
          },
          () => {
            // The review was accepted and only the reload failed, so the form is left as after a
            // success. Staying would invite sending the same review twice.
            setGlobalLoader(false);
            leaveForm();
          },
        ),
      (failure: unknown) => {
        setGlobalLoader(false);
        setDialog({
          title: t('somethingWentWrong'),
          text: failureText(failure),
          leavesForm: false,
        });
      },
    );
  };

  // Follows the same order as sendReview, but without photos and with no list to reload. The
  // answer may be empty or carry no message, and then the form is left at once.
  const sendQuestion = () => {
    const product = productOf();
    if (!validate()) return;
    setGlobalLoader(true);
    dispatch(createQuestionProduct(text, extractNumberFromString(phone), product)).then(
      (answer) => {
        setGlobalLoader(false);
        if (answer?.message) {
          setDialog({ title: t('attention'), text: answer.message, leavesForm: true });
        } else {
          leaveForm();
        }
      },
      (failure: unknown) => {
        setGlobalLoader(false);
        setDialog({
          title: t('somethingWentWrong'),
          text: failureText(failure),
          leavesForm: false,
        });
      },
    );
  };

  // Leaves only when the dialog being closed asked for it; with no dialog open the flag counts as
  // false.
  const closeDialog = () => {
    const leaves = dialog?.leavesForm === true;
    setDialog(null);
    if (leaves) leaveForm();
  };

  // The same text serves as the title and as the placeholder of the text field.
  const titleKey = isQuestion ? 'leaveFeedbackQuestion' : 'leaveFeedback';
  return (
    <ReviewFormFrame
      title={t(titleKey)}
      dialog={dialog}
      onCloseDialog={closeDialog}
      isSending={globalLoader}
      dialogs={
        <PhotoPermissionDialog
          visible={photoList.isPermissionDialogShown}
          onGoToSettings={photoList.openSettings}
          onClose={photoList.hidePermissionDialog}
        />
      }
    >
      <ReviewTextField
        value={text}
        placeholder={t(titleKey)}
        onChangeText={setText}
        numberOfLines={15}
        minHeight={200}
        autoFocus
      />
      <ReviewPhoneInput value={phone} onChange={setPhone} />
      {phoneTextHint === undefined ? (
        <LoaderLoader />
      ) : (
        <Text testID="phone-hint" style={styles.hint}>
          {phoneTextHint}
        </Text>
      )}
      <FormProblems
        validText={checks.validText}
        validPhone={checks.validPhone}
        textProblem={t(isQuestion ? 'leaveYourFeedbackQuestion' : 'leaveYourFeedback')}
      />
      {!isQuestion && (
        <PhotoRow
          photos={photoList.photos}
          onAdd={() => void photoList.selectPhoto(true)}
          onRemove={photoList.removePhoto}
        />
      )}
      <View style={styles.buttons}>
        <GeneralButton
          testID="review-send"
          black={theme !== 'dark'}
          title={t('send')}
          makeAction={isQuestion ? sendQuestion : sendReview}
        />
        <GeneralButton white title={t('cancele')} makeAction={goBack} />
      </View>
    </ReviewFormFrame>
  );
}

const makeStyles = createStyleFactory(() => ({
  hint: {
    marginTop: 6,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    color: Colors.textLightGrey,
  },
  buttons: { marginTop: 25, gap: 10 },
}));
