import { memo, useEffect, useState } from 'react';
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
const loadChunk = () =>
  (loading ??= retryingChunk(() => import('./LoopCarousel'))().then((chunk) => {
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
      if (isMounted) setChunk(arrived);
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
