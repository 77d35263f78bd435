import type { VideoPlaybackService } from './types';

type WebPlayer = { _mountedVideos?: Set<HTMLVideoElement> };

// The browser's play() answers with a promise that rejects when a pause or an unmount cuts the
// start short; the web player drops that promise, so the rejection is caught here instead.
export const videoPlayback: VideoPlaybackService = {
  play(player) {
    const videos = (player as unknown as WebPlayer)._mountedVideos;
    if (!videos) {
      player.play();
      return;
    }
    videos.forEach((video) => {
      void video.play().catch(() => undefined);
    });
  },
};
