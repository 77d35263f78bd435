/*
 * Lists the shop's social pages and opens the tapped one. Instagram, YouTube and Telegram go
 * straight to openTappedAddress with their configured address. Facebook first asks the device
 * whether its app address can be opened, then passes either that or the web address to the same
 * function.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Container } from 'App/Components/Container';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { CustomListItem } from 'App/Components/CustomListItem';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { systemLinks } from 'App/Platform/systemLinks';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { useAppSelector } from 'App/Store/hooks';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

// The Facebook app's address of the page; without the app the page's web address.
export function facebookAppAddress(isIos: boolean, pageId: string): string {
  return isIos ? `fb://profile/${pageId}` : `fb://page/${pageId}?referrer=app_link;end`;
}

/**
 * Takes the theme as an argument because it runs from a tap, outside rendering, where the store
 * hook cannot be called.
 */
async function canIOpenFBOnDevice(theme: ThemeKey) {
  const appAddress = facebookAppAddress(isPlatformIos(), MorePagesConfig.facebookPageId);
  // The check has to be awaited before an address is chosen: an unawaited promise is truthy and
  // would pick the app address on a phone without the app.
  const address = (await systemLinks.canOpenURL(appAddress))
    ? appAddress
    : MorePagesConfig.facebookPageUrl;
  await openTappedAddress(address, theme);
}

export function MoreSubscribe(_props: StackScreenProps<ParamListBase>) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // Runs on the first render only, so the screen is reported once for a mounted page and not at
  // each re-render.
  useState(() => sendCurrentScreen('SubscribeUs'));
  // The promise is dropped on purpose with void: a row's action returns nothing and does not wait
  // for the address to open.
  const open = (address: string) => void openTappedAddress(address, theme);
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('subscribe')} />
      <ScrollView testID="subscribe-page">
        <CustomListItem
          fill
          title="Facebook"
          icon="facebook-logo"
          makeAction={() => void canIOpenFBOnDevice(theme)}
          testID="social-facebook"
        />
        <CustomListItem
          fill
          title="Instagram"
          icon="instagram-logo"
          makeAction={() => open(MorePagesConfig.instagramUrl)}
          testID="social-instagram"
        />
        <CustomListItem
          fill
          title="YouTube"
          icon="youtube"
          makeAction={() => open(MorePagesConfig.youtubeChannelUrl)}
          testID="social-youtube"
        />
        <CustomListItem
          title="Telegram"
          imageIcon
          iconType="font-awesome"
          iconName="telegram"
          makeAction={() => open(MorePagesConfig.telegramChannelUrl)}
          testID="social-telegram"
        />
      </ScrollView>
    </Container>
  );
}
