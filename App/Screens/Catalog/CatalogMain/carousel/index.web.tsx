import { memo, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { RavloLoader } from 'App/Components/RavloLoader';
import { retryingChunk } from 'App/Shell/navigation/lazyChunk';
import type * as LoopCarouselChunk from './LoopCarousel';

export type { LoopCarouselProps } from './LoopCarousel';

type Chunk = typeof LoopCarouselChunk;

// The carousel and its animation library are a large part of the page's code and draw nothing a
// shopper needs first: they come as a chunk of their own, the loader holding the carousel's box.
let loaded: Chunk | null = null;
let loading: Promise<Chunk> | null = null;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The chunk's start is long work even in steps: it waits until the shopper's scrolling rests, so
// that a fling begun as the home appears is not held back by slides it is leaving behind.
const REST_MS = 300;
let lastScrollAt = 0;
let isWatchingScrolls = false;
const whenScrollingRests = () => {
  if (!isWatchingScrolls && typeof document !== 'undefined') {
    isWatchingScrolls = true;
    lastScrollAt = performance.now();
    // Captured: the lists scroll in boxes of their own, not the document.
    document.addEventListener('scroll', () => (lastScrollAt = performance.now()), {
      capture: true,
      passive: true,
    });
  }
  return new Promise<void>((resolve) => {
    const check = () => {
      const quiet = performance.now() - lastScrollAt;
      if (quiet >= REST_MS) resolve();
      else setTimeout(check, REST_MS - quiet);
    };
    check();
  });
};

// Evaluated at once, the animation library, the gesture library and the carousel hold the page
// longer than a frame: each starts in a task of its own.
const loadInSteps = async () => {
  await whenScrollingRests();
  await import('react-native-reanimated');
  await nextTask();
  await import('react-native-gesture-handler');
  await nextTask();
  return import('./LoopCarousel');
};
const loadChunk = () =>
  (loading ??= retryingChunk(loadInSteps)().then((chunk) => {
    loaded = chunk;
    return chunk;
  }));

// No Suspense boundary: React reveals one only once the page has been idle for a while, which on a
// home the shopper has already left can fall in the first moments of a game; a plain state change
// draws the carousel as soon as its chunk is there.
function LazyLoopCarousel<T>(props: LoopCarouselChunk.LoopCarouselProps<T>) {
  const [chunk, setChunk] = useState(loaded);
  useEffect(() => {
    if (chunk) return undefined;
    let isMounted = true;
    void loadChunk().then((arrived) => {
      // A transition: the slides' first draw yields to the list's scrolling.
      if (isMounted) startTransition(() => setChunk(arrived));
    });
    return () => {
      isMounted = false;
    };
  }, [chunk]);
  if (!chunk) {
    return (
      <View style={[props.style, { alignItems: 'center', justifyContent: 'center' }]}>
        <RavloLoader />
      </View>
    );
  }
  const { LoopCarousel: Loaded } = chunk;
  return <Loaded {...props} />;
}

export const LoopCarousel = memo(LazyLoopCarousel) as typeof LazyLoopCarousel;
