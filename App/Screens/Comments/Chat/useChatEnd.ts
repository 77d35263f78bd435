import { useCallback, useEffect, useRef, useState } from 'react';

import { sendAnswerQuestion, sendRatingChat } from 'App/Api/chatActions';
import type { ChatState, ChatTransition, SupportChat } from 'App/Api/types';
import { showToast } from 'App/Components/toastHostRegistry';
import { useAppDispatch } from 'App/Store/hooks';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { slide, useAnimatedValue } from './ChatEnd';
import { withBreakTags } from './dialogue';
import { failureText } from './failureText';
import { useIsMounted } from './useLatest';

export type ChatEndOptions = {
  currentChat: () => SupportChat | null;
  // The text of the input bar, which is the rating's comment once the chat is closed.
  messageText: string;
  setMessageText: (text: string) => void;
  // The input bar takes the focus after an answer to the operator's proposal to close.
  setOnFocus: (isFocused: boolean) => void;
  theme: ThemeKey;
};

// How the open chat ends: its state, the answer to a proposal to close it, the operator's
// rating and the footer of a closed chat, with the panels sliding in.
export function useChatEnd({
  currentChat,
  messageText,
  setMessageText,
  setOnFocus,
  theme,
}: ChatEndOptions) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const [chatState, setChatState] = useState<ChatState>('opened');
  const [ratingOperator, setRatingOperator] = useState(true);
  const [starCount, setStarCount] = useState<number | null>(null);
  const [starFail, setStarFail] = useState(false);
  const [statusRate, setStatusRate] = useState(true);
  const [onFocusRate, setOnFocusRate] = useState(false);
  const [isRatingSending, setRatingSending] = useState(false);
  // One answer to a proposal at a time: the two contradict each other.
  const [isAnswerSending, setAnswerSending] = useState(false);
  const answerOut = useRef(false);
  const ratingOpacity = useAnimatedValue(0);
  const ratingOffset = useAnimatedValue(500);
  const footerOffset = useAnimatedValue(500);

  const bringEndIn = useCallback(
    (state: ChatState, canRate: boolean) => {
      if (state !== 'closed') return;
      if (canRate) {
        slide(ratingOpacity, 1, 500);
        slide(ratingOffset, 0, 700);
      } else {
        slide(footerOffset, 0, 700);
      }
    },
    [footerOffset, ratingOffset, ratingOpacity],
  );

  // The state the server gave the open chat.
  const showState = useCallback(
    (state: ChatState, canRate: boolean) => {
      setChatState(state);
      setRatingOperator(canRate);
      bringEndIn(state, canRate);
    },
    [bringEndIn],
  );

  // A closed chat leaves no rating begun behind.
  const forgetRating = useCallback(() => {
    setStarCount(null);
    setStarFail(false);
    setOnFocusRate(false);
    setStatusRate(true);
  }, []);
  const stopRatingSend = useCallback(() => setRatingSending(false), []);

  const chooseStars = useCallback((stars: number) => {
    setStarCount(stars);
    setStarFail(false);
  }, []);

  const sendProposalToCloseAnswer = useCallback(
    (transition: ChatTransition) => {
      const chat = currentChat();
      if (!chat || answerOut.current) return;
      answerOut.current = true;
      setAnswerSending(true);
      const release = () => {
        answerOut.current = false;
        if (isMounted.current) setAnswerSending(false);
      };
      dispatch(sendAnswerQuestion(chat.id, { transition })).then(
        (answer) => {
          release();
          if (!isMounted.current) return;
          setChatState(answer.data.state);
          setOnFocus(true);
          slide(ratingOffset, 500, 700);
        },
        (failure: unknown) => {
          release();
          if (!isMounted.current) return;
          // The proposal stays up, so either answer may be given again.
          showToast(failureText(failure), { duration: 3000, placement: { top: 70 }, theme });
        },
      );
    },
    [currentChat, dispatch, isMounted, ratingOffset, setOnFocus, theme],
  );

  const sendRatingOperator = useCallback(() => {
    const chat = currentChat();
    if (!chat || isRatingSending) return;
    if (starCount === null) {
      setStarFail(true);
      return;
    }
    const comment = withBreakTags(messageText);
    setStarFail(false);
    setRatingSending(true);
    dispatch(
      sendRatingChat(chat.id, { rating: starCount, message: comment === '' ? null : comment }),
    )
      .then((answer) => {
        if (!isMounted.current) return;
        setRatingSending(false);
        if (answer.status !== 204) {
          showToast(failureText(answer), { duration: 3000, placement: { top: 70 }, theme });
          return;
        }
        slide(ratingOffset, 500, 500);
        setMessageText('');
        setTimeout(() => {
          if (!isMounted.current) return;
          setStatusRate(false);
          setStarCount(null);
        }, 800);
      })
      .catch((failure: unknown) => {
        if (!isMounted.current) return;
        setRatingSending(false);
        showToast(failureText(failure), { duration: 3000, placement: { top: 70 }, theme });
      });
  }, [
    currentChat,
    dispatch,
    isMounted,
    isRatingSending,
    messageText,
    ratingOffset,
    setMessageText,
    starCount,
    theme,
  ]);

  // The stars emptied by a rating that was accepted.
  const lastStars = useRef(starCount);
  useEffect(() => {
    if (lastStars.current !== null && starCount === null && !statusRate) {
      setRatingOperator(false);
      setOnFocusRate(false);
      slide(footerOffset, 0, 700);
    }
    lastStars.current = starCount;
  }, [footerOffset, starCount, statusRate]);

  return {
    chatState,
    ratingOperator,
    starCount,
    starFail,
    statusRate,
    onFocusRate,
    isRatingSending,
    isAnswerSending,
    ratingOpacity,
    ratingOffset,
    footerOffset,
    setOnFocusRate,
    showState,
    forgetRating,
    stopRatingSend,
    chooseStars,
    sendProposalToCloseAnswer,
    sendRatingOperator,
  };
}

export type ChatEnd = ReturnType<typeof useChatEnd>;
