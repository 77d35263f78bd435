/*
 * Draws a static page about cooperation: translated paragraphs, a bulleted list and mail addresses
 * that can be tapped. The addresses come from the page settings, and each is drawn by a small
 * inline link that opens a letter with the current theme. There is no request and no loading
 * state; the page is complete on its first render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { openMail } from 'App/Screens/More/common/mailLink';

/**
 * Drawn as bullets in this order. Each key also serves as its React key, so it must stay unique.
 */
const FACTS = [
  'cooperation6',
  'cooperation7',
  'cooperation8',
  'cooperation9',
  'cooperation10',
  'cooperation11',
] as const;

/**
 * Sits inside a sentence, as a text nested in another text, so it wraps with the words around it.
 * The label changes what is shown, while the letter still goes to the address; with no label the
 * address itself is shown.
 */
function MailLink({ address, label }: { address: string; label?: string }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  return (
    <Text
      style={styles.mail}
      selectable
      onPress={() => openMail(address, theme)}
      testID="cooperation-mail"
    >
      {label ?? address}
    </Text>
  );
}

export function MoreCooperation(_props: StackScreenProps<ParamListBase>) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  // Run as a state initialiser, so the screen name is sent at mount and not on later renders.
  useState(() => sendCurrentScreen('Cooperation'));
  const { partnershipMail, salesMail } = MorePagesConfig;
  // The base style for the whole page. Variants follow it in a style array, where the later entry
  // wins: bold replaces the font family and keeps size, line height and colour.
  const text = styles.text(theme);
  // The partnership address appears in two paragraphs and the sales address in one. The sales
  // label starts with a space, which separates it from the words before it without changing the
  // address used for the letter.
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('cooperation')} />
      <ScrollView contentContainerStyle={styles.content} testID="cooperation-page">
        <Text style={text}>{t('asfarasallour')}</Text>
        <View>
          <Text style={[text, styles.bold]}>{t('cooperation5')}</Text>
          {FACTS.map((key) => (
            <Text key={key} style={[text, styles.fact]}>{`•${t(key)}`}</Text>
          ))}
        </View>
        <View>
          <Text style={[text, styles.bold]}>{t('cooperation12')}</Text>
          <Text style={text}>
            {`${t('cooperation1')} \u2002`}
            <MailLink address={partnershipMail} />
            {`. ${t('cooperation2')}`}
          </Text>
        </View>
        <Text style={text}>
          {t('cooperation3')}
          <MailLink address={partnershipMail} />
          {'.'}
        </Text>
        <Text style={text}>
          {t('cooperation13')}
          <MailLink address={salesMail} label={` ${salesMail}`} />
          {`, ${t('cooperation14')}`}
        </Text>
        <Text style={[text, styles.bold]}>{t('cooperation15')}</Text>
        <Text style={[text, styles.bold]}>{t('cooperation16')}</Text>
        <Text style={text} />
        <Text style={text} />
        <BottomTabBarSpacer />
      </ScrollView>
    </Container>
  );
}

const makeStyles = createStyleFactory(() => ({
  content: { padding: 20, gap: 13 },
  // A function, because its colour comes from the theme; the styles below it are the same in both
  // themes.
  text: (theme) => ({
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  bold: { fontFamily: Fonts.type.ubuntuBold },
  fact: { paddingLeft: 15 },
  mail: { fontFamily: Fonts.type.ubuntuMedium, color: Colors.orangeText },
}));
