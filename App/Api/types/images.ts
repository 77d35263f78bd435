import type { RecordId } from './common';

export type ImageFormat = {
  href: string;
  width?: number;
  height?: number;
};

export type ImageFormatName =
  | 'preview'
  | 'recommended'
  | 'mobile_catalog'
  | 'desktop_product_thumbnail';

// `origin` is a path on the image host or a full address (see getImageURL).
export type ImageRecord = {
  origin: string;
  width?: number;
  height?: number;
  formats?: Partial<Record<ImageFormatName, ImageFormat>>;
};

export type SizedImage = {
  origin: string;
  width: number;
  height: number;
};

// Photos of reviews, news and questions; `id` comes with photos of the user's own review.
export type PostImage = SizedImage & {
  id?: RecordId;
};

// A picture being uploaded: Base64 text of the JPEG, no data-URL prefix.
export type Base64Image = {
  data: string;
};

// A photo kept from a saved review when it is edited.
export type KeptImage = {
  id: RecordId;
};
