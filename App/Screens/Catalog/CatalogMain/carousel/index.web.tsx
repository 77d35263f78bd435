import { memo, Suspense } from 'react';
import { View } from 'react-native';

import { RavloLoader } from '../../../../Components/RavloLoader';
import { lazyChunk } from '../../../../Shell/navigation/lazyChunk';
import type { LoopCarouselProps } from './LoopCarousel';

export type { LoopCarouselProps } from './LoopCarousel';

// The carousel and its animation library are a large part of the page's code and draw nothing a
// shopper needs first: they come as a chunk of their own, the loader holding the carousel's box.
const Loaded = lazyChunk(() => import('./LoopCarousel'));

function LazyLoopCarousel<T>(props: LoopCarouselProps<T>) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, { alignItems: 'center', justifyContent: 'center' }]}>
          <RavloLoader />
        </View>
      }
    >
      <Loaded {...(props as LoopCarouselProps<unknown>)} />
    </Suspense>
  );
}

export const LoopCarousel = memo(LazyLoopCarousel) as typeof LazyLoopCarousel;
