import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { messengerDialog } from 'App/Platform/messengerDialog';
import { sharing } from 'App/Platform/sharing';
import { systemLinks } from 'App/Platform/systemLinks';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Images } from 'App/Theme/Images';
import { messengerStorePage, telegramAddress, viberAddress, type Messenger } from './referralRules';

type ShareButtonsProps = { shareText: string; referrerLink: string; size: number };

// Opens another app's address, or its store page when the app is not there.
async function openOrInstall(address: string, messenger: Messenger) {
  try {
    if (await systemLinks.canOpenURL(address)) {
      await systemLinks.openURL(address);
      return;
    }
  } catch {
    // The store page follows.
  }
  await systemLinks.openURL(messengerStorePage(messenger, isPlatformIos())).catch(() => undefined);
}

export function ShareButtons({ shareText, referrerLink, size }: ShareButtonsProps) {
  const shareToMessenger = async () => {
    const content = {
      contentType: 'link' as const,
      contentUrl: isPlatformIos() ? referrerLink : shareText,
    };
    if (await messengerDialog.canShow(content)) await messengerDialog.show(content);
    else {
      await systemLinks
        .openURL(messengerStorePage('messenger', isPlatformIos()))
        .catch(() => undefined);
    }
  };
  const buttons: { key: string; image: ImageSourcePropType; onPress: () => void }[] = [
    { key: 'email', image: Images.email, onPress: () => void sharing.shareByEmail(shareText) },
    { key: 'facebook', image: Images.facebook, onPress: () => void shareToMessenger() },
    {
      key: 'viber',
      image: Images.viber,
      onPress: () => void openOrInstall(viberAddress(shareText), 'viber'),
    },
    {
      key: 'telegram',
      image: Images.telegram,
      onPress: () => void openOrInstall(telegramAddress(shareText), 'telegram'),
    },
    { key: 'dots', image: Images.dots, onPress: () => void sharing.shareMessage(shareText) },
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
