import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type LottieView from 'lottie-react-native';

// The browser player and its engine are large and not needed to draw the first screen: they load
// in a chunk of their own, and the loader's box stays empty until they arrive.
const Player = lazy(() => import('./webLottiePlayer'));

type Props = ComponentProps<typeof LottieView>;

export function LoaderAnimation(props: Props) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
