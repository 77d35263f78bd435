import { deleteAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { preparePhoto } from './preparePhoto';
import type { PhotoPermission, PhotoPickerService, PhotoTarget } from './types';

export type { PhotoPermission, PhotoPickerService, PhotoTarget, PickedPhoto } from './types';

// Files this adapter made or the picker copied for it, removed by cleanUp.
const madeFiles = new Set<string>();

// The system cropper keeps the target's proportions on Android; on iOS it only crops squares,
// so there the customer picks the whole photo and its centre is cut to size.
function editingOptions(target: PhotoTarget): ImagePicker.ImagePickerOptions {
  if (target.kind !== 'crop') return {};
  if (!isPlatformAndroid() && target.width !== target.height) return {};
  return { allowsEditing: true, aspect: [target.width, target.height] };
}

export const photoPicker: PhotoPickerService = {
  async requestPermission(): Promise<PhotoPermission> {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (answer.accessPrivileges === 'limited') return 'limited';
    return answer.granted ? 'granted' : 'denied';
  },
  async pickPhoto(target) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      ...editingOptions(target),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    madeFiles.add(asset.uri);
    const photo = await preparePhoto(asset.uri, asset, target);
    madeFiles.add(photo.uri);
    return photo;
  },
  async cleanUp() {
    const uris = [...madeFiles];
    madeFiles.clear();
    // A file the system already removed needs nothing more.
    await Promise.all(
      uris.map((uri) => deleteAsync(uri, { idempotent: true }).catch(() => undefined)),
    );
  },
  openSettings: () => Linking.openSettings(),
};
