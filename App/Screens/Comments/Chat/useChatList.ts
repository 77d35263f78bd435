/*
 * Requests the support chats through dispatched actions and reads the rows and their total back
 * from the store. Local state holds only the progress flags and the id of the chat waiting for its
 * deletion to be confirmed. Requests may finish after the page is gone, so their callbacks check
 * isMounted before they touch state or animate.
 */
import { useCallback, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { getChatQuestion, removeChatQuestion } from 'App/Api/chatActions';
import type { RecordId } from 'App/Api/types';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { slide } from './ChatEnd';
import { CHAT_PAGE } from './dialogue';
import { useIsMounted } from './useLatest';

const noop = () => undefined;

// The customer's list of support chats: reloading it, its further pages, deleting a chat.
export function useChatList(listOpacity: Animated.Value) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const chatQuestions = useAppSelector((state) => state.comments.chatQuestions);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const totalChats = useAppSelector((state) => state.comments.chatQuestionsTotalCount);
  const [refreshing, setRefreshing] = useState(false);
  const [moreQuestionLoading, setMoreQuestionLoading] = useState(false);
  const [deleteChatId, setDeleteChatId] = useState<RecordId | null>(null);

  // A failure is not caught here: the returned promise rejects, the fade-in is skipped and the
  // caller must handle it.
  const reloadList = useCallback(
    () =>
      dispatch(getChatQuestion()).then(() => {
        if (isMounted.current) slide(listOpacity, 1, 1000);
      }),
    [dispatch, isMounted, listOpacity],
  );

  const refreshData = useCallback(() => {
    setRefreshing(true);
    dispatch(getChatQuestion())
      .catch(() => {
        // The chats shown stay; another pull retries.
        if (isMounted.current) showRefreshFailedToast(theme);
      })
      .finally(() => {
        // Runs after success and failure alike, so the pull indicator can't stay on.
        if (isMounted.current) setRefreshing(false);
      });
  }, [dispatch, isMounted, theme]);

  const questionOffset = useRef(0);
  const loadMoreQuestions = useCallback(() => {
    if (moreQuestionLoading) return;
    // With 12 chats loaded of 12 nothing is requested; with 10 of 12 the next page starts at
    // offset 10.
    if ((chatQuestions?.length ?? 0) >= totalChats) return;
    setMoreQuestionLoading(true);
    const offset = chatQuestions?.length ?? CHAT_PAGE;
    questionOffset.current = offset;
    dispatch(getChatQuestion(offset))
      .catch(noop)
      .finally(() => {
        // A failed page is swallowed, but the flag is still released so that a later call can ask
        // again.
        if (isMounted.current) setMoreQuestionLoading(false);
      });
  }, [chatQuestions, dispatch, isMounted, moreQuestionLoading, totalChats]);

  const cancelDelete = useCallback(() => setDeleteChatId(null), []);
  // The id is cleared only once the removal succeeds, so after a failure it stays set and the
  // deletion can be repeated. The list is then requested again without an offset, and a failure of
  // that request is ignored.
  const deleteChat = useCallback(() => {
    const id = deleteChatId;
    if (id === null) return;
    dispatch(removeChatQuestion(id))
      .then(() => {
        if (!isMounted.current) return;
        dispatch(getChatQuestion()).catch(noop);
        setDeleteChatId(null);
        questionOffset.current = 0;
      })
      .catch(noop);
  }, [deleteChatId, dispatch, isMounted]);

  return {
    chatQuestions,
    refreshing,
    moreQuestionLoading,
    deleteChatId,
    reloadList,
    refreshData,
    loadMoreQuestions,
    askToDelete: setDeleteChatId,
    cancelDelete,
    deleteChat,
  };
}

export type ChatList = ReturnType<typeof useChatList>;
