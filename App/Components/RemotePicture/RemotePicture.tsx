import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

// A picture from the server, filling its box.
export function RemotePicture({ uri, ...rest }: RemotePictureProps) {
  return <Image {...rest} source={{ uri }} />;
}
