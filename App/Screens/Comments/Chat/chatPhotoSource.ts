import { photoPicker } from 'App/Platform/photoPicker';
import type { AttachedPhoto } from './dialogue';

export type PhotoPick =
  | { kind: 'picked'; photo: AttachedPhoto }
  | { kind: 'cancelled' }
  // The library's access was refused.
  | { kind: 'denied' }
  | { kind: 'failed' };

// One photo from the library, within 700 × 700 as JPEG, with its Base64 text.
export type PhotoSource = () => Promise<PhotoPick>;

export const CHAT_PHOTO_BOX = { kind: 'fit', maxWidth: 700, maxHeight: 700 } as const;

export const chatPhotoSource: PhotoSource = async () => {
  if ((await photoPicker.requestPermission()) === 'denied') return { kind: 'denied' };
  const photo = await photoPicker.pickPhoto(CHAT_PHOTO_BOX);
  if (!photo) return { kind: 'cancelled' };
  return { kind: 'picked', photo: { uri: photo.uri, data: photo.base64 } };
};
