/*
 * Draws what a customer meets when a chat comes to its end: the answers to a closing proposal, the
 * rating form and the footer of a closed chat. These components keep no state; values, flags and
 * callbacks come in as props, and every touch goes back out through a callback. The panel and the
 * footer read animated values that the caller owns. The helpers at the top and bottom make such a
 * value once and run it towards a target.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Text, TextInput, TouchableOpacity, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { ChatTransition } from 'App/Api/types';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { makeStyles } from './chatStyles';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

/**
 * Starts the animation and returns at once; nothing reports its end. The native driver is off, so
 * JavaScript drives the frames. Keep that the same for each animation of one value, because a
 * value already moved to the native driver can't be driven from JavaScript afterwards.
 */
export function slide(value: Animated.Value, toValue: number, duration: number) {
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
}

// The two answers to the operator's proposal to close; both rest while one is on its way.
export const ProposalAnswers = memo(function ProposalAnswers({
  onAnswer,
  isSending = false,
}: {
  /**
   * Gets the transition itself, 'issue_closed' or 'need_more_help', not the translation key that
   * labels the button.
   */
  onAnswer: (transition: ChatTransition) => void;
  /**
   * Disables both buttons together, so neither a second tap nor the opposite answer can go out
   * while the first is pending.
   */
  isSending?: boolean;
}) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <View testID="chat-proposal" style={isSending ? styles.proposalSending : null}>
      {(
        [
          ['issue_closed', 'issueIsResolved'],
          ['need_more_help', 'thereAreQuestions'],
        ] as const
      ).map(([transition, key]) => (
        <TouchableOpacity
          key={transition}
          testID={`chat-proposal-${transition}`}
          accessibilityRole="button"
          disabled={isSending}
          aria-disabled={isSending}
          accessibilityState={{ disabled: isSending, busy: isSending }}
          style={styles.dayQuestion}
          onPress={() => onAnswer(transition)}
        >
          <Text style={styles.dayQuestionText}>{t(key)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

export type RatingPanelProps = {
  opacity: Animated.Value;
  offset: Animated.Value;
  /**
   * Null means no star has been picked yet. The widget then draws 0 stars, and the hint takes its
   * error style only if starFail is set as well, so picking a star clears the error look even
   * while starFail is still true.
   */
  starCount: number | null;
  starFail: boolean;
  comment: string;
  isSending: boolean;
  /**
   * Only chooses between the active and idle look of the text box; hiding the stars depends on
   * isCommentFocused.
   */
  isInputFocused: boolean;
  isCommentFocused: boolean;
  /**
   * Gets a whole number of at least 1. The widget's value is rounded and then raised to 1, so a 0
   * arrives as 1 and a rating can't be taken back to none here.
   */
  onStars: (stars: number) => void;
  onComment: (text: string) => void;
  onCommentFocus: (isFocused: boolean) => void;
  onRate: () => void;
};

// The operator's rating of a closed chat; it stays, disabled, while the rating is on its way.
export const RatingPanel = memo(function RatingPanel(props: RatingPanelProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenHeight } = layoutInfo;
  const colors = getThemedColors(theme);
  // On a low screen the stars and their hint leave the panel while the comment is being written,
  // which makes it shorter. At a height of 740 they go, at 800 they stay; they return on blur,
  // with the count intact because the caller holds it.
  const hidesStars = props.isCommentFocused && screenHeight < 800;
  return (
    <Animated.View
      testID="chat-rating"
      pointerEvents={props.isSending ? 'none' : 'auto'}
      style={{ opacity: props.opacity, transform: [{ translateY: props.offset }] }}
    >
      <Text style={styles.dayTextS}>{t('rating')}</Text>
      {hidesStars ? null : (
        <>
          <View style={styles.dayTextStar} testID="chat-rating-stars">
            <StarRating
              rating={props.starCount ?? 0}
              onChange={(stars) => props.onStars(Math.max(1, Math.round(stars)))}
              maxStars={5}
              starSize={30}
              step="full"
              enableSwiping={false}
              color={Colors.textGrey}
              emptyColor={Colors.textGrey}
            />
          </View>
          <Text
            testID="chat-rating-hint"
            style={[
              styles.dayTextRating,
              props.starFail && props.starCount === null ? styles.dayTextRatingError : null,
            ]}
          >
            {t('ratingError')}
          </Text>
        </>
      )}
      <View style={styles.inputWrapperS(theme)}>
        <TextInput
          testID="chat-rating-comment"
          maxLength={INPUT_LIMITS.chatRatingComment}
          multiline
          editable={!props.isSending}
          value={props.comment}
          onChangeText={props.onComment}
          onFocus={() => props.onCommentFocus(true)}
          onBlur={() => props.onCommentFocus(false)}
          placeholder={t('optionalComment')}
          placeholderTextColor={colors.placeholder}
          style={[
            styles.inputTS(theme),
            props.isInputFocused ? styles.inputActive : styles.inputDis,
          ]}
        />
      </View>
      <InputLimitHint
        text={props.comment}
        limit="chatRatingComment"
        testID="chat-rating-comment-limit"
      />
      <View style={styles.rateButton}>
        <GeneralButton
          black
          testID="chat-rate"
          title={t('estimate')}
          disabled={props.isSending}
          makeAction={props.onRate}
        />
      </View>
    </Animated.View>
  );
});

/**
 * Both lines move as one block by the caller's offset; at 0 they stand where the layout puts them.
 */
export function ClosedFooter({ offset }: { offset: Animated.Value }) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <Animated.View testID="chat-closed-footer" style={{ transform: [{ translateY: offset }] }}>
      <View style={styles.closedChatView}>
        <Text style={styles.closedChatText}>{t('chatRateSuccsess')}</Text>
      </View>
      <View style={styles.closedChatView}>
        <Text style={styles.closedChatText}>{t('chatIsClose')}</Text>
      </View>
    </Animated.View>
  );
}

// An animated value made once for the page's life.
export function useAnimatedValue(initial: number): Animated.Value {
  // The initialiser function runs on the first render only. Later renders get the same object
  // back, so running animations survive a redraw and a changed initial is ignored.
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/**
 * Runs the value to 1 when the condition turns true. Turning false neither stops nor reverses it,
 * so a second fade shows only if the value has been set back below 1 in between.
 */
export function useFadeIn(value: Animated.Value, duration: number, when: boolean) {
  useEffect(() => {
    if (when) slide(value, 1, duration);
  }, [value, duration, when]);
}
