/*
 * Holds the photos picked for the next chat message and draws them as a row of thumbnails with
 * remove buttons. A pick shows the strip first and then asks the photo source; the answer adds a
 * photo, raises the permission dialog, tells of a failure or just hides a strip that stayed empty.
 * Sending takes the photos out of the list, and restoring puts kept ones back.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { tellNotDone } from 'App/Components/openTappedAddress';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { makeStyles } from './chatStyles';
import type { AttachedPhoto } from './dialogue';
import { chatPhotoSource, type PhotoSource } from './chatPhotoSource';

/**
 * Tied to the strip's layout, which neither wraps nor scrolls: six thumbnails of 40 with a gap of
 * 5 take 270, and 300 with the side padding. A seventh would make it 345, wider than a 320 screen.
 */
export const MAX_PHOTOS = 6;

export type ChatPhotos = {
  images: AttachedPhoto[];
  isStripShown: boolean;
  isPermissionDialogShown: boolean;
  onSelectPictures: () => void;
  removePhoto: (index: number) => void;
  closePermissionDialog: () => void;
  // The photos leave with a message being sent; ones attached since stay.
  take: (sent: AttachedPhoto[]) => void;
  /**
   * Replaces what is held instead of adding to it. An empty list changes nothing.
   */
  restore: (kept: AttachedPhoto[]) => void;
  clear: () => void;
};

// Photos attached to the next message, at most six, and the strip that shows them.
export function useChatPhotos(source: PhotoSource = chatPhotoSource): ChatPhotos {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [images, setImages] = useState<AttachedPhoto[]>([]);
  const [isStripShown, setStripShown] = useState(false);
  const [isPermissionDialogShown, setPermissionDialog] = useState(false);
  // Mirrors the number of photos for the picker, which goes on after a wait and would otherwise
  // see the number from the render that started it.
  const count = useRef(0);
  // Has no dependency list, so the mirror is renewed after every commit.
  useLayoutEffect(() => {
    count.current = images.length;
  });

  const hideWhenEmpty = useCallback(() => {
    if (count.current === 0) setStripShown(false);
  }, []);

  const openPicker = useCallback(async () => {
    if (count.current >= MAX_PHOTOS) return;
    // A rejected source becomes an ordinary failed result, so the callers can drop the promise
    // without an unhandled rejection.
    const result = await source().catch(() => ({ kind: 'failed' as const }));
    if (result.kind === 'picked') {
      // The limit is checked again here because two picks can overlap. With five held both pass
      // the first check; the first makes six and the second leaves the list alone.
      setImages((held) => (held.length >= MAX_PHOTOS ? held : [...held, result.photo]));
      return;
    }
    // A cancelled pick matches neither check and goes on to hideWhenEmpty: with two photos held
    // the strip stays, with none it goes.
    if (result.kind === 'denied') setPermissionDialog(true);
    if (result.kind === 'failed') tellNotDone('photoNotAdded', theme);
    hideWhenEmpty();
  }, [hideWhenEmpty, source, theme]);

  const onSelectPictures = useCallback(() => {
    setStripShown(true);
    void openPicker();
  }, [openPicker]);

  // Works by position rather than by address, since the same picture can be attached twice.
  const removePhoto = useCallback((index: number) => {
    setImages((held) => {
      const left = held.filter((_photo, position) => position !== index);
      if (left.length === 0) setStripShown(false);
      return left;
    });
  }, []);

  // Compares the objects themselves, so the sender must pass the very ones from images; an equal
  // copy would stay. Holding a, b and c and sending a and b leaves c with the strip still shown.
  const take = useCallback((sent: AttachedPhoto[]) => {
    if (sent.length === 0) return;
    setImages((held) => {
      const left = held.filter((photo) => !sent.includes(photo));
      if (left.length === 0) setStripShown(false);
      return left;
    });
  }, []);

  const restore = useCallback((kept: AttachedPhoto[]) => {
    if (kept.length === 0) return;
    setImages(kept.slice(0, MAX_PHOTOS));
    setStripShown(true);
  }, []);

  const clear = useCallback(() => {
    setImages([]);
    setStripShown(false);
  }, []);

  const closePermissionDialog = useCallback(() => setPermissionDialog(false), []);

  // Keeps the same object until one of its parts changes, so it can serve as a dependency
  // elsewhere.
  return useMemo(
    () => ({
      images,
      isStripShown,
      isPermissionDialogShown,
      onSelectPictures,
      removePhoto,
      closePermissionDialog,
      take,
      restore,
      clear,
    }),
    [
      images,
      isStripShown,
      isPermissionDialogShown,
      onSelectPictures,
      removePhoto,
      closePermissionDialog,
      take,
      restore,
      clear,
    ],
  );
}

/**
 * The right side gets less than the others and stays under the gap of 5 before the next thumbnail.
 */
const REMOVE_HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 2 };

/**
 * Draws whatever it is given and does not check isStripShown. The index is part of the key because
 * two attached photos may share an address.
 */
export function PictureStrip({ photos }: { photos: ChatPhotos }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.selectPictures(layoutInfo.theme)} testID="chat-picture-strip">
      {photos.images.map((photo, index) => (
        <View
          key={`${photo.uri}-${index}`}
          style={styles.selectPicturesView}
          testID="chat-attached"
        >
          <Image source={{ uri: photo.uri }} style={styles.selectedImage} />
          <TouchableOpacity
            accessibilityRole="button"
            testID="chat-remove-photo"
            hitSlop={REMOVE_HIT_SLOP}
            style={styles.removePhoto}
            onPress={() => photos.removePhoto(index)}
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
