import type { VideoPlayer } from 'expo-video';

export type VideoPlaybackService = {
  // Starts playback; a start cut short by a pause or by leaving the screen is not an error.
  play(player: VideoPlayer): void;
};
