/*
 * Draws a single comment from the item it is given and keeps no state of its own. The content
 * passes through readableServerText and is then cut into segments, which are drawn as plain text
 * or as pressable links. Without withLinks the whole text is one plain segment, so the same
 * drawing loop serves both cases.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { PostComment } from 'App/Api/types';
import { NamedIcon } from 'App/Components/NamedIcon';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { themeText } from 'App/Components/textStyles';
import { timestampToDDMounthYYYY, timestampToTime } from 'App/Shell/helpers/dateHelpers';
import { getShortenedPib } from 'App/Shell/helpers/nameHelpers';
import { getSegments, url_pattern } from 'App/Shell/helpers/textHelpers';
import { readableServerText } from '../serverText';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';

export type ReviewCommenItemProps = {
  item: PostComment;
  // Web addresses in the text become links; the text itself is never read as markup.
  withLinks?: boolean;
};

// One comment of a thread: avatar, author, text and date.
export const ReviewCommenItem = memo(function ReviewCommenItem({
  item,
  withLinks = false,
}: ReviewCommenItemProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = makeStyles(useLayoutInfo());
  // Runs on each draw, but its result is a string and is compared by value below, so an unchanged
  // comment does not cause new segments.
  const text = readableServerText(item.content);
  // Both branches give entries with a type and a value. The const assertion keeps 'text' a literal
  // type, which lets the check for 'link' below narrow a segment to one that has a url.
  const segments = useMemo(
    () => (withLinks ? getSegments(text, url_pattern) : [{ type: 'text' as const, value: text }]),
    [text, withLinks],
  );
  // The segments are Text elements nested in one Text, so they flow and wrap as a single
  // paragraph. The index serves as key because the same word or address may occur twice in a
  // comment, and the segments hold no state that could end up at the wrong place. A comment
  // without a user loses only the name line.
  return (
    <View testID="thread-comment" style={styles.row(theme)}>
      <NamedIcon type="font-awesome" name="user-circle" size={40} color={Colors.greySocialIcon} />
      <View style={styles.column}>
        {item.user ? (
          <Text style={styles.name(theme)}>
            {getShortenedPib(item.user.lastName, item.user.firstName)}
          </Text>
        ) : null}
        <Text testID="thread-comment-text" style={styles.text(theme)}>
          {segments.map((segment, index) =>
            segment.type === 'link' ? (
              <Text
                key={index}
                testID="thread-comment-link"
                style={styles.link}
                onPress={() => void openTappedAddress(segment.url, theme)}
              >
                {segment.value}
              </Text>
            ) : (
              <Text key={index}>{segment.value}</Text>
            ),
          )}
        </Text>
        <Text style={styles.date}>
          {`${timestampToDDMounthYYYY(item.createdAt)} ${timestampToTime(item.createdAt)}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Entries that take the theme are called while drawing, so a theme change in the store recolours
 * the row.
 */
const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).backgroundColorLighter,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  column: { flex: 1, marginLeft: 12 },
  name: (theme) => themeText(theme, Fonts.type.ubuntuMedium, 12),
  text: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 12, { marginTop: 4 }),
  link: { color: Colors.vkIcon, textDecorationLine: 'underline' },
  date: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    marginTop: 4,
    color: Colors.greyTitle,
  },
}));
