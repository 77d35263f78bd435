/*
 * Shows the form that opens a support chat, with a typed subject and question, up to six photos,
 * or a ready-made question sent by one tap. On opening it loads the quick questions, and also the
 * profile and the chat list where the store lacks them. Sending runs in a fixed order: check the
 * fields, ask for the notification permission, create the chat, reload the chat list, then return
 * to CommentsMain with the new chat selected. Typed text and photos live in local state until the
 * form closes, so a failed send loses nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { addQuestion, getChatQuestion, quickQuestion } from 'App/Api/chatActions';
import { getUserProfile } from 'App/Api/profileActions';
import type { ChatQuestionPayload, RecordId } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { tellNotDone } from 'App/Components/openTappedAddress';
import { showToast } from 'App/Components/toastHostRegistry';
import { notificationPermission } from 'App/Platform/notificationPermission';
import { photoPicker } from 'App/Platform/photoPicker';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { chatPhotoSource, type PhotoSource } from 'App/Screens/Comments/Chat/chatPhotoSource';
import type { AttachedPhoto } from 'App/Screens/Comments/Chat/dialogue';
import { PhotoAccessDialog } from '../PhotoAccessDialog';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

const PROPOSAL_BLUE = '#2D65DB';
/**
 * Applied twice: the add tile disappears at this count, and openPicker checks it again when a
 * photo arrives.
 */
const MAX_PHOTOS = 6;
const SUBJECT_LIMIT = 100;
const PUSH_TOAST_MS = 3000;
/**
 * The remove button is drawn 20 by 20, and this widens its touch area to 28 by 32. The right side
 * gets only 2 because the next tile starts 5 away.
 */
const REMOVE_HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 2 };

// The title of the error dialog for what the form lacks; null when it may be sent.
type MissingTitle =
  | 'enterChatSubjectAndTextToCreateChat'
  | 'enterChatTextToCreateChat'
  | 'enterChatSubjectToCreateChat';

// Blanks and line breaks alone say nothing to the operator: such a field counts as empty.
export function validate(title: string, text: string): MissingTitle | null {
  const hasTitle = title.trim() !== '';
  const hasText = text.trim() !== '';
  // The case of both fields missing must come first, otherwise an empty form would be told only
  // about its text.
  if (!hasTitle && !hasText) return 'enterChatSubjectAndTextToCreateChat';
  if (!hasText) return 'enterChatTextToCreateChat';
  if (!hasTitle) return 'enterChatSubjectToCreateChat';
  return null;
}

// An edit of the subject is taken only while it stays under 100 characters.
export function nextSubject(previous: string, edited: string): string {
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  // 99 characters pass, while an edit that reaches 100 is dropped whole and the previous subject
  // stays.
  return [...edited].length < SUBJECT_LIMIT ? edited : previous;
}

/**
 * Builds the request body from the fields as they were typed; validate trims only for its check,
 * not for sending.
 */
export function questionPayload(
  title: string,
  text: string,
  images: AttachedPhoto[],
  quickQuestionId?: RecordId,
): ChatQuestionPayload {
  // Only a photo's data is sent, as its uri serves just the preview. The quick question key is
  // left out when there is no id. The comparison with undefined keeps an id of 0, which a plain
  // truth test would lose.
  return {
    subject: title,
    question: text,
    images: images.map(({ data }) => ({ data })),
    ...(quickQuestionId === undefined ? {} : { quick_question_id: quickQuestionId }),
  };
}

/**
 * Only the two calls the form makes. The component casts to this type through unknown, so the
 * compiler does not check the route name or its parameters against the real navigator.
 */
type CommentsNavigation = {
  popTo(name: 'CommentsMain', params: Record<string, unknown>): void;
  goBack(): void;
};

/**
 * Lets a caller supply photos in another way, as the tests do; otherwise chatPhotoSource is used.
 */
type Props = { photoSource?: PhotoSource };

// A new support chat: subject, question and photos, or one tap on a ready-made question.
export function CommentsAddQuestion({ photoSource = chatPhotoSource }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as CommentsNavigation;
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const colors = getThemedColors(theme);
  const quickQuestions = useAppSelector((state) => state.comments.quickQuestions);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [images, setImages] = useState<AttachedPhoto[]>([]);
  const [isQuickUnfolded, setQuickUnfolded] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Serves both a form that lacks something, with an empty text, and a failed creation. Null keeps
  // the dialog closed.
  const [error, setError] = useState<{ title: string; text: string } | null>(null);
  const [isPermissionDialogShown, setPermissionDialog] = useState(false);
  // The form shows once the quick questions came; a failed first load offers a retry instead.
  const [isQuickFailed, setQuickFailed] = useState(false);
  // The opening effect depends on this function, so its identity has to stay the same between
  // renders; a new one each time would load the questions again after every render.
  const loadQuickQuestions = useCallback(
    () => dispatch(quickQuestion(() => setQuickFailed(true))),
    [dispatch],
  );
  // Clearing the flag first takes the retry block away while the request runs, and a second
  // failure brings it back.
  const retryQuickQuestions = () => {
    setQuickFailed(false);
    loadQuickQuestions();
  };

  useEffect(() => {
    sendCurrentScreen('AddQuestion');
  }, []);

  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const hasChatList = useAppSelector((state) => state.comments.chatQuestions !== null);
  // What the form needs, asked once when it opens.
  const [needsProfile] = useState(() => !userProfile || userProfile.isAnonymous);
  // Like needsProfile, this is fixed at the first render. Computed anew each time, it would change
  // once the data arrived, and the effect below would clean up and load everything again.
  const [needsList] = useState(() => !hasChatList);
  useEffect(() => {
    // A failure of the profile or the chat list is swallowed, since the form can be filled in
    // without them. Only the quick questions have a visible failure state.
    if (needsProfile) dispatch(getUserProfile()).catch(() => undefined);
    loadQuickQuestions();
    if (needsList) dispatch(getChatQuestion()).catch(() => undefined);
    // The effect's dependencies stay the same for the life of the form, so this runs when the form
    // is left. Nothing waits for its promise.
    return () => void photoPicker.cleanUp();
  }, [dispatch, loadQuickQuestions, needsList, needsProfile]);

  // Asks the source for one photo and acts on the kind of answer. A kind other than the three
  // handled here changes nothing on the screen.
  const openPicker = async () => {
    // A rejected source becomes an ordinary 'failed' answer, so the caller can drop this promise
    // without leaving an unhandled rejection.
    const result = await photoSource().catch(() => ({ kind: 'failed' as const }));
    if (result.kind === 'picked') {
      // The count is checked on the list held at this moment, not on the one from the render of
      // the tap. Two picks that overlap at five photos therefore still end at six.
      setImages((held) => (held.length >= MAX_PHOTOS ? held : [...held, result.photo]));
    } else if (result.kind === 'denied') {
      setPermissionDialog(true);
    } else if (result.kind === 'failed') {
      tellNotDone('photoNotAdded', theme);
    }
  };

  // Creates the chat and leaves the form. The photos come from the state, so a quick question
  // carries the attached ones too.
  const sendSendQuestion = (subject: string, question: string, quickQuestionId?: RecordId) => {
    setLoading(true);
    dispatch(addQuestion(questionPayload(subject, question, images, quickQuestionId)))
      .then(async (answer) => {
        // The chat exists: it opens even when the list cannot be reloaded, so a second tap
        // never makes another one.
        await dispatch(getChatQuestion()).catch(() => undefined);
        // The loader covers both the creation and the reload of the list, and goes away just
        // before the form does.
        setLoading(false);
        // Back to the tab's main screen below the form, which takes the new parameters.
        navigation.popTo('CommentsMain', {
          CommentsMainComents: false,
          CommentsMainNews: false,
          CommentsMainSupport: true,
          selectedChat: answer.data.id,
        });
      })
      .catch(() => {
        // Title, text and photos are left untouched, so the customer can close the dialog and send
        // again.
        setLoading(false);
        setError({ title: t('somethingWentWrong'), text: t('somethingWentWrong') });
      });
  };

  // Entry point for the send button and for quick questions. An id skips the field check, because
  // a ready-made question may go with both fields empty; anything already typed is still sent
  // along. The button has to call this without an argument, or the value passed would be taken for
  // an id.
  const sendQuestion = (quickQuestionId?: RecordId) => {
    if (quickQuestionId === undefined) {
      const missing = validate(title, text);
      if (missing) {
        setError({ title: t(missing), text: '' });
        return;
      }
    }
    // The values belong to the render in which the tap happened, so typing while the permission
    // question is open does not change what is sent.
    const subject = title;
    const question = text;
    // The answer decides only whether a hint is shown; the question is sent either way. A request
    // that fails counts as allowed, so it neither shows the hint nor stops the sending.
    notificationPermission
      .request()
      .catch(() => true)
      .then((allowed) => {
        if (!allowed) {
          showToast(t('allowPush'), {
            duration: PUSH_TOAST_MS,
            placement: { top: 70 },
            theme,
          });
        }
        sendSendQuestion(subject, question, quickQuestionId);
      });
  };

  // Sized so that six tiles fit in one row. On a screen 365 wide a tile is 50, and six of them
  // with their right margins of 5 take 330 of the 335 available.
  const tile = (layoutInfo.screenWidth - 65) / 6;

  // While the quick questions are still null and no failure is known, only the header shows. An
  // empty list does open the form, just without the quick question block. Once a list is in the
  // store, a failed reload no longer hides the form.
  return (
    <View style={styles.screen(theme)} testID="add-question">
      <MainHeader back title={t('askQuestionS')} />
      {quickQuestions !== null ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {quickQuestions.length > 0 ? (
            isQuickUnfolded ? (
              quickQuestions.map((quick) => (
                <TouchableOpacity
                  key={String(quick.id)}
                  testID="quick-question"
                  style={styles.pill}
                  onPress={() => sendQuestion(quick.id)}
                >
                  <Text style={styles.pillText}>{quick.question}</Text>
                </TouchableOpacity>
              ))
            ) : (
              <TouchableOpacity
                testID="quick-questions"
                style={[styles.pill, styles.pillRow]}
                onPress={() => {
                  // The unfolded list stays until one of the two inputs gets the focus, which
                  // folds it back into a single button.
                  setQuickUnfolded(true);
                  Keyboard.dismiss();
                }}
              >
                <Text style={styles.pillText}>{t('quickBtnText')}</Text>
                <CustomIcon name="arrow-down" size={7} color={PROPOSAL_BLUE} style={styles.arrow} />
              </TouchableOpacity>
            )
          ) : null}
          <TextInput
            testID="question-subject"
            maxLength={INPUT_LIMITS.questionSubject}
            value={title}
            onChangeText={(edited) => setTitle((previous) => nextSubject(previous, edited))}
            onFocus={() => setQuickUnfolded(false)}
            placeholder={t('them')}
            placeholderTextColor={Colors.textLightGrey}
            selectionColor={colors.mainIcon}
            style={[styles.input(theme), styles.subject]}
          />
          <InputLimitHint text={title} limit="questionSubject" testID="question-subject-limit" />
          <TextInput
            testID="question-text"
            maxLength={INPUT_LIMITS.questionText}
            multiline
            value={text}
            onChangeText={setText}
            onFocus={() => setQuickUnfolded(false)}
            placeholder={t('question')}
            placeholderTextColor={Colors.textLightGrey}
            selectionColor={colors.mainIcon}
            style={[styles.input(theme), styles.question]}
          />
          <InputLimitHint text={text} limit="questionText" testID="question-text-limit" />
          <View style={styles.photos}>
            {images.map((photo, index) => (
              <View
                key={`${photo.uri}-${index}`}
                style={[styles.photo, { width: tile, height: tile }]}
                testID="question-photo"
              >
                <Image source={{ uri: photo.uri }} style={{ width: tile, height: tile }} />
                <TouchableOpacity
                  testID="question-remove-photo"
                  hitSlop={REMOVE_HIT_SLOP}
                  style={styles.remove}
                  onPress={() =>
                    setImages((held) => held.filter((_photo, position) => position !== index))
                  }
                >
                  <Text style={styles.removeText}>×</Text>
                </TouchableOpacity>
              </View>
            ))}
            {images.length < MAX_PHOTOS ? (
              <TouchableOpacity
                testID="question-add-photo"
                style={[styles.photo, styles.addTile(theme), { width: tile, height: tile }]}
                onPress={() => void openPicker()}
              >
                <Text style={styles.plus(theme)}> + </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <GeneralButton
            black={theme !== 'dark'}
            testID="question-send"
            title={t('send')}
            makeAction={() => sendQuestion()}
            style={styles.send}
          />
          <GeneralButton transparent title={t('cancele')} makeAction={() => navigation.goBack()} />
          <BottomTabBarSpacer />
        </ScrollView>
      ) : isQuickFailed ? (
        <NoConnectionBlock makeAction={retryQuickQuestions} />
      ) : null}
      <LoaderOverlay isVisible={isLoading} />
      <ErrorModal
        isVisible={error !== null}
        title={error?.title ?? ''}
        text={error?.text ?? ''}
        makeAction={() => setError(null)}
      />
      <PhotoAccessDialog
        visible={isPermissionDialogShown}
        onClose={() => setPermissionDialog(false)}
      />
    </View>
  );
}

/**
 * Entries that depend on the theme are functions and are called with it where they are used; the
 * others are plain styles. The photo row is W - 30 wide, which matches the body's padding of 15 on
 * each side.
 */
const makeStyles = createStyleFactory(({ screenWidth: W }) => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  body: { paddingHorizontal: 15, paddingTop: 15 },
  pill: {
    borderWidth: 1,
    borderColor: PROPOSAL_BLUE,
    borderRadius: 14,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  pillRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pillText: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: PROPOSAL_BLUE,
    textAlign: 'center',
  },
  arrow: { position: 'absolute', right: 15 },
  // Shared by both inputs. The subject adds a fixed height, while the question gets only a minimum
  // one and can grow with its lines.
  input: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
    paddingHorizontal: 10,
    marginBottom: 15,
  }),
  subject: { height: 50 },
  question: { minHeight: 100, textAlignVertical: 'top', paddingTop: 10 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', width: W - 30, marginBottom: 15 },
  photo: { marginRight: 5, marginBottom: 5 },
  // Laid over the photo style, so the add tile keeps the same margins and lines up with the
  // photos.
  addTile: (theme) => ({
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  plus: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 20,
    color: getThemedColors(theme).mainIcon,
  }),
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainBlack,
  },
  removeText: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 16, color: Colors.white },
  send: { marginBottom: 10 },
}));
