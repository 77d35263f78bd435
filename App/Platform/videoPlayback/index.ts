/*
 * Starts playback by handing straight over to the player's own play().
 */
import type { VideoPlaybackService } from './types';

export const videoPlayback: VideoPlaybackService = {
  play: (player) => player.play(),
};
