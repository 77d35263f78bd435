/*
 * Draws one row of the chat list: an avatar with an unread dot, the title, the last text or a
 * photo line, and a date line. The row sits in a swipeable that uncovers a delete button on its
 * right. Layout info supplies the screen width and the theme, and the style entries that need the
 * theme are functions called with it while rendering. The row keeps no state; a tap and a press on
 * the uncovered button go straight to the callbacks it was given.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomSwipeable } from 'App/Components/CustomSwipeable';
import { withCallbackFunctions } from 'App/Components/withCallbackFunctions';
import { useLayoutInfo } from 'App/Shell/layout';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { chatRowDateLine, withLineBreaks } from './dialogue';

const DELETE_RED = '#c30000';
/**
 * Used both by the swipeable and by the delete button's own style. The two must stay equal, or the
 * swipe would uncover more or less than the button.
 */
const BUTTON_WIDTH = 70;

export type ChatThemeProps = {
  title: string;
  /**
   * Null, undefined and an empty string all mean that there is no text, and the row then shows its
   * photo line.
   */
  question?: string | null;
  /**
   * Seconds, not milliseconds. Without it the date line is empty, or holds only the closed mark
   * when chatClosed is set.
   */
  createdAt?: number;
  unRead?: number;
  chatClosed?: boolean;
  openChat?: () => void;
  requestTODelete?: () => void;
  animation?: unknown;
  testID?: string;
};

/**
 * The view box is as large as the icon, 14 by 14, so the coordinates are plain layout units. The
 * frame is only stroked, which lets the row's background show through, while the circle and the
 * path are filled with the same colour.
 */
function PhotoIcon({ fill }: { fill: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect
        x={1}
        y={2.5}
        width={12}
        height={9}
        rx={1.5}
        stroke={fill}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={4.5} cy={5.5} r={1.2} fill={fill} />
      <Path d="M2 10.5 L5.5 7 L8 9.3 L9.7 7.8 L12 10.5 Z" fill={fill} />
    </Svg>
  );
}

/**
 * Has no press handler of its own: ChatThemeRow hands the press to the swipeable through
 * rightComponentOnPress.
 */
export function DeteteChatButton() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.deleteButton(layoutInfo.theme)}>
      <CustomIcon name="treshChat" size={25} color={DELETE_RED} />
    </View>
  );
}

/**
 * Each text is cut to one line, which keeps the column inside the fixed row height however long
 * the title or the last message is. A missing or zero unRead draws no dot.
 */
function ChatThemeRow({
  title,
  question,
  createdAt,
  unRead,
  chatClosed = false,
  openChat,
  requestTODelete,
  testID,
}: ChatThemeProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const colors = getThemedColors(theme);
  // The empty string is tested too, so a message that has photos but no words falls to the photo
  // line instead of leaving a blank one.
  const hasText = question !== undefined && question !== null && question !== '';
  return (
    <View style={styles.wrap} testID={testID}>
      <CustomSwipeable
        buttonWidth={BUTTON_WIDTH}
        rightComponent={<DeteteChatButton />}
        rightComponentOnPress={requestTODelete}
      >
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={openChat}
          style={styles.row(theme)}
        >
          <View style={styles.avatar(theme)}>
            <Image
              source={Images.chatPerson}
              style={[styles.person, { tintColor: colors.mainIcon }]}
            />
            {unRead !== undefined && unRead > 0 ? (
              <View style={styles.dot} testID="chat-row-unread">
                <CustomIcon name="ball" size={14} color={DELETE_RED} />
              </View>
            ) : null}
          </View>
          <View style={styles.column}>
            <Text numberOfLines={1} style={styles.title(theme)}>
              {withLineBreaks(title)}
            </Text>
            {hasText ? (
              <Text numberOfLines={1} style={styles.question(theme)} testID="chat-row-last">
                {withLineBreaks(question)}
              </Text>
            ) : (
              <View style={styles.photoLine} testID="chat-row-photo">
                <PhotoIcon fill={colors.textColor2} />
                <Text style={[styles.question(theme), styles.photoText]}>{t('Photo')}</Text>
              </View>
            )}
            <Text numberOfLines={1} style={styles.date}>
              {chatRowDateLine(createdAt, chatClosed)}
            </Text>
          </View>
        </TouchableOpacity>
      </CustomSwipeable>
    </View>
  );
}

// One chat of the support page's list; swipe left to uncover the delete button. The row's two
// actions are made once, with what it was first given, so a list redraw that hands every row new
// closures redraws none of them.
const ChatTheme = withCallbackFunctions<ChatThemeProps, 'openChat' | 'requestTODelete'>(
  memo(ChatThemeRow),
  ['openChat', 'requestTODelete'],
);
export default ChatTheme;

const makeStyles = createStyleFactory(({ screenWidth: W }) => ({
  // Centred, with the same margin on both sides of the screen.
  wrap: { marginTop: 15, width: W - 30, alignSelf: 'center' },
  // Takes the same width as the wrap around it. The height is fixed, so more lines in the column
  // need a larger number here.
  row: (theme) => ({
    height: 100,
    width: W - 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getThemedColors(theme).commentsMain.ChatTheme.background,
  }),
  // The radius is half of the side, which makes a circle. Content is centred only from top to
  // bottom; sideways the picture is placed by its own left margin.
  avatar: (theme) => ({
    width: 60,
    height: 60,
    borderRadius: 30,
    marginLeft: 15,
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  person: { width: 40, height: 40, marginLeft: 5 },
  dot: { position: 'absolute', top: 0, right: 0 },
  column: { marginLeft: 15 },
  // The limit leaves room for what stands to the left. On a 390-wide screen the row is 360; the
  // avatar with its margin takes 75 and the column's margin 15, so 270 remain, and a text of at
  // most 240 ends 30 before the edge.
  title: (theme) => ({
    maxWidth: W - 150,
    marginBottom: 3,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 14,
    color: getThemedColors(theme).commentsMain.ChatTheme.title,
  }),
  question: (theme) => ({
    maxWidth: W - 150,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  photoLine: { flexDirection: 'row', alignItems: 'center' },
  photoText: { marginLeft: 2 },
  date: {
    maxWidth: W - 150,
    marginTop: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    color: Colors.textLightGrey,
  },
  // Stretches to the height it is given, while its width comes from the constant the swipeable
  // uses.
  deleteButton: (theme) => ({
    flex: 1,
    width: BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).greyWithBlueBorder,
  }),
}));
