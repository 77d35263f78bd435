/*
 * Builds the style table that the chat's views share, from the screen's size and insets. Entries
 * whose colours follow the theme are functions, called with it while rendering, as in
 * selectPictures; the others are plain objects. Changing an entry from one kind to the other means
 * changing each place that uses it. The insets count only in the list's bottom clearance, where
 * the lower one is added to the tab bar's height on Android alone.
 */
import { BOTTOM_TAB_BAR_HEIGHT } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * One constant for the border and the text of a proposal answer, so the two stay the same colour.
 */
const PROPOSAL_BLUE = '#2D65DB';

// Sizes and colours of the support page; W and H are the screen's.
export const makeStyles = createStyleFactory(({ screenWidth: W, screenHeight: H, insets }) => {
  // Picks between two sets of sizes. A screen exactly 568 high still counts as low and gets the
  // small set, with an arrow 30 wide and a picture of 120; one of 667 gets 60 and 160.
  const isHigh = H > 568;
  return {
    containerF: { width: W, flex: 1, justifyContent: 'space-between' },
    // Fills the room it is given and paints it, so the themed background also shows where the
    // content is short.
    page: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
    pt40: { paddingTop: 15 },
    // The empty screen.
    container: { width: W, paddingHorizontal: 30, flex: 1, alignItems: 'center' },
    textAndArrow: { marginTop: 30, alignItems: 'center', width: '100%' },
    // Hangs 15 outside the top right corner of its parent. Both sizes keep the same proportions,
    // 60 to 63 and 30 to 31.5, so change them in pairs. The tint key is left out entirely in the
    // light theme, and the picture then keeps its own colours.
    arrowUp: (theme) => ({
      position: 'absolute',
      top: -15,
      right: -15,
      width: isHigh ? 60 : 30,
      height: isHigh ? 63 : 31.5,
      ...(theme === 'dark' ? { tintColor: 'grey' } : {}),
    }),
    textCenter: { alignItems: 'center', marginTop: isHigh ? 70 : 40 },
    // Paints its own background over whatever lies behind the text. The width limit makes a long
    // title wrap into a narrow centred block.
    emptyTitle: (theme) => ({
      maxWidth: 250,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: 15,
      textAlign: 'center',
      color: getThemedColors(theme).textColor2,
    }),
    // Has the same width limit as the title, so both texts wrap to one column. Its grey is the
    // same in each theme; only the background follows the theme.
    titleEmptyText: (theme) => ({
      maxWidth: 250,
      marginTop: 8,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 15,
      textAlign: 'center',
      color: Colors.textLightGrey,
    }),
    imgBlock: { marginTop: isHigh ? 120 : 60, alignItems: 'center' },
    imgEmpty: { width: isHigh ? 160 : 120, height: isHigh ? 160 : 120 },
    // The notification hint.
    infoView: (theme) => ({
      flexDirection: 'row',
      alignItems: 'center',
      width: W,
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: getThemedColors(theme).backgroundColorLighter,
      borderTopWidth: 0.5,
      borderTopColor: getThemedColors(theme).greyBorder,
    }),
    // The width goes by the screen's height, not its width. On a screen of 375 by 667 the hint has
    // 345 inside its padding, and a text of 315 with its margin of 5 leaves 25 for what stands
    // beside it.
    infoText: (theme) => ({
      marginLeft: 5,
      width: isHigh ? 315 : 280,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 11,
      color: getThemedColors(theme).textColor2,
    }),
    // Sets no font size, so a link nested in another text takes the size of that text.
    infoLink: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      textDecorationLine: 'underline',
      color: getThemedColors(theme).ember,
    }),
    noDataContent: { alignItems: 'center', justifyContent: 'center', height: H - 250 },
    chatListContainer: { flex: 1 },
    chatListClearance: {
      paddingBottom: BOTTOM_TAB_BAR_HEIGHT + (isPlatformAndroid() ? insets.bottom : 0),
    },
    dayText: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: Colors.textLightGrey,
      textAlign: 'center',
      marginTop: 15,
    },
    dayQuestion: {
      borderWidth: 1,
      borderColor: PROPOSAL_BLUE,
      borderRadius: 14,
      marginHorizontal: 20,
      marginBottom: 10,
      paddingVertical: 8,
    },
    // Both answers rest while one is on its way.
    proposalSending: { opacity: 0.5 },
    dayQuestionText: {
      fontFamily: Fonts.type.ubuntuRegular,
      color: PROPOSAL_BLUE,
      fontSize: 13,
      textAlign: 'center',
    },
    dayTextS: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: Colors.textLightGrey,
      textAlign: 'center',
      paddingHorizontal: 20,
      marginTop: 10,
    },
    dayTextStar: { paddingHorizontal: 40, paddingVertical: 15, alignItems: 'center' },
    dayTextRating: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      textAlign: 'center',
      marginTop: 15,
      marginBottom: 10,
      paddingHorizontal: 20,
      color: Colors.textLightGrey,
    },
    dayTextRatingError: { color: Colors.fire },
    // A minimum and not a fixed height, so the wrapper grows when the field in it gets taller than
    // the usual line.
    inputWrapperS: (theme) => ({
      minHeight: 60,
      paddingHorizontal: 15,
      alignItems: 'center',
      backgroundColor: getThemedColors(theme).commentsMain.ChatTheme.background,
    }),
    // Android centres the text of a tall field by default, and textAlignVertical moves it to the
    // top there. The entry sets no width, which has to come from another style or from the parent.
    inputTS: (theme) => ({
      height: 100,
      marginVertical: 10,
      paddingLeft: 10,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
      color: getThemedColors(theme).textColor2,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      textAlignVertical: 'top',
    }),
    inputActive: { width: W - 95 },
    inputDis: { width: W - 45 },
    rateButton: { marginHorizontal: 15, marginBottom: 15 },
    closedChatView: { width: W, height: 50, justifyContent: 'center', alignItems: 'center' },
    closedChatText: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: Colors.textGrey,
      textAlign: 'center',
      paddingHorizontal: 15,
    },
    // The picture strip above the input bar.
    selectPictures: (theme) => ({
      flexDirection: 'row',
      alignItems: 'center',
      height: 60,
      paddingHorizontal: 15,
      backgroundColor: getThemedColors(theme).commentsMain.ChatTheme.background,
      borderBottomWidth: 0.5,
      borderBottomColor: getThemedColors(theme).commentsMain.chat.greyIcon,
    }),
    selectPicturesView: { marginRight: 5, borderRadius: 5, overflow: 'hidden' },
    selectedImage: { width: 40, height: 40 },
    removePhoto: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 20,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.drawer,
      borderBottomLeftRadius: 10,
    },
    closeText: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 20,
      lineHeight: 20,
      color: Colors.silver,
    },
    // A chat that could not be opened.
    openFailed: { alignItems: 'center', justifyContent: 'center', height: H - 250, padding: 30 },
    // The space below the text separates it from what follows in the same box. That box is 250
    // lower than the screen, 417 on a screen of 667, and centres its content.
    openFailedText: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      textAlign: 'center',
      marginBottom: 20,
      color: getThemedColors(theme).textColor2,
    }),
  };
});
