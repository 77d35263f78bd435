import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

// A picture from the server, filling its box.
export function RemotePicture({ uri, style, onLoad, onError, ...rest }: RemotePictureProps) {
  return (
    <Image
      {...rest}
      source={{ uri }}
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
