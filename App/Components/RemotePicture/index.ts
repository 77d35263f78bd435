export { RemotePicture } from './RemotePicture';
export type { PictureSize, RemotePictureProps } from './remotePictureProps';
