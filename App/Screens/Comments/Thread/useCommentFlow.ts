/*
 * Holds the state of one comment input, which either adds a new comment or updates the one picked
 * in editComment. sendType chooses between the two, and currentComment names the target of an
 * update. Text and height come in through the stable callbacks, sendComment checks them with
 * maySend and passes the text to the caller's request functions, and failures end up in error for
 * a dialog.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PostComment } from 'App/Api/types';
import { systemAlert } from 'App/Platform/systemAlert';
import { t } from 'App/Translations/translator';
import { failureText } from '../failureText';

export const INPUT_MIN_HEIGHT = 30;
export const INPUT_MAX_HEIGHT = 90;
const MIN_COMMENT_LENGTH = 2;

// The input's height follows its content between the two bounds; past the top it stays put.
export function nextInputHeight(current: number, content: number): number {
  if (content <= INPUT_MIN_HEIGHT) return INPUT_MIN_HEIGHT;
  // From 60, a content of 91 keeps 60; a content of exactly 90 is still taken over.
  if (content > INPUT_MAX_HEIGHT) return current;
  return content;
}

// A comment needs two characters besides the blanks around them, an edited one as well; an
// edit needs a change.
export function maySend(
  mode: 'send' | 'update',
  text: string,
  isSending: boolean,
  isChanged: boolean,
): boolean {
  if (isSending) return false;
  if (mode === 'update' && !isChanged) return false;
  // The length counts UTF-16 code units, so ' a  ' gives 1 and is refused, while a single emoji
  // such as 👍 gives 2 and passes.
  return text.trim().length >= MIN_COMMENT_LENGTH;
}

/**
 * The resolved values are ignored here; a rejection is what marks a failure, so these calls must
 * reject rather than resolve with an error.
 */
export type CommentCalls = {
  add: (text: string) => Promise<unknown>;
  update: (commentUuid: string, text: string) => Promise<unknown>;
  remove: (commentUuid: string) => Promise<unknown>;
};

// Writing, editing and deleting own comments of a thread, shared by the review and news threads.
export function useCommentFlow(calls: CommentCalls) {
  const [commentText, setCommentText] = useState('');
  const [heightInput, setHeightInput] = useState(INPUT_MIN_HEIGHT);
  const [sendingComment, setSendingComment] = useState(false);
  const [sendType, setSendType] = useState<'send' | 'update'>('send');
  const [currentComment, setCurrentComment] = useState<PostComment | null>(null);
  // Matters only for updates: editComment sets it to false, and the first typed change sets it
  // back to true.
  const [commentUpdated, setCommentUpdated] = useState(true);
  const [error, setError] = useState<{ title: string; text: string } | null>(null);

  const showFailure = (failure: unknown) =>
    setError({ title: t('error'), text: failureText(failure) });

  const handleCommentText = useCallback((text: string) => {
    setCommentText(text);
    setCommentUpdated(true);
  }, []);

  const updateInputSize = useCallback((height: number) => {
    // The updater form reads the current height from React, so the callback can stay the same
    // between draws and still not work with an old height.
    setHeightInput((current) => nextInputHeight(current, height));
  }, []);

  const sendComment = () => {
    const isChanged = commentUpdated;
    if (!maySend(sendType, commentText, sendingComment, isChanged)) return;
    // Set before the request starts, so once the bar is redrawn a further press is turned down by
    // maySend.
    setSendingComment(true);
    if (sendType === 'send') {
      // The text is cleared only on success; after a failure it stays in the input for another
      // try.
      calls.add(commentText).then(
        () => {
          Keyboard.dismiss();
          setCommentText('');
          setSendingComment(false);
        },
        (failure: unknown) => {
          Keyboard.dismiss();
          showFailure(failure);
          setSendingComment(false);
        },
      );
      return;
    }
    if (!currentComment) return;
    calls.update(currentComment.uuid, commentText).then(
      () => {
        Keyboard.dismiss();
        setCommentText('');
        setSendingComment(false);
        // Back to adding, otherwise the next text would be sent as an update of the same comment.
        setSendType('send');
        setCommentUpdated(true);
      },
      // The text and the edit stay, so the customer can send it again.
      (failure: unknown) => {
        Keyboard.dismiss();
        showFailure(failure);
        setSendingComment(false);
      },
    );
  };

  const editComment = (comment: PostComment) => {
    systemAlert.alert(
      t('editComment'),
      '',
      [
        {
          text: t('yes'),
          style: 'cancel',
          // Nothing changes until the edit is confirmed. The stored content then replaces whatever
          // was in the input, and since it counts as unchanged, sending is refused until the
          // customer types.
          onPress: () => {
            setSendType('update');
            setCommentText(comment.content);
            setCurrentComment(comment);
            setCommentUpdated(false);
          },
        },
        { text: t('no'), style: 'default' },
      ],
      { cancelable: false },
    );
  };

  const deleteComment = (comment: PostComment) => {
    systemAlert.alert(
      t('deleteComment'),
      t('reallyWantDeleteComment'),
      [
        {
          text: t('yes'),
          style: 'cancel',
          // Success changes nothing in this hook, so taking the comment out of the list is up to
          // the caller's remove. A failure uses the same dialog as sending.
          onPress: () => void calls.remove(comment.uuid).catch(showFailure),
        },
        { text: t('no'), style: 'default' },
      ],
      { cancelable: false },
    );
  };

  // A refresh of the news thread forgets the edit but keeps the text.
  const forgetEdit = useCallback(() => {
    // With sendType back at 'send', the text left in the input would go out as a new comment.
    setSendType('send');
    setCurrentComment(null);
    setCommentUpdated(true);
  }, []);

  return {
    commentText,
    heightInput,
    sendingComment,
    commentUpdated: sendType === 'send' ? true : commentUpdated,
    error,
    // Stays a separate step from the sending state, so closing the dialog keeps the text and the
    // edit.
    closeError: () => setError(null),
    handleCommentText,
    updateInputSize,
    sendComment,
    editComment,
    deleteComment,
    forgetEdit,
  };
}
