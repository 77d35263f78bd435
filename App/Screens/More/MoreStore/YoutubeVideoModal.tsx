/*
 * Plays a store's video in a dialog over a dimmed page. The modal sets the width and the close
 * button, and the web view inside turns the store's link into an embed address and loads it with
 * the app's own Referer. The player is mounted only while the dialog is visible, so closing the
 * dialog removes the player with its page, and the next opening loads from the start behind the
 * loader.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { RavloLoader } from 'App/Components/RavloLoader';
import { WebView } from 'App/Components/WebView';
import { VIDEO_PLAYER_HOSTS } from 'App/Components/WebView/viewHosts';
import { useLayoutInfo } from 'App/Shell/layout';
import { BUNDLE_ID } from 'App/Shell/platformHelper';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { useAppSelector } from 'App/Store/hooks';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { embedAddress } from './storeRules';

/**
 * Sent on both platforms, so on Android too the player page is told it runs in mobile Safari on an
 * iPhone.
 */
export const VIDEO_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_2_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1';

// The video service wants to know which app embeds its player.
export const embedHeaders = () => ({ Referer: `https://${BUNDLE_ID}` });

export function YoutubeVideoWebview({ uri }: { uri: string }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const background = getThemedColors(theme).mainBackgroundColor;
  // Goes to false at the first load end and is not set back, so a new uri on a mounted player
  // loads without the loader. A fresh mount brings the loader back.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <WebView
        source={{
          uri: embedAddress(uri, MorePagesConfig.videoEmbedBase),
          headers: embedHeaders(),
        }}
        userAgent={VIDEO_USER_AGENT}
        allowsFullscreenVideo
        trustedHosts={VIDEO_PLAYER_HOSTS}
        domStorageEnabled
        onLoadEnd={() => setIsLoading(false)}
        style={[styles.fill, styles.player, { backgroundColor: background }]}
        testID="store-video-player"
      />
      {isLoading ? (
        <View style={[styles.loader, { backgroundColor: background }]} pointerEvents="none">
          <RavloLoader />
        </View>
      ) : null}
    </View>
  );
}

export type YoutubeVideoModalProps = { uri: string; visible: boolean; onClose: () => void };

export function YoutubeVideoModal({ uri, visible, onClose }: YoutubeVideoModalProps) {
  // The content is centred, so taking 20 off leaves 10 on either side: a 390 wide screen gives a
  // 370 wide player.
  const { screenWidth } = useLayoutInfo();
  return (
    <CustomModal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={{ width: screenWidth - 20 }}>
          <TouchableOpacity onPress={onClose} style={styles.close} testID="store-video-close">
            <Image source={Images.closeOutline} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.box} testID="store-video-box">
            {visible ? <YoutubeVideoWebview uri={uri} /> : null}
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The box needs its fixed height because the player inside only fills its parent with flex: 1. The
 * loader is positioned absolutely, so it covers the player without taking room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { opacity: 0.99 },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', width: 40, height: 40 },
  closeIcon: { width: 40, height: 40 },
  box: { height: 220 },
});
