import * as ImagePicker from 'expo-image-picker';

import { recordCall } from '../callLog';
import { preparePhoto } from './preparePhoto';
import type { PhotoPickerService } from './types';

export type { PhotoPermission, PhotoPickerService, PhotoTarget, PickedPhoto } from './types';

// Blob addresses of prepared photos, released by cleanUp.
const madeAddresses = new Set<string>();

// The browser asks no permission for a file chooser and has no cropper: the photo's centre is cut.
export const photoPicker: PhotoPickerService = {
  async requestPermission() {
    return 'granted';
  },
  async pickPhoto(target) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const photo = await preparePhoto(asset.uri, asset, target);
    if (photo.uri.startsWith('blob:')) madeAddresses.add(photo.uri);
    return photo;
  },
  async cleanUp() {
    for (const address of madeAddresses) URL.revokeObjectURL(address);
    madeAddresses.clear();
  },
  async openSettings() {
    recordCall('photoPicker', 'openSettings');
  },
};
