import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

import { planPhoto } from './photoGeometry';
import type { PhotoTarget, PickedPhoto } from './types';

// Cuts and scales a picked photo as the target asks and writes it as JPEG with its Base64 text.
export async function preparePhoto(
  uri: string,
  source: { width: number; height: number },
  target: PhotoTarget,
): Promise<PickedPhoto> {
  const plan = planPhoto(source, target);
  const actions: Action[] = plan.crop ? [{ crop: plan.crop }] : [];
  actions.push({ resize: plan.resize });
  const saved = await manipulateAsync(uri, actions, {
    format: SaveFormat.JPEG,
    compress: 1,
    base64: true,
  });
  if (!saved.base64) throw new Error('The photo could not be read');
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
}
