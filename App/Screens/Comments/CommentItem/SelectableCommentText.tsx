/*
 * Splits a server text into plain, link and emoji segments and draws them nested in one Text that
 * can fold. The line count comes from the text layout event where REPORTS_TEXT_LINES holds and
 * from the height elsewhere; both feed takeLineCount, which decides once. A count over the limit
 * sets isShowFull, an effect then folds the text, and expand reverses both.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { openTappedAddress } from 'App/Components/openTappedAddress';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { getSegments, url_pattern } from 'App/Shell/helpers/textHelpers';
import { readableServerText } from '../serverText';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { linesOfLayout, REPORTS_TEXT_LINES } from './textLines';

export const COLLAPSED_LINES = 3;
/**
 * Used by the text style and by the division in onLayout; separate values would miscount the
 * lines.
 */
const LINE_HEIGHT = 18;

export type SelectableCommentTextProps = {
  isNews?: boolean;
  text?: string | null;
};

// Where lines are not reported the text is measured whole first, as on iOS.
const startsExpanded = () => isPlatformIos() || !REPORTS_TEXT_LINES;

// A review or news text: three lines with a show-full link when longer, web links that open outside
// the app, emoji in the system face. Customer text is only ever drawn as text.
export const SelectableCommentText = memo(function SelectableCommentText({
  isNews = false,
  text,
}: SelectableCommentTextProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const isInGesture = useAppSelector((state) => state.appInfo.isInGestureToRefreshList);
  const styles = makeStyles(useLayoutInfo());
  const [isExpanded, setIsExpanded] = useState<boolean>(startsExpanded);
  const [isShowFull, setIsShowFull] = useState(false);
  const [isMeasured, setIsMeasured] = useState(false);
  // Parsing depends on the text alone, so folding, theme changes and refresh gestures reuse the
  // same segments.
  const segments = useMemo(() => getSegments(readableServerText(text), url_pattern), [text]);

  // When expand clears the flag this runs again but does nothing, so the text stays open.
  useEffect(() => {
    if (isShowFull) setIsExpanded(false);
  }, [isShowFull]);

  // The first count is final. Folding and expanding can cause more layout events, and isMeasured
  // keeps them from restoring a link already used.
  const takeLineCount = (lines: number) => {
    if (isShowFull || isMeasured) return;
    if (lines > COLLAPSED_LINES) setIsShowFull(true);
    setIsMeasured(true);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (REPORTS_TEXT_LINES) takeLineCount(linesOfLayout(event));
  };
  // Rounding absorbs fractional heights: 54 / 18 is 3 and needs no link, while 71.6 / 18 is about
  // 3.98 and counts as 4. This needs the unfolded height, which is why startsExpanded is true on
  // this path.
  const onLayout = (event: LayoutChangeEvent) => {
    if (REPORTS_TEXT_LINES) return;
    takeLineCount(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  };
  // Shared by the link and the long press; clearing isShowFull takes both away, as each requires
  // it.
  const expand = () => {
    setIsExpanded(true);
    setIsShowFull(false);
  };

  // Reviews are never selectable. News gives up selection during the refresh gesture, and off iOS
  // it must also be expanded.
  const isSelectable = !isInGesture && isNews && (isPlatformIos() || isExpanded);
  const linkColor = theme === 'dark' ? 'cyan' : 'blue';

  return (
    <View style={styles.container}>
      <Text
        testID="comment-text"
        style={styles.text(theme)}
        numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}
        ellipsizeMode="tail"
        selectable={isSelectable}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        onLongPress={isShowFull && !isExpanded ? expand : undefined}
      >
        {segments.map((segment, index) => {
          // Segments of one text never move, so their position is their identity.
          if (segment.type === 'link') {
            // The displayed value and the opened url are separate fields, so the text on screen
            // need not equal the address.
            return (
              <Text
                key={index}
                testID="comment-link"
                selectable={isSelectable}
                style={[styles.link, { color: linkColor }]}
                onPress={() => void openTappedAddress(segment.url, theme)}
              >
                {segment.value}
              </Text>
            );
          }
          if (segment.type === 'emoji') {
            return (
              <Text key={index} style={styles.emoji}>
                {segment.value}
              </Text>
            );
          }
          return <Text key={index}>{segment.value}</Text>;
        })}
      </Text>
      {isShowFull && !isExpanded && (
        <Text testID="show-full" style={styles.showFull(theme)} onPress={expand}>
          {t('showFull')}
        </Text>
      )}
    </View>
  );
});

/**
 * Link and emoji styles set only what differs, because a nested Text inherits the rest, such as
 * the line height, from the outer one.
 */
const makeStyles = createStyleFactory(() => ({
  container: { paddingHorizontal: 20 },
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    lineHeight: LINE_HEIGHT,
    color: getThemedColors(theme).textColor2,
  }),
  link: { textDecorationLine: 'underline' },
  emoji: { fontFamily: 'System', fontSize: isPlatformIos() ? 11 : 12 },
  showFull: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 14,
    marginTop: 3,
    color: getThemedColors(theme).textColor2,
  }),
}));
