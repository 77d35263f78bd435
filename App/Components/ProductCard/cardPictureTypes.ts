/*
 * Props shared by the native and browser versions of the card's pictures.
 */
import type { CardStyles } from './productCardStyles';

export type CardPlaceholderProps = { styles: CardStyles; dark: boolean };

export type CardPictureProps = { styles: CardStyles; url: string; uuid: string | undefined };
