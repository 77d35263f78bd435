import type { AttachedPhoto } from './dialogue';

export type PhotoPick =
  | { kind: 'picked'; photo: AttachedPhoto }
  | { kind: 'cancelled' }
  // The library's access was refused.
  | { kind: 'denied' }
  | { kind: 'failed' };

// One photo from the library, within 700 × 700 as JPEG, with its Base64 text.
export type PhotoSource = () => Promise<PhotoPick>;

// Until the shared photo picker is in place nothing is picked.
export const chatPhotoSource: PhotoSource = async () => ({ kind: 'cancelled' });
