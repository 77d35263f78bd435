import { useCallback, useEffect, useRef, useState } from 'react';

import { tellNotDone } from 'App/Components/openTappedAddress';
import { photoPicker } from 'App/Platform/photoPicker';
import { useAppSelector } from 'App/Store/hooks';
import { REVIEW_PHOTO, type FormPhoto } from './reviewFormRules';

// The photos of a review form: picked one at a time, cropped to 600 × 800, removed by position;
// the picker's files are cleaned up when the form is left.
export function usePhotoList(initial: readonly FormPhoto[] = []) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [photos, setPhotos] = useState<FormPhoto[]>(() => [...initial]);
  const [isPermissionDialogShown, setIsPermissionDialogShown] = useState(false);
  const hasPicked = useRef(false);

  useEffect(
    () => () => {
      if (hasPicked.current) void photoPicker.cleanUp().catch(() => undefined);
    },
    [],
  );

  const pick = useCallback(async () => {
    try {
      const photo = await photoPicker.pickPhoto(REVIEW_PHOTO);
      if (!photo) return;
      hasPicked.current = true;
      setPhotos((current) => [...current, { kind: 'new', uri: photo.uri, base64: photo.base64 }]);
    } catch {
      // A picker or cropper that fails changes nothing but is told.
      tellNotDone('photoNotAdded', theme);
    }
  }, [theme]);

  // The review form asks for access first; the edit form opens the picker at once.
  const selectPhoto = useCallback(
    async (askPermission: boolean) => {
      if (askPermission) {
        const permission = await photoPicker.requestPermission().catch(() => 'denied' as const);
        if (permission === 'denied') {
          setIsPermissionDialogShown(true);
          return;
        }
      }
      await pick();
    },
    [pick],
  );

  const removePhoto = useCallback((position: number) => {
    setPhotos((current) => current.filter((_photo, index) => index !== position));
  }, []);

  return {
    photos,
    setPhotos,
    selectPhoto,
    removePhoto,
    isPermissionDialogShown,
    hidePermissionDialog: () => setIsPermissionDialogShown(false),
    openSettings: () => {
      setIsPermissionDialogShown(false);
      photoPicker.openSettings().catch(() => tellNotDone('settingsNotOpened', theme));
    },
  };
}
