/*
 * Lets the author edit a review handed over in the route params and sends the change to the
 * server. The text, phone and photos live in local state, filled from the review and the store
 * when the screen mounts. A send passes the text and phone checks, then saves through one of two
 * actions, chosen by the screen the customer came from. After that it reloads that screen's list
 * under the loader and the other list in the background. A failed save keeps the form open with
 * its contents.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { getReviews, updateReview } from 'App/Api/commentsActions';
import {
  getUserProfile,
  getUserReviews,
  isModeratedAnswer,
  updateUserReview,
} from 'App/Api/profileActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { Review, ReviewSaveAnswer } from 'App/Api/types';
import { GeneralButton } from 'App/Components/GeneralButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { decodeEmoji } from 'App/Shell/helpers/textHelpers';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { t } from 'App/Translations/translator';
import { PhotoRow } from './PhotoRow';
import { ReviewPhoneInput } from './ReviewPhoneInput';
import { imagesPayload, mayEditReview, type FormPhoto } from './reviewFormRules';
import { FormProblems, maskedPhoneOf, useFormChecks } from './useFormChecks';
import { ReviewFormFrame } from './ReviewFormFrame';
import { ReviewTextField } from './ReviewTextField';
import { usePhotoList } from './usePhotoList';

type Props = StackScreenProps<ParamListBase>;
/**
 * Each field is optional, as the params are cast and not checked. The outer uuid belongs to the
 * product, while the review's own comes from the item.
 */
type EditParams = {
  review?: { uuid: string; index?: number; item?: Review };
  uuid?: string;
  from?: string;
};

const OWN_REVIEWS_SCREEN = 'MoreProfileReviewsHistory';

/**
 * A review without images gives an empty list. These entries carry only the id and path, so
 * imagesPayload sends a kept photo back as its id, without uploading it again.
 */
const keptPhotos = (review: Review | undefined): FormPhoto[] =>
  (review?.images ?? []).map((image) => ({ kind: 'kept', id: image.id, origin: image.origin }));

// Changes the text, phone and photos of the customer's own review that is not published yet.
export function CommentsUpdateComments({ navigation, route }: Props) {
  const params = (route.params ?? {}) as EditParams;
  const item = params.review?.item;
  const productUuid = params.uuid ?? null;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const userUuid = useAppSelector((state) => state.auth.uuid);
  // Holds the stored content until the first edit. The field shows it through decodeEmoji, so from
  // then on the state holds the decoded text as typed.
  const [text, setText] = useState(() => item?.content ?? '');
  // Read once at mount from the store and not by a selector, so a later profile change cannot
  // overwrite what the customer typed.
  const [phone, setPhone] = useState(() => maskedPhoneOf(store.getState()));
  const checks = useFormChecks();
  const [globalLoader, setGlobalLoader] = useState(false);
  const [updated, setUpdated] = useState(false);
  // Null means no dialog; leaves tells closeDialog whether to go back too.
  const [dialog, setDialog] = useState<{ title: string; text: string; leaves: boolean } | null>(
    null,
  );
  // The hook reads its argument on the first render only, so rebuilding this list on later renders
  // does not undo added or removed photos.
  const photoList = usePhotoList(keptPhotos(item));
  const isAllowed = mayEditReview(item, authorizationType, userUuid);

  useEffect(() => {
    sendCurrentScreen('UpdateReview');
    if (!store.getState().profile.userProfile) dispatch(getUserProfile()).catch(() => undefined);
  }, [dispatch, store]);

  // Only the signed-in author reaches the form, and only for a review not yet published.
  useEffect(() => {
    if (!isAllowed && navigation.canGoBack()) navigation.goBack();
  }, [isAllowed, navigation]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const sendReview = () => {
    // The button stays pressable while it is grey, so this check is what stops a send before an
    // edit.
    if (!updated || !item) return;
    if (!checks.validate(text, phone)) return;
    setGlobalLoader(true);
    const category = store.getState().catalog.selectedConsumerCategory;
    // The checks above pass only with 12 digits, so "+38(050) 111 22 33" goes out as 380501112233.
    const digits = extractNumberFromString(phone);
    const images = imagesPayload(photoList.photos);
    const fromOwnReviews = params.from === OWN_REVIEWS_SCREEN;
    const reloadFeed = () => dispatch(getReviews(undefined, true, category));
    const reloadOwn = () => dispatch(getUserReviews(10, category, undefined, true));
    const save = fromOwnReviews
      ? dispatch(updateUserReview(item.uuid, text, digits, images))
      : dispatch(updateReview(item.uuid, text, digits, images, productUuid));
    // The failure handler sits beside the success handler, so it hears a failed save and not a
    // failed reload.
    save.then(
      (answer: ReviewSaveAnswer) => {
        // The list the customer returns to loads first, under the loader; the other starts after
        // it in the background. Coming from MoreProfileReviewsHistory, that is reloadOwn and then
        // reloadFeed.
        const [first, second] = fromOwnReviews ? [reloadOwn, reloadFeed] : [reloadFeed, reloadOwn];
        first().then(
          () => {
            setGlobalLoader(false);
            if (isModeratedAnswer(answer)) {
              setDialog({ title: t('attention'), text: answer.message.content, leaves: true });
            } else {
              goBack();
            }
            second().catch(() => undefined);
          },
          () => {
            // The review is already saved here, so a failed reload still closes the form instead
            // of inviting a second send.
            setGlobalLoader(false);
            goBack();
          },
        );
      },
      (failure: unknown) => {
        setGlobalLoader(false);
        const description = firstErrorOf(failure)?.description;
        // An empty or absent description falls back to the general text. With leaves false,
        // closing the dialog keeps the edits for another try.
        setDialog({
          title: t('somethingWentWrong'),
          text: description || t('tryAgain'),
          leaves: false,
        });
      },
    );
  };

  const closeDialog = () => {
    const leaves = dialog?.leaves === true;
    setDialog(null);
    if (leaves) goBack();
  };

  return (
    <ReviewFormFrame
      title={t('editReview')}
      dialog={dialog}
      onCloseDialog={closeDialog}
      isSending={globalLoader}
    >
      <ReviewTextField
        value={decodeEmoji(text)}
        placeholder={t('leaveFeedback')}
        onChangeText={(value) => {
          setText(value);
          setUpdated(true);
        }}
        numberOfLines={10}
        minHeight={isPlatformIos() ? 200 : 160}
      />
      <ReviewPhoneInput value={phone} onChange={setPhone} />
      <FormProblems
        validText={checks.validText}
        validPhone={checks.validPhone}
        textProblem={t('leaveYourFeedback')}
      />
      <PhotoRow
        photos={photoList.photos}
        onAdd={() => void photoList.selectPhoto(false)}
        onRemove={photoList.removePhoto}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="update-send"
          activeOpacity={1}
          accessibilityState={{ disabled: !updated }}
          style={[
            styles.send,
            { backgroundColor: updated ? Colors.lighterBlack : Colors.greyBorder },
          ]}
          onPress={sendReview}
        >
          <Text style={styles.sendText}>{t('send')}</Text>
        </TouchableOpacity>
        <GeneralButton transparent title={t('CANCEL')} makeAction={goBack} />
      </View>
    </ReviewFormFrame>
  );
}

const makeStyles = createStyleFactory(() => ({
  buttons: { marginTop: 25, gap: 10 },
  send: { height: 46, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontFamily: Fonts.type.ubuntuMedium, fontSize: 14, color: 'white' },
}));
