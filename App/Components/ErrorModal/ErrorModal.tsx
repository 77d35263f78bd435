/*
 * Draws the dialog for errors and notices: its wording, its picture and its buttons. ErrorModal
 * holds the window and builds ErrorModalBody the first time it becomes visible. The body takes the
 * server record out of `type`, picks a picture from the props as passed, and gets its wording from
 * errorBodyText or, for logout and password change, from fixed translated lines. The record's
 * alias then decides on extra buttons. The two callbacks stand in for each other: OK prefers
 * makeAction, the cross prefers closeError.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ServerErrorEntry } from 'App/Api/types';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { dialNumberOf, phoneNumberPattern } from 'App/Shell/helpers/textHelpers';
import { ButtonConfig, ErrorImages } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomModal } from '../CustomModal';
import { dialogBox, dialogText, dialogTitle, dialogVeil } from '../dialogStyles';
import { GeneralButton } from '../GeneralButton';
import { openTappedAddress } from '../openTappedAddress';
import { Root } from '../Root';
import { TextWithLinks } from '../TextWithLinks';
import { copyTextClipboard } from './copyTextClipboard';
import { chooseErrorPicture } from './errorModalPictures';
import { serverErrorTextOf } from './serverErrorTexts';

// The first record of a failed answer; sign-in adds `withPhoneNumber` to turn phones into links.
export type ErrorModalRecord = ServerErrorEntry & { withPhoneNumber?: boolean };

// A record, or from the referral-error dialog the error's alias text itself.
export type ErrorModalType = ErrorModalRecord | string;

/**
 * Inserted as it stands into the sentence about a removed account, so a new value must read well
 * on screen.
 */
export type ErrorModalSocial = 'Apple ID' | 'Google';

// Only the unblock button navigates, to the recovery screen of the More tab.
export type ErrorModalNavigation = {
  navigate: (
    tab: 'More',
    params: {
      screen: 'MoreProfileRestoring';
      /**
       * The key is required but may hold undefined, which happens when the record carries no phone
       * number.
       */
      params: { unbanned: true; mobileNumber: string | undefined };
    },
  ) => void;
};

export type ErrorModalProps = {
  isVisible?: boolean;
  name?: string;
  /**
   * Drawn above the body and also matched word for word when the picture is chosen, so rewording a
   * title can lose its picture.
   */
  title?: string;
  /**
   * When empty or missing, the whole body is left out, including the fixed logout and password
   * lines.
   */
  text?: string;
  /**
   * Shown in place of `text`, unless `text` has an entry in serverErrorTexts or the alias is
   * user_disabled.
   */
  text2?: string;
  type?: ErrorModalType;
  logOutText?: boolean;
  passwordChanged?: boolean;
  /**
   * Run by OK and by Yes. Passing it is enough to show OK, except for user_disabled, where Yes and
   * No take that place.
   */
  makeAction?: () => void;
  closeError?: () => void;
  social?: ErrorModalSocial;
  // Set on the recovery screen itself, where unblocking again makes no sense.
  navParams?: boolean;
  navigation?: ErrorModalNavigation;
  // Passed by the password-recovery screen; nothing reads them.
  icon?: string;
  errorStatus?: number | string;
};

/**
 * Compared with `type` itself, so only the bare string matches; a record whose alias has this
 * value does not.
 */
const USER_ALREADY_REGISTERED = 'user_already_registered';

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Gives undefined for the string form, so alias rules and buttons apply to records only. The null
 * check is needed because typeof null is also 'object'.
 */
function recordOf(type: ErrorModalType | undefined): ErrorModalRecord | undefined {
  return typeof type === 'object' && type !== null ? type : undefined;
}

// The text drawn for a non-empty `text`.
export function errorBodyText({
  text,
  text2,
  type,
  social,
}: Pick<ErrorModalProps, 'text2' | 'type' | 'social'> & { text: string }): string {
  // The table outranks the record and text2. Its keys end in the locale code: 'Invalid tokenua' is
  // answered here, while plain 'Invalid token' falls through to the steps below.
  const known = serverErrorTextOf(text);
  if (known !== undefined) return known;
  if (recordOf(type)?.alias === 'user_disabled') {
    return social
      ? `Акаунт, що привʼязаний до цього облікового запису ${social} був видалений. Хочете відновити акаунт?`
      : 'Цей номер телефону використовується в акаунті, що був видалений. Хочете відновити акаунт?';
  }
  if (isNonEmptyText(text2)) return text2;
  // Reached only by the message without a locale code; with 'ua' or 'ru' appended the table has
  // already answered.
  if (text === 'Invalid username and password combination') {
    return t('invalidUsernamePasswordCombination');
  }
  return text;
}

// The app-wide dialog for errors and notices; every button calls back and the owner hides it.
export function ErrorModal(props: ErrorModalProps) {
  const { isVisible = false, name, closeError } = props;
  // The body is built once the dialog is first wanted: most dialogs are mounted hidden, and the
  // body's styles and pictures are made when first drawn.
  const [isWanted, setIsWanted] = useState(isVisible);
  // Setting state while rendering makes React run this component again at once. The !isWanted
  // check ends that after one extra pass, and since nothing sets the flag back, the body stays
  // built after the dialog is hidden.
  if (isVisible && !isWanted) setIsWanted(true);
  // A close request from the window calls closeError alone; unlike the cross, it does not fall
  // back to makeAction.
  return (
    <CustomModal transparent name={name} visible={isVisible} onRequestClose={() => closeError?.()}>
      {isWanted ? <ErrorModalBody {...props} /> : null}
    </CustomModal>
  );
}

function ErrorModalBody(props: ErrorModalProps) {
  const {
    title,
    text,
    text2,
    type,
    logOutText,
    passwordChanged,
    makeAction,
    closeError,
    navParams,
    navigation,
  } = props;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);

  const record = recordOf(type);
  const alias = record?.alias;
  // TypeScript carries the type check through this constant, so renderBody can treat `text` as a
  // string after testing hasText.
  const hasText = isNonEmptyText(text);
  const chosen = chooseErrorPicture({ title, text, text2, alias });
  const isUserDisabled = alias === 'user_disabled';
  // With closeError alone, OK appears only beside a picture; a plain text notice is then left with
  // just the cross.
  const isOkShown = !isUserDisabled && (makeAction !== undefined || (!!closeError && !!chosen));
  // The cross is missing in one case: the bare user_already_registered string passed without
  // closeError.
  const isCrossShown = !(closeError === undefined && type === USER_ALREADY_REGISTERED);

  const renderBody = () => {
    if (!hasText) return null;
    if (logOutText || passwordChanged) {
      // logOutText wins when both flags are set. `text` only switches these lines on; its own
      // wording is not shown.
      const lines = logOutText
        ? [t('errorAuth2'), t('errorAuth3')]
        : [t('passwordChangedRow1'), t('passwordChangedRow2')];
      // Each line serves as its own React key, so the two translations must differ.
      return lines.map((line) => (
        <Text key={line} style={styles.fixedLine(theme)}>
          {line}
        </Text>
      ));
    }
    const body = errorBodyText({ text, text2, type, social: props.social });
    // largeBody comes last so its size and margin override the body style; when the comparison is
    // false, React Native skips the entry.
    const bodyStyle = [styles.body(theme), type === USER_ALREADY_REGISTERED && styles.largeBody];
    if (record?.withPhoneNumber) {
      return (
        <TextWithLinks
          sourceText={body}
          linkPattern={phoneNumberPattern}
          textStyle={bodyStyle}
          linkStyle={styles.phoneLink}
          handleLinkPress={(phone) => {
            // The call address is built from what dialNumberOf returns, not from the phone as
            // written in the message. `void` marks the promise as deliberately not awaited.
            void openTappedAddress(`tel:${dialNumberOf(phone)}`, theme);
          }}
        />
      );
    }
    return (
      <Text testID="error-modal-text" selectable style={bodyStyle}>
        {body}
      </Text>
    );
  };

  // At most one branch applies, as a record has a single alias; other aliases add no buttons.
  const renderAliasButtons = () => {
    if (alias === 'banned_ip') {
      return (
        <GeneralButton
          testID="error-modal-copy-ip"
          black
          style={styles.buttonGap}
          title={t('copyIp')}
          makeAction={() => copyTextClipboard(record?.ip ?? '', theme)}
        />
      );
    }
    if (alias === 'banned_phone_number') {
      return (
        <>
          <GeneralButton
            testID="error-modal-copy-number"
            black
            style={styles.buttonGap}
            title={t('copyNumber')}
            makeAction={() => copyTextClipboard(record?.phoneNumber ?? '', theme)}
          />
          {!navParams && (
            <GeneralButton
              testID="error-modal-unblock"
              black
              style={styles.buttonGap}
              title={t('unbannedNumber')}
              makeAction={() => {
                // Moves to the recovery screen with the banned number first, then asks the owner
                // to close. closeError runs even when no navigation was passed.
                navigation?.navigate('More', {
                  screen: 'MoreProfileRestoring',
                  params: { unbanned: true, mobileNumber: record?.phoneNumber },
                });
                closeError?.();
              }}
            />
          )}
        </>
      );
    }
    // The account question needs two answers: Yes runs makeAction and No runs closeError, which is
    // why isOkShown leaves OK out here.
    if (isUserDisabled) {
      return (
        <>
          <GeneralButton
            testID="error-modal-yes"
            style={styles.choiceGap}
            title={t('yes')}
            makeAction={() => makeAction?.()}
          />
          <GeneralButton
            testID="error-modal-no"
            style={styles.buttonGap}
            title={t('no')}
            makeAction={() => closeError?.()}
          />
        </>
      );
    }
    return null;
  };

  return (
    // The dialog's own toast host takes over while the dialog is up, so a toast shown from here
    // is drawn above the dialog, and withdraws when it closes.
    <Root testID="error-modal-root">
      <View testID="error-modal" style={styles.veil}>
        <View style={styles.box(theme)}>
          {isNonEmptyText(title) && <Text style={styles.title(theme)}>{title}</Text>}
          {renderBody()}
          {chosen && (
            <Image
              testID={`error-modal-picture-${chosen.picture}`}
              source={ErrorImages[chosen.picture]}
              resizeMode="contain"
              style={[
                styles.picture,
                {
                  marginTop: PICTURE_GAP + (chosen.margins?.top ?? 0),
                  marginBottom: chosen.margins?.bottom ?? 0,
                },
              ]}
            />
          )}
          {renderAliasButtons()}
          {isOkShown && (
            <GeneralButton
              testID="error-modal-ok"
              black
              isDarkTheme={theme === 'dark'}
              style={styles.buttonGap}
              title={t('OK')}
              makeAction={() => (makeAction ?? closeError)?.()}
            />
          )}
          {isCrossShown && (
            <TouchableOpacity
              testID="error-modal-close"
              accessibilityRole="button"
              hitSlop={ButtonConfig.hitSlopDefault}
              activeOpacity={ButtonConfig.defaultOpacity.opacity}
              style={styles.cross}
              onPress={() => (closeError ?? makeAction)?.()}
            >
              <Text style={styles.crossMark(theme)}>×</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Root>
  );
}

/**
 * Space above the picture before its rule's margins are added. A top margin of -30 gives 20 - 30 =
 * -10, pulling the picture up towards the text; without margins it stays 20.
 */
const PICTURE_GAP = 20;

/**
 * Entries that depend on the theme are functions the body calls with the current theme; the others
 * are plain style objects.
 */
const makeStyles = createStyleFactory(({ screenWidth, orientation, layoutSize }: LayoutInfo) => {
  const isLandscape = orientation === 'landscape';
  // Small portrait layouts get a square picture: on a 390 wide screen the box is 350, less 20
  // padding on both sides is 310, the same as 390 - 80. Changing the box width or padding means
  // changing this 80 too.
  let pictureHeight = screenWidth - 80;
  // Landscape is tested first, so it applies to small layouts as well. A landscape width of 820
  // gives a height of 400; a larger portrait layout 760 wide also gives 400.
  if (isLandscape) pictureHeight = screenWidth / 2.05;
  else if (layoutSize !== 'small') pictureHeight = screenWidth / 1.9;

  return {
    veil: dialogVeil(),
    box: (theme) =>
      dialogBox(theme, {
        width: isLandscape ? screenWidth / 1.5 : screenWidth - 40,
        paddingVertical: 25,
        paddingHorizontal: 20,
      }),
    title: (theme) => dialogTitle(theme, { marginHorizontal: 26, marginBottom: 25 }),
    fixedLine: (theme) => dialogText(theme, { marginBottom: 20 }, 13),
    body: (theme) => dialogText(theme),
    largeBody: { fontSize: 16, marginBottom: 20 },
    phoneLink: { textDecorationLine: 'underline' },
    picture: { width: '100%', height: pictureHeight },
    buttonGap: { marginTop: 10 },
    choiceGap: { marginTop: 20 },
    cross: { position: 'absolute', top: 13, right: 20 },
    crossMark: (theme) => ({ fontSize: 30, color: getThemedColors(theme).textColor2 }),
  };
});
