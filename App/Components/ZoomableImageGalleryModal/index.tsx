/*
 * Draws a full-screen gallery in a modal. The outer component keeps the zoom marks and decides
 * whether a downward swipe may close it; the inner one, mounted only while the modal is visible,
 * draws the viewer and its controls. Both reach the same viewer through one id. The slide number
 * belongs to the caller: a swipe or an arrow moves the viewer, an effect reports the new index,
 * and the arrows and dots follow once the caller passes it back.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  GestureViewer,
  useGestureViewerController,
  useGestureViewerEvent,
  useGestureViewerState,
} from 'react-native-gesture-image-viewer';

import type { LayoutInfo } from 'App/Shell/layout/layoutInfo';
import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import {
  isIphoneWithIsland,
  isIphoneWithNotch,
  isPlatformAndroid,
  isPlatformIos,
} from 'App/Shell/platformHelper';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { componentColors } from 'App/Theme/componentColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomModal } from '../CustomModal';
import { ArrowIcon } from './ArrowIcon';
import {
  ANDROID_ZOOMED_SCALE,
  applyIosZoomReport,
  galleryDotsBottom,
  getGalleryData,
  type GalleryItem,
  type GalleryItemSource,
} from './galleryData';
import { GallerySlide } from './GallerySlide';

export type { GalleryItemSource } from './galleryData';
export { ArrowIcon } from './ArrowIcon';
export { getGalleryData } from './galleryData';

export type ZoomableImageGalleryModalProps = {
  visible: boolean;
  gallery: readonly GalleryItemSource[] | null | undefined;
  /**
   * The caller must store what `handleSlideIndexChange` gives and pass it back here; otherwise the
   * arrows and dots stay on the old slide while the viewer moves.
   */
  slideIndex: number;
  closeGallery: () => void;
  handleSlideIndexChange: (index: number) => void;
};

const MAX_ZOOM = 5;

// Photos and videos full screen, one at a time; zoom, arrows, dots, and a swipe down to close.
export function ZoomableImageGalleryModal({
  visible,
  gallery,
  slideIndex,
  closeGallery,
  handleSlideIndexChange,
}: ZoomableImageGalleryModalProps) {
  const layoutInfo = useLayoutInfo();
  // Unique to each mounted gallery, so two of them on one screen do not share viewer state or
  // events.
  const viewerId = useId();

  // Zoom marks live on a copy of the caller's list, made again only for a new list.
  const [source, setSource] = useState(gallery);
  const [items, setItems] = useState(() => getGalleryData(gallery));
  // Setting state during the draw makes React start over before it draws the children, so the new
  // list never appears with the old marks. `setSource` has to be part of it, or the condition
  // would stay true and the draw would repeat without end. Lists are compared by reference: an
  // equal array built anew also resets the marks.
  if (source !== gallery) {
    setSource(gallery);
    setItems(getGalleryData(gallery));
  }
  // One flag for whichever slide is shown, set by the latest report alone; a scale of exactly 1.1
  // still counts as not zoomed.
  const [isAndroidZoomed, setIsAndroidZoomed] = useState(false);
  const { currentIndex } = useGestureViewerState(viewerId);

  // Depends on `currentIndex` because a report carries only a scale: with an outdated index it
  // would be filed under the photo shown before.
  const handleZoomChange = useCallback(
    ({ scale }: { scale: number }) => {
      // The updater form applies each report to the newest list, so quick reports build on one
      // another and `items` need not be a dependency.
      if (isPlatformIos()) setItems((shown) => applyIosZoomReport(shown, currentIndex, scale));
      else setIsAndroidZoomed(scale > ANDROID_ZOOMED_SCALE);
    },
    [currentIndex],
  );
  useGestureViewerEvent(viewerId, 'zoomChange', handleZoomChange);

  // Holds back only the swipe, since dragging a zoomed photo down should move the photo; the close
  // button and the modal's own close request still work. On iOS a photo resting at 1.3 blocks the
  // swipe after a report of 2 and frees it after a report of 1. With an empty list there is no
  // item, which counts as not blocked.
  const isCloseBlocked = isPlatformIos() ? Boolean(items[currentIndex]?.isScaled) : isAndroidZoomed;

  return (
    <CustomModal visible={visible} transparent onRequestClose={closeGallery}>
      {visible && (
        <GalleryContent
          viewerId={viewerId}
          items={items}
          slideIndex={slideIndex}
          isCloseBlocked={isCloseBlocked}
          layoutInfo={layoutInfo}
          closeGallery={closeGallery}
          handleSlideIndexChange={handleSlideIndexChange}
        />
      )}
    </CustomModal>
  );
}

type GalleryContentProps = {
  viewerId: string;
  items: GalleryItem[];
  slideIndex: number;
  isCloseBlocked: boolean;
  layoutInfo: LayoutInfo;
  closeGallery: () => void;
  handleSlideIndexChange: (index: number) => void;
};

// Mounted for each opening, so the carousel starts at the slide the caller opened.
function GalleryContent({
  viewerId,
  items,
  slideIndex,
  isCloseBlocked,
  layoutInfo,
  closeGallery,
  handleSlideIndexChange,
}: GalleryContentProps) {
  const styles = makeStyles(layoutInfo);
  const { screenWidth, screenHeight } = layoutInfo;
  // Keeps the index of the first draw. `slideIndex` changes with every move, and the viewer's
  // starting index should not change along with it.
  const [openedAt] = useState(slideIndex);
  const { goToIndex } = useGestureViewerController(viewerId);
  const { currentIndex, totalCount } = useGestureViewerState(viewerId);
  // This is -1 for an empty list, so at slide 0 neither arrow is drawn.
  const lastIndex = items.length - 1;

  // While `totalCount` is 0 the viewer has no slides and its index means nothing yet, so it is not
  // passed on. The comparison with `slideIndex` avoids telling the caller what it already knows. A
  // change of `slideIndex` by the caller alone does not move the viewer.
  useEffect(() => {
    if (totalCount > 0 && currentIndex !== slideIndex) handleSlideIndexChange(currentIndex);
    // Only a move of the carousel is news to the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, totalCount]);

  // The order of the children matters. The spinner comes first and stays mounted, showing through
  // the viewer's clear backdrop until a slide covers it. The arrows only ask the viewer to move;
  // the effect above then informs the caller. The dots let touches through to the viewer beneath,
  // and their keys include the index because two items may have the same address.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.background} testID="gallery">
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={componentColors.gallerySpinner}
        />
        <GestureViewer
          id={viewerId}
          data={items}
          initialIndex={openedAt}
          width={screenWidth}
          height={screenHeight}
          maxZoomScale={MAX_ZOOM}
          backdropStyle={styles.clear}
          dismiss={{ enabled: !isCloseBlocked, direction: 'down' }}
          onDismiss={closeGallery}
          renderItem={(item, _index, { isActive }) => (
            <GallerySlide
              item={item}
              isCurrent={isActive}
              windowWidth={screenWidth}
              windowHeight={screenHeight}
            />
          )}
        />
        {slideIndex < lastIndex && (
          <TouchableOpacity
            testID="gallery-next"
            style={[styles.arrow, styles.rightArrow]}
            onPress={() => goToIndex(slideIndex + 1)}
          >
            <ArrowIcon direction="right" />
          </TouchableOpacity>
        )}
        {slideIndex > 0 && (
          <TouchableOpacity
            testID="gallery-previous"
            style={[styles.arrow, styles.leftArrow]}
            onPress={() => goToIndex(slideIndex - 1)}
          >
            <ArrowIcon direction="left" />
          </TouchableOpacity>
        )}
        {items.length > 1 && (
          <View style={styles.dots} pointerEvents="none" testID="gallery-dots">
            {items.map((item, index) => (
              <View
                key={`${index}-${item.url}`}
                style={index === slideIndex ? styles.currentDot : styles.dot}
              />
            ))}
          </View>
        )}
        <TouchableOpacity
          testID="gallery-close"
          style={styles.close}
          hitSlop={ButtonConfig.hitSlopDefault}
          onPress={closeGallery}
        >
          <Text style={styles.closeText}>{'×'}</Text>
        </TouchableOpacity>
      </View>
    </GestureHandlerRootView>
  );
}

const makeStyles = createStyleFactory(({ screenHeight }) => {
  // A window exactly 600 high still counts as small: its dots are 4 wide and the current one 6,
  // against 6 and 8 in taller windows.
  const isSmallWindow = screenHeight <= 600;
  const dot = isSmallWindow ? 4 : 6;
  const currentDot = isSmallWindow ? 6 : 8;
  // Each dot's radius is half its size, which makes it a circle. The close button has a higher
  // `zIndex` than the arrows, so it wins where they overlap. The height of the dots can be
  // negative: an iOS window 690 high gives -5, slightly past the bottom edge.
  return {
    fill: { flex: 1 },
    background: { flex: 1, backgroundColor: componentColors.galleryBackground },
    clear: { backgroundColor: Colors.transparent },
    spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    arrow: { position: 'absolute', top: '48%', zIndex: 5 },
    rightArrow: { right: 0 },
    leftArrow: { left: 0 },
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: galleryDotsBottom(screenHeight, isPlatformAndroid()),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      marginHorizontal: 5,
      backgroundColor: Colors.mainGrey,
    },
    currentDot: {
      width: currentDot,
      height: currentDot,
      borderRadius: currentDot / 2,
      marginHorizontal: 5,
      marginBottom: 1,
      backgroundColor: Colors.textGrey,
    },
    close: {
      position: 'absolute',
      top: isIphoneWithNotch() || isIphoneWithIsland() ? 50 : 20,
      right: 3,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    closeText: { fontSize: 30, color: Colors.greyColor },
  };
});
