/*
 * Draws a pressable face with a capitalised title, an optional icon before it and a spinner while
 * disabled. The flags in the props become two style lists, one for the face and one for the title,
 * in which a later entry overrides an earlier one. Title and icon colours must suit the face that
 * ends up visible, so faceWins works out the winner from FACE_ORDER; that list has to stay in step
 * with the order of the face styles. Presses on the face and on an underlined title share one
 * handler, which decides whether makeAction runs.
 */
import {
  ActivityIndicator,
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory, type ThemeKey } from 'App/Theme/createStyleFactory';
import { getThemedComponentColors } from 'App/Theme/componentColors';
import { CustomIcon, type IconName } from './CustomIcon';
import { NamedIcon, type IconSetName } from './NamedIcon';

export type GeneralButtonProps = {
  title?: string;
  makeAction?: () => void;
  // Face variants; when several are set the later one in the face order wins.
  black?: boolean;
  white?: boolean;
  transparent?: boolean;
  green?: boolean;
  danger?: boolean;
  greyColor?: boolean;
  brown?: boolean;
  greyWitheBlue?: boolean;
  border?: boolean;
  refferal?: boolean;
  underline?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  textWrapStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  whiteText?: boolean;
  textWrapFashion?: boolean;
  // A glyph of the app's font, or with `imageIcon` a name in the set `iconType`.
  icon?: string;
  // Its presence alone switches to the named set, whatever its value.
  imageIcon?: boolean;
  /**
   * Read only when imageIcon is set; 'font-awesome' is used when it is left out.
   */
  iconType?: IconSetName;
  /**
   * The named set takes any colour. A glyph of the app's font is mainBlack for exactly 'black' and
   * white for everything else.
   */
  iconColor?: string;
  /**
   * Stops makeAction and shows the spinner, but by itself leaves the button touchable.
   */
  disabled?: boolean;
  // Screen readers hear a disabled button as such (it then takes no touches either).
  announcesDisabled?: boolean;
  /**
   * Cancels both effects of `disabled` on behaviour: presses reach makeAction and no spinner is
   * drawn. The styles that depend on `disabled` still apply.
   */
  fakeDisabled?: boolean;
  hideActivityIndicator?: boolean;
  disabledOpacity?: boolean;
  /**
   * Greys the face over every other variant and switches touches off, whatever fakeDisabled says.
   */
  dangerDisabled?: boolean;
  noOpacity?: boolean;
  // Passed by the error dialog; the button takes its theme from the store.
  isDarkTheme?: boolean;
  /**
   * Also the base of the spinner's testID: "button" gives "button-spinner", and without it the
   * spinner has none.
   */
  testID?: string;
};

const ICON_SIZE = 21;

// The app's one button: a face chosen by flags, the title in capitals, an optional icon and spinner.
export function GeneralButton(props: GeneralButtonProps) {
  const {
    title,
    makeAction,
    disabled,
    announcesDisabled,
    fakeDisabled,
    hideActivityIndicator,
    dangerDisabled,
    noOpacity,
    underline,
    testID,
  } = props;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);

  // The keyboard is dismissed before the disabled check, so a press on a disabled button still
  // closes it. Moving the check up would lose that.
  const handlePress = () => {
    Keyboard.dismiss();
    if (disabled && !fakeDisabled) return;
    makeAction?.();
  };

  const activeOpacity = noOpacity
    ? ButtonConfig.defaultOpacity.noOpacity
    : ButtonConfig.defaultOpacity.opacity;

  // The order is the rule here, as later entries override earlier ones. With black, green and a
  // caller style of red, the face is red; adding backgroundColor replaces the red, and underline
  // or danger would cover that in turn. The dangerDisabled grey must stay last to cover them all.
  const faceStyles: StyleProp<ViewStyle>[] = [
    props.refferal ? styles.refferalFace : styles.face,
    props.refferal && disabled && styles.refferalDisabled,
    props.greyColor && styles.greyFace(theme),
    props.brown && styles.brownFace,
    props.white && styles.whiteFace(theme),
    props.black && styles.blackFace(theme),
    props.green && styles.greenFace,
    props.greyWitheBlue && styles.greyWitheBlueFace,
    props.transparent && styles.transparentFace,
    props.border && styles.borderFace(theme),
    props.style,
    props.backgroundColor !== undefined && { backgroundColor: props.backgroundColor },
    underline && styles.transparentFace,
    props.danger && styles.dangerFace,
    props.textWrapStyle,
    props.disabledOpacity && styles.halfOpaque,
    dangerDisabled && styles.greyFace(theme),
  ];

  // Starts from white and lets later entries override it, with the caller's textStyle last. An
  // underlined title does not use this list; it has a shorter one of its own.
  const titleStyles: StyleProp<TextStyle>[] = [
    styles.title,
    faceWins(props, 'greyColor') && styles.greyTitle(theme),
    faceWins(props, 'greyWitheBlue') && styles.greyWitheBlueTitle,
    props.textWrapFashion && styles.fashionTitle,
    (props.white || props.whiteText) && styles.contrastTitle(theme),
    props.transparent && styles.transparentTitle(theme),
    disabled && hideActivityIndicator && styles.disabledTitle(theme),
    props.textStyle,
  ];

  // An inert button takes no touches at all, so not even the keyboard is dismissed. Plain
  // `disabled` becomes inert only together with announcesDisabled and without fakeDisabled.
  const isInert =
    Boolean(dangerDisabled) || Boolean(announcesDisabled && disabled && !fakeDisabled);
  const upperTitle = title?.toUpperCase();
  // A disabled button is shown as busy unless the caller hides the spinner or keeps the button
  // pressable.
  const isSpinnerShown = disabled && !fakeDisabled && !hideActivityIndicator;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // A disabled button still takes touches (feedback, keyboard) unless it is inert.
      accessibilityState={{ disabled: isInert }}
      aria-disabled={isInert || undefined}
      activeOpacity={activeOpacity}
      disabled={isInert}
      onPress={handlePress}
      style={faceStyles}
    >
      <View style={styles.content}>
        {renderIcon(props, styles, theme)}
        {underline ? (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            disabled={dangerDisabled}
            onPress={handlePress}
            style={styles.underlineArea(theme)}
          >
            <Text style={[styles.title, styles.contrastTitle(theme), props.textStyle]}>
              {upperTitle}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={titleStyles}>{upperTitle}</Text>
        )}
        {isSpinnerShown && (
          <ActivityIndicator
            testID={testID ? `${testID}-spinner` : undefined}
            size="small"
            color={Colors.white}
            style={styles.spinner}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

// The filled faces in the order they are laid on; a later one covers an earlier one.
const FACE_ORDER = [
  'greyColor',
  'brown',
  'white',
  'black',
  'green',
  'greyWitheBlue',
  'transparent',
  'backgroundColor',
  'underline',
  'danger',
] as const;

/**
 * Tells whether the given face is the last one set, which is the one left visible. With greyColor
 * and green set, the filtered list is greyColor, green: green wins and the grey title is not used.
 * backgroundColor is tested against undefined because it is a string, not a flag. With nothing
 * set, the last element is undefined and the answer is false for every face.
 */
function faceWins(props: GeneralButtonProps, face: (typeof FACE_ORDER)[number]): boolean {
  const shown = FACE_ORDER.filter((name) =>
    name === 'backgroundColor' ? props.backgroundColor !== undefined : Boolean(props[name]),
  );
  return shown[shown.length - 1] === face;
}

/**
 * Picks the icon source by which props are present, not by their truth. imageIcon is checked
 * first, so when it is given `icon` is read as a name in the chosen set; otherwise `icon` is a
 * glyph of the app's font. With neither, nothing is drawn and the title has no gap before it.
 */
function renderIcon(props: GeneralButtonProps, styles: GeneralButtonStyles, theme: ThemeKey) {
  if (props.imageIcon !== undefined) {
    // On the themed white face the set's black would vanish in the dark theme.
    const glyph = faceWins(props, 'white') ? getThemedColors(theme).mainIcon : Colors.textBlackDef;
    return (
      <NamedIcon
        type={props.iconType ?? 'font-awesome'}
        name={props.icon ?? ''}
        size={ICON_SIZE}
        color={props.iconColor ?? glyph}
        style={styles.icon}
      />
    );
  }
  if (props.icon !== undefined) {
    return (
      <CustomIcon
        // An empty name still keeps the cell, as callers toggling the glyph expect.
        name={props.icon as IconName}
        size={ICON_SIZE}
        color={props.iconColor === 'black' ? Colors.mainBlack : Colors.white}
        style={styles.icon}
      />
    );
  }
  return null;
}

/**
 * Derived from makeStyles, so renderIcon follows changes to the style set without a second
 * declaration.
 */
type GeneralButtonStyles = ReturnType<typeof makeStyles>;

/**
 * The base shared by the normal and the referral face. The latter spreads it and changes only the
 * size, so an edit here reaches both.
 */
const FACE: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  height: 43,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: Colors.lighterBlack,
};

/**
 * Entries that depend on the theme are functions and must be called with it; the others are plain
 * style objects used directly.
 */
const makeStyles = createStyleFactory(() => ({
  face: FACE,
  refferalFace: { ...FACE, height: 32, maxWidth: 200 },
  refferalDisabled: { backgroundColor: Colors.textLightGrey },
  greyFace: (theme) => ({ backgroundColor: getThemedColors(theme).greyColor }),
  brownFace: { backgroundColor: Colors.mainBrown },
  whiteFace: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  blackFace: (theme) => ({ backgroundColor: getThemedComponentColors(theme).buttonFace }),
  greenFace: { backgroundColor: Colors.greenButton },
  greyWitheBlueFace: { backgroundColor: Colors.greyWitheBlue },
  // A white title would vanish on the light faces.
  greyWitheBlueTitle: { color: Colors.mainBlack },
  greyTitle: (theme) => ({ color: getThemedColors(theme).textColor2 }),
  transparentFace: { backgroundColor: Colors.transparent },
  borderFace: (theme) => ({
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: getThemedComponentColors(theme).buttonOutline,
  }),
  dangerFace: { backgroundColor: Colors.dangerRed },
  halfOpaque: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  spinner: { position: 'absolute', right: -30, top: -3 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.white,
  },
  fashionTitle: { paddingHorizontal: 7, color: Colors.textBlackDef },
  // White on dark and black on light, matching faces that follow the theme.
  contrastTitle: (theme) => ({ color: theme === 'dark' ? Colors.white : Colors.mainBlack }),
  transparentTitle: (theme) => ({ color: getThemedColors(theme).textColor2 }),
  disabledTitle: (theme) => ({ color: getThemedColors(theme).greyColor }),
  underlineArea: (theme) => ({
    borderBottomWidth: 3,
    borderBottomColor: getThemedComponentColors(theme).buttonUnderline,
  }),
}));
