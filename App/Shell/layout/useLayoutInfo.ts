import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowSizeListener } from 'App/Platform/windowSizeListener';
import { useAppSelector } from 'App/Store/hooks';
import { isPlatformAndroid } from '../platformHelper';
import { layoutSizeOf, orientationOf, sharedLayoutInfo, type LayoutInfo } from './layoutInfo';

export function useLayoutInfo(): LayoutInfo {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Each component keeps the width of its first render; only Android (and the browser) moves it on.
  const [trackedWidth, setTrackedWidth] = useState(width);

  useEffect(() => {
    if (!isPlatformAndroid()) return undefined;
    return windowSizeListener.addListener((size) => setTrackedWidth(size.width));
  }, []);

  // One record per change, so style factories memoised on it rebuild only when something moved.
  return useMemo(
    () =>
      sharedLayoutInfo({
        orientation: orientationOf(width, height),
        layoutSize: layoutSizeOf(width),
        screenWidth: trackedWidth,
        screenHeight: height,
        theme,
        insets: { top, bottom, left, right },
      }),
    [width, height, trackedWidth, theme, top, bottom, left, right],
  );
}
