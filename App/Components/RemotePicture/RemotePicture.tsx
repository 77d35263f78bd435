import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

// A picture from the server, filling its box.
export function RemotePicture({ uri, onLoad, ...rest }: RemotePictureProps) {
  return (
    <Image
      {...rest}
      source={{ uri }}
      onLoad={
        onLoad ? ({ source }) => onLoad({ width: source.width, height: source.height }) : undefined
      }
    />
  );
}
