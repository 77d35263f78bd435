import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FlingRightDetector } from './FlingRightDetector';
import type { FlingRightAreaProps } from './flingRightAreaTypes';

type Detector = typeof FlingRightDetector;

let detector: Detector | null = null;
let loading: Promise<Detector> | null = null;

// The gesture layer is a large part of the page's code and no screen needs it at start: it comes as
// a chunk of its own the first time a fling can be made.
export function preloadFlingRightArea(): Promise<Detector> {
  loading ??= import('./FlingRightDetector').then(
    (module) => {
      detector = module.FlingRightDetector;
      return detector;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next area that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function FlingRightArea(props: FlingRightAreaProps) {
  const { enabled = true, style, children } = props;
  const [Loaded, setLoaded] = useState<Detector | null>(() => detector);

  useEffect(() => {
    if (!enabled || Loaded) return undefined;
    let mounted = true;
    preloadFlingRightArea()
      .then((loaded) => {
        if (mounted) setLoaded(() => loaded);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [enabled, Loaded]);

  // A disabled fling changes nothing on the page, so it needs no gesture layer.
  if (!enabled || !Loaded) return <View style={style}>{children}</View>;
  return <Loaded {...props} />;
}
