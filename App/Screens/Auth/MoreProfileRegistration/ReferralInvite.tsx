/*
 * Draws the referral block of the first registration step: a loader until there is a bonus, then
 * the inviter, the bonus text and the social buttons. It holds no state; button presses go
 * straight to the parent's callbacks.
 */
import { Text, View } from 'react-native';

import type { ReferralInfo } from 'App/Api/types';
import { RavloLoader } from 'App/Components/RavloLoader';
import { themeText } from 'App/Components/textStyles';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { SocialButtonsRow } from 'App/Screens/Auth/common/SocialButtonsRow';

export type ReferralInviteProps = {
  /**
   * Null leaves out the inviter's lines only; the bonus and the buttons are still shown.
   */
  referalInfo: ReferralInfo | null;
  /**
   * Decides between the loader and the whole invite.
   */
  bonus: number | null | undefined;
  isAppleShown: boolean;
  onGoogle: () => void;
  onApple: () => void;
};

// Who invited the customer, the bonus it brings, and the social sign-ups.
export function ReferralInvite({
  referalInfo,
  bonus,
  isAppleShown,
  onGoogle,
  onApple,
}: ReferralInviteProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Null, undefined and 0 all take this branch, so the social buttons appear only together with a
  // non-zero bonus.
  if (!bonus) {
    return (
      <View testID="referral-invite-loading" style={styles.block}>
        <RavloLoader />
      </View>
    );
  }
  // Each name present brings its own leading space and a missing one adds nothing: a first name
  // "Ірина" without a last name gives " Ірина", with no stray gap after it.
  const owner = [referalInfo?.firstName, referalInfo?.lastName]
    .map((name) => (name ? ` ${name}` : ''))
    .join('');
  return (
    <View testID="referral-invite" style={styles.block}>
      {referalInfo && (
        <Text style={styles.line(theme)}>
          {t('refferalInvite')}
          {'\n'}
          <Text style={styles.owner(theme)}>{owner}</Text>
        </Text>
      )}
      <Text style={styles.bonus(theme)}>
        {t('referralTitleAuth')}
        {bonus}
        {t('referralTitleAuth2')}
      </Text>
      <Text style={styles.line(theme)}>{t('referralTextAuth')}</Text>
      <Text style={styles.social}>{t('logInSocNet')}</Text>
      <SocialButtonsRow
        testIDPrefix="sign-up"
        isAppleShown={isAppleShown}
        onGoogle={onGoogle}
        onApple={onApple}
        style={styles.row}
      />
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  block: { alignItems: 'center', paddingVertical: 15 },
  // Entries that depend on the theme are functions and are called with it in the markup; the
  // others are plain styles.
  line: (theme) =>
    themeText(theme, Fonts.type.ubuntuRegular, 14, { marginTop: 8, textAlign: 'center' }),
  owner: (theme) => themeText(theme, Fonts.type.ubuntuMedium, 16),
  bonus: (theme) =>
    themeText(theme, Fonts.type.ubuntuMedium, 18, { marginTop: 12, textAlign: 'center' }),
  social: {
    marginTop: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    color: Colors.textGrey,
  },
  row: { marginTop: 12, flexDirection: 'row', gap: 30, alignItems: 'center' },
}));
