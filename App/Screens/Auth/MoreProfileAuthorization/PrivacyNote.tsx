/*
 * Renders one sentence in three translated pieces, of which only the middle one can be pressed. A
 * press builds the policy address from the configured site domain and passes it on together with
 * the current theme.
 */
import { Text } from 'react-native';

import { openTappedAddress } from 'App/Components/openTappedAddress';
import { useLayoutInfo } from 'App/Shell/layout';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

// The line under the form that links the privacy policy.
export function PrivacyNote() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // The path is appended without a slash, so DOMAIN_SITE has to end with one. The void drops the
  // result, as the press handler does not wait for the opening.
  const onPrivacyPolicyLinkPress = () =>
    void openTappedAddress(`${ServerConfig.DOMAIN_SITE}ua/privacy/`, layoutInfo.theme);
  return (
    <Text style={styles.privacy(layoutInfo.theme)}>
      {t('privacyPolicyText1')}
      <Text testID="sign-in-privacy" style={styles.privacyLink} onPress={onPrivacyPolicyLinkPress}>
        {t('privacyPolicyLink')}
      </Text>
      {t('privacyPolicyText2')}
    </Text>
  );
}

/**
 * The link sets no size or colour because nested Text inherits both from the outer one.
 */
const makeStyles = createStyleFactory(() => ({
  privacy: (theme) => ({
    paddingHorizontal: 30,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 11,
    color: getThemedColors(theme).textColor,
  }),
  privacyLink: { textDecorationLine: 'underline', fontFamily: Fonts.type.ubuntuLight },
}));
