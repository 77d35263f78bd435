/*
 * Draws a row of share buttons that hand the referral text or link to mail, messengers or the
 * system's share sheet. Viber and Telegram are reached through their own address schemes and
 * Messenger through its dialog, each with the store page as the way out when the app cannot take
 * the content. Mail and the general share report an outcome instead, and a failed one is told to
 * the customer.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { openTappedAddress, tellNotDone } from 'App/Components/openTappedAddress';
import { messengerDialog } from 'App/Platform/messengerDialog';
import { sharing } from 'App/Platform/sharing';
import type { ShareOutcome } from 'App/Platform/sharing/types';
import { systemLinks } from 'App/Platform/systemLinks';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { Images } from 'App/Theme/Images';
import { messengerStorePage, telegramAddress, viberAddress, type Messenger } from './referralRules';

/**
 * The size is both width and height of an icon, in points.
 */
type ShareButtonsProps = { shareText: string; referrerLink: string; size: number };

// Opens another app's address, or its store page when the app is not there.
async function openOrInstall(address: string, messenger: Messenger, theme: ThemeKey) {
  // The store page is reached in three cases: the address cannot be opened, the check itself
  // throws, or opening throws after a positive check. Only a completed opening returns early.
  try {
    if (await systemLinks.canOpenURL(address)) {
      await systemLinks.openURL(address);
      return;
    }
  } catch {
    // The store page follows.
  }
  // This stands outside the try, so an error from opening the store page is not swallowed by the
  // catch above.
  await openTappedAddress(messengerStorePage(messenger, isPlatformIos()), theme);
}

// The share sheet (or, without one, the clipboard) could not take the text.
function tellFailedShare(outcome: ShareOutcome, theme: ThemeKey) {
  // Other outcomes pass without a message.
  if (outcome === 'failed') tellNotDone('shareFailed', theme);
}

export function ShareButtons({ shareText, referrerLink, size }: ShareButtonsProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const shareToMessenger = async () => {
    // The link content differs by platform: iOS gets the bare referral link, others get the whole
    // share text in the same field.
    const content = {
      contentType: 'link' as const,
      contentUrl: isPlatformIos() ? referrerLink : shareText,
    };
    // The dialog is asked about this very content before it is shown, and a refusal leads to the
    // store page.
    if (await messengerDialog.canShow(content)) await messengerDialog.show(content);
    else {
      await openTappedAddress(messengerStorePage('messenger', isPlatformIos()), theme);
    }
  };
  // The list is rebuilt on each render, so the handlers use the current text, link and theme. The
  // key also forms the testID, as in share-viber, so renaming one changes what tests look for.
  const buttons: { key: string; image: ImageSourcePropType; onPress: () => void }[] = [
    {
      key: 'email',
      image: Images.email,
      onPress: () => void sharing.shareByEmail(shareText).then((o) => tellFailedShare(o, theme)),
    },
    { key: 'facebook', image: Images.facebook, onPress: () => void shareToMessenger() },
    {
      key: 'viber',
      image: Images.viber,
      onPress: () => void openOrInstall(viberAddress(shareText), 'viber', theme),
    },
    {
      key: 'telegram',
      image: Images.telegram,
      onPress: () => void openOrInstall(telegramAddress(shareText), 'telegram', theme),
    },
    {
      key: 'dots',
      image: Images.dots,
      onPress: () => void sharing.shareMessage(shareText).then((o) => tellFailedShare(o, theme)),
    },
  ];
  return (
    <View style={styles.row} testID="referral-share-row">
      {buttons.map((button) => (
        <TouchableOpacity key={button.key} onPress={button.onPress} testID={`share-${button.key}`}>
          <Image source={button.image} style={{ width: size, height: size }} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
});
