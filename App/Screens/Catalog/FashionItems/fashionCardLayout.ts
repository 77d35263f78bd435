import type { ImageRecord } from 'App/Api/types';

const SHORT_SCREEN_HEIGHT = 650;
const TALL_SCREEN_HEIGHT = 800;

// The picture is as wide as the card's content, and as high as its own proportions make it.
export function fashionPictureBox(
  photo: Pick<ImageRecord, 'width' | 'height'> | null | undefined,
  screenWidth: number,
  screenHeight: number,
): { width: number; height: number } {
  const width = screenWidth - 80 - (screenHeight < SHORT_SCREEN_HEIGHT ? 40 : 0);
  const pictureWidth = Number(photo?.width) || 1;
  const pictureHeight = Number(photo?.height) || 1;
  return { width, height: (width * pictureHeight) / pictureWidth };
}

export const isTallScreen = (screenHeight: number) => screenHeight > TALL_SCREEN_HEIGHT;
