import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type LottieView from 'lottie-react-native';

import { lazyChunk } from '../../Shell/navigation/lazyChunk';

// The browser player and its engine are large and not needed to draw the first screen: they load
// in a chunk of their own, and the loader's box stays empty until they arrive. At start the page
// is busy drawing the home; the player is asked for once the page has a moment free (or after a
// second at most), so its fetch and compile do not hold back the first products.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
const IDLE_WAIT_MS = 1000;
const Player = lazyChunk(() => whenIdle().then(() => import('./webLottiePlayer')));

type Props = ComponentProps<typeof LottieView>;

export function LoaderAnimation(props: Props) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
