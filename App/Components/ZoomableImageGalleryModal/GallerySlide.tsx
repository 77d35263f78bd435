import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { GalleryItem } from './galleryData';

type GallerySlideProps = {
  item: GalleryItem;
  isCurrent: boolean;
  windowWidth: number;
  windowHeight: number;
};

export function GallerySlide({ item, isCurrent, windowWidth, windowHeight }: GallerySlideProps) {
  if (item.isVideo) {
    return (
      <VideoSlide
        url={item.url}
        isCurrent={isCurrent}
        width={windowWidth}
        height={Math.min(item.height, windowHeight)}
      />
    );
  }
  // The pan of the viewer needs the picture to ignore touches, or the browser drags the image.
  return (
    <View pointerEvents="none" testID="gallery-photo">
      <Image
        source={{ uri: item.url }}
        style={{ width: windowWidth, height: item.height }}
        contentFit="contain"
      />
    </View>
  );
}

type VideoSlideProps = { url: string; isCurrent: boolean; width: number; height: number };

function VideoSlide({ url, isCurrent, width, height }: VideoSlideProps) {
  const player = useVideoPlayer(url, (videoPlayer) => {
    videoPlayer.muted = true;
    videoPlayer.loop = true;
  });

  // Every video starts from the beginning when its slide becomes the current one.
  useEffect(() => {
    if (isCurrent) {
      player.replay();
      player.play();
    } else {
      player.pause();
    }
  }, [isCurrent, player]);

  return (
    <VideoView
      testID="gallery-video"
      // In the browser the hook hands out the web player that the web view expects; only the
      // library's types tell them apart.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      style={{ width, height }}
    />
  );
}
