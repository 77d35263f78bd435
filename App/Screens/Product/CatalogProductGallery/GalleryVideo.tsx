/*
 * Shows one video slide at the strip's height, under a spinner until the player is ready. The
 * player is made from the address and set up silent and looping; one effect listens to its events
 * and another follows isPlaying. The natural size travels in a circle: it goes out through
 * onNaturalSize and returns as the size prop, which sets the width.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { videoPlayback } from 'App/Platform/videoPlayback';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';

export type VideoSize = { width: number; height: number };

type GalleryVideoProps = {
  uri: string;
  height: number;
  /**
   * Only the ratio matters, as the width is scaled to the given height.
   */
  size: VideoSize;
  isPlaying: boolean;
  theme: ThemeName | null;
  onNaturalSize: (size: VideoSize) => void;
};

// A muted looping slide video that plays only while the caller says so.
export function GalleryVideo({
  uri,
  height,
  size,
  isPlaying,
  theme,
  onNaturalSize,
}: GalleryVideoProps) {
  const [isReady, setIsReady] = useState(false);
  // Mixing with others lets sound from other apps go on while the silent slide plays.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    // Readiness is never taken back, so later buffering doesn't bring the spinner again.
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') setIsReady(true);
    });
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      // A track without a size, or with a zero side, is not reported, so the caller keeps its
      // default.
      const track = availableVideoTracks[0];
      if (track?.size?.width && track.size.height) onNaturalSize(track.size);
    });
    // Only the listeners are removed here; useVideoPlayer releases the player itself.
    return () => {
      status.remove();
      loaded.remove();
    };
    // The size report only stores a number; the first callback serves the player's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // Depends on the player too, so a new one made for another address takes up the current state.
  useEffect(() => {
    if (isPlaying) videoPlayback.play(player);
    else player.pause();
  }, [isPlaying, player]);

  // A 1080 by 1920 video at height 384 becomes 216 wide.
  const box: ViewStyle = {
    height,
    width: (size.width * height) / size.height,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
  };
  return (
    <View style={box} testID="gallery-video">
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        contentFit="cover"
        nativeControls={false}
      />
      {isReady ? null : (
        <ActivityIndicator color={theme === 'dark' ? Colors.white : Colors.mainBlack} />
      )}
    </View>
  );
}
