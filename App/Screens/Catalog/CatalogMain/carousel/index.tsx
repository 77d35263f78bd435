// On the phones the carousel comes with the screen.
export { LoopCarousel } from './LoopCarousel';
export type { LoopCarouselProps } from './LoopCarousel';
