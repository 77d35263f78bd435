import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';

import { Images } from 'App/Theme/themeTables';
import type { CardPictureProps, CardPlaceholderProps } from './cardPictureTypes';

// In the browser a card's two pictures are plain image elements filling the picture box: the
// image component's wrapper elements and loader work, paid for each card a scroll mounts, made
// a row of cards costly to lay out and draw in the frame it appeared.
const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const darkFill: CSSProperties = { ...fill, opacity: 0.3 };
// The browser draws a frame and an icon for a picture it could not load; the brand picture under
// it shows instead.
const failedFill: CSSProperties = { ...fill, visibility: 'hidden' };

let placeholderUri: string | null = null;

// The bundled picture's address, found once.
function placeholderSource(): string {
  placeholderUri ??= Asset.fromModule(Images.ravloPlaceholder as number).uri;
  return placeholderUri;
}

export function CardPlaceholder({ dark }: CardPlaceholderProps) {
  return <img alt="" src={placeholderSource()} style={dark ? darkFill : fill} />;
}

export function CardPicture({ url }: CardPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <img
      alt=""
      data-testid="product-card-picture"
      src={url}
      decoding="async"
      fetchPriority="high"
      style={failedUrl === url ? failedFill : fill}
      onError={() => setFailedUrl(url)}
    />
  );
}
