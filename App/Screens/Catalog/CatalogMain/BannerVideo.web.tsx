import { Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { lazyChunk } from 'App/Shell/navigation/lazyChunk';
import { Images } from 'App/Theme/themeTables';
import type { BannerVideoProps } from './BannerVideoPlayer';

export type { BannerVideoProps } from './BannerVideoPlayer';

// The video player is drawn only for a video banner: it comes as a chunk of its own, the
// video's loading picture holding its box until it arrives. The video library comes first: were
// the player's own file in and the library's lost, the player, once started, would stay broken
// for every later try.
const Player = lazyChunk(() => import('expo-video').then(() => import('./BannerVideoPlayer')));

export function BannerVideo(props: BannerVideoProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style}>
          <Image source={Images.videoLoder} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      }
    >
      <Player {...props} />
    </Suspense>
  );
}
