/*
 * Drives the image gallery through a small owner component that holds the open flag and the slide
 * index, as a real page would. Video playback is stubbed, while the gesture viewer stays real
 * apart from an extra channel through which a test can report any zoom scale. The tests cover the
 * dots and arrows, the ways to close, when a swipe down may close, and the video slide.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as platformHelper from 'App/Shell/platformHelper';
import { ZoomableImageGalleryModal, type GalleryItemSource } from './';
import type * as MockReactNative from 'react-native';
import type * as MockReact from 'react';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  return {
    // The slide's effect calls replay, play and pause on the player, so the stub must have all
    // three. Each draw gets a new player object, which makes that effect run again.
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replay: jest.fn() }),
    VideoView: (props: object) => <View {...props} />,
  };
});

type MockZoomListener = (mockZoom: { scale: number }) => void;

// The viewer itself, with its zoom reports in the test's hand.
jest.mock('react-native-gesture-image-viewer', () => {
  const actual = jest.requireActual('react-native-gesture-image-viewer');
  const React = jest.requireActual<typeof MockReact>('react');
  const mockZoomListeners = new Set<MockZoomListener>();
  return {
    ...actual,
    useGestureViewerEvent: (id: string, eventType: 'zoomChange', callback: MockZoomListener) => {
      actual.useGestureViewerEvent(id, eventType, callback);
      // Following the callback replaces an outdated listener after a redraw, and the cleanup keeps
      // an unmounted gallery from receiving later reports.
      React.useEffect(() => {
        mockZoomListeners.add(callback);
        return () => {
          mockZoomListeners.delete(callback);
        };
      }, [callback]);
    },
    mockReportZoom: (scale: number) => mockZoomListeners.forEach((listener) => listener({ scale })),
  };
});

const { mockReportZoom } = jest.requireMock<{ mockReportZoom: (scale: number) => void }>(
  'react-native-gesture-image-viewer',
);
/**
 * The mock spreads the actual module, so this is the very component the gallery draws and a search
 * by type can find it.
 */
const { GestureViewer } = jest.requireActual('react-native-gesture-image-viewer');

const photo = (name: string): GalleryItemSource => ({
  url: `https://img.ravlo.ua/${name}.jpg`,
  width: 390,
  height: 520,
});
const THREE_PHOTOS = [photo('a'), photo('b'), photo('c')];

// A product page: it owns the open flag and the slide index the gallery reports.
function ProductPhotos({
  gallery,
  startAt = 0,
}: {
  gallery: GalleryItemSource[];
  startAt?: number;
}) {
  const [visible, setVisible] = useState(true);
  const [slideIndex, setSlideIndex] = useState(startAt);
  return (
    <ZoomableImageGalleryModal
      visible={visible}
      gallery={gallery}
      slideIndex={slideIndex}
      closeGallery={() => setVisible(false)}
      handleSlideIndexChange={setSlideIndex}
    />
  );
}

// The viewer reports its resting zoom once it has settled, after the first draw.
async function renderGallery(gallery: GalleryItemSource[], startAt?: number) {
  renderWithProviders(<ProductPhotos gallery={gallery} startAt={startAt} />, {
    withNavigation: false,
  });
  // A zero timeout inside act lets the viewer's delayed report arrive and its state updates finish
  // before the test goes on.
  await act(async () => {
    await new Promise((settled) => setTimeout(settled, 0));
  });
}

/**
 * The query form returns null for a missing element where the get form would throw, so absence can
 * be checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const isOpen = () => shown('gallery');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ZoomableImageGalleryModal', () => {
  it('shows neither dots nor arrows for one photo', async () => {
    await renderGallery([photo('a')]);
    expect(isOpen()).toBe(true);
    expect([shown('gallery-dots'), shown('gallery-next'), shown('gallery-previous')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    [0, true, false],
    [1, true, true],
    [2, false, true],
  ])(
    'at slide %p shows the right arrow %p and the left arrow %p',
    async (startAt, next, previous) => {
      await renderGallery(THREE_PHOTOS, startAt);
      expect(shown('gallery-next')).toBe(next);
      expect(shown('gallery-previous')).toBe(previous);
      expect(shown('gallery-dots')).toBe(true);
    },
  );

  // The arrows follow the owner's index, so they move only once the slide change was reported.
  it('moves on with the arrow and reports the new slide to its owner', async () => {
    // Starting at slide 0, the first press leads to slide 1, where the left arrow appears. The
    // second leads to slide 2, the last, where the right arrow goes away.
    await renderGallery(THREE_PHOTOS);
    fireEvent.press(screen.getByTestId('gallery-next'));
    await waitFor(() => expect(shown('gallery-previous')).toBe(true));
    fireEvent.press(screen.getByTestId('gallery-next'));
    await waitFor(() => expect(shown('gallery-next')).toBe(false));
  });

  // Each way to close is a function, because the screen can be searched only after the test has
  // drawn the gallery.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('gallery-close'))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(GestureViewer).props.onDismiss())],
  ])('closes on %s', async (_case, close) => {
    await renderGallery(THREE_PHOTOS);
    close();
    expect(isOpen()).toBe(false);
  });

  // Each row gives the expected state of the swipe-down close, whether the platform is Android,
  // and the scales reported in order. On Android 1.5 turns the close off and 1.1 turns it on
  // again, so the limit itself still counts as not zoomed. On iOS a first report of 1.5 leaves it
  // on, 2 turns it off and 1 brings it back.
  it.each<[string, boolean, boolean, number[]]>([
    ['Android: zoomed beyond 1.1', false, true, [1.5]],
    ['Android: zoomed back to 1.1', true, true, [1.5, 1.1]],
    ['iOS: the first report only sets the resting scale', true, false, [1.5]],
    ['iOS: zoomed beyond the resting scale', false, false, [1.5, 2]],
    ['iOS: back at rest', true, false, [1.5, 2, 1]],
  ])('%s: the swipe-down close works: %p', async (_case, enabled, isAndroid, scales) => {
    jest.spyOn(platformHelper, 'isPlatformAndroid').mockReturnValue(isAndroid);
    jest.spyOn(platformHelper, 'isPlatformIos').mockReturnValue(!isAndroid);
    await renderGallery(THREE_PHOTOS);
    // Each report has its own act, so the gallery has taken in one scale before the next one
    // arrives.
    scales.forEach((scale) => act(() => mockReportZoom(scale)));
    expect(screen.UNSAFE_getByType(GestureViewer).props.dismiss.enabled).toBe(enabled);
  });

  it('draws a video slide for a video item', async () => {
    // The item has an empty url and carries its address in origin, and it must still become a
    // video slide.
    await renderGallery([
      { url: '', origin: 'https://media.ravlo.ua/v.mp4', width: 390, height: 570, isVideo: true },
    ]);
    expect(screen.getByTestId('gallery-video')).toBeTruthy();
  });
});
