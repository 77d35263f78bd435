// On the phones the player comes with the screen.
export { default as BannerVideo } from './BannerVideoPlayer';
export type { BannerVideoProps } from './BannerVideoPlayer';
