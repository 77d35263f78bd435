import { Text } from 'react-native';

import { systemLinks } from 'App/Platform/systemLinks';
import { useLayoutInfo } from 'App/Shell/layout';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

const onPrivacyPolicyLinkPress = () => {
  systemLinks.openURL(`${ServerConfig.DOMAIN_SITE}ua/privacy/`).catch(() => undefined);
};

// The line under the form that links the privacy policy.
export function PrivacyNote() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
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
