import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BannerVideoProps = {
  uri: string;
  style: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: () => void;
};

// A muted looping banner video; playback problems are ignored and leave whatever is shown.
export default function BannerVideoPlayer({ uri, style, onLoadStart, onLoad }: BannerVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.bufferOptions = { preferredForwardBufferDuration: 10, minBufferForPlayback: 0.5 };
  });

  useEffect(() => {
    onLoadStart();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoad();
    });
    player.play();
    return () => subscription.remove();
    // The callbacks only flip a flag; the first ones serve the player's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={false}
    />
  );
}
