import { useMemo } from 'react';

import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

export type GridChromeOptions = {
  scrollLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  theme: ThemeKey;
  // Where the Android spinner comes down to, under the bar over the grid.
  progressViewOffset: number | undefined;
  // The Android spinner in the theme's icon colour too, not only the iOS one.
  tintsAndroidSpinner?: boolean;
};

// The page loader under a product grid and its pull to refresh, kept while their values stay, so
// a redraw of the screen for something else leaves the list alone.
export function useGridChrome({
  scrollLoading,
  refreshing,
  onRefresh,
  theme,
  progressViewOffset,
  tintsAndroidSpinner = false,
}: GridChromeOptions) {
  const footer = useMemo(
    () => <ScrollActivityIndicator visible={scrollLoading} />,
    [scrollLoading],
  );
  const refreshControl = useMemo(() => {
    const tint = getThemedColors(theme).mainIcon;
    return (
      <PullToRefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={tint}
        colors={tintsAndroidSpinner ? [tint] : undefined}
        progressViewOffset={progressViewOffset}
      />
    );
  }, [refreshing, onRefresh, theme, progressViewOffset, tintsAndroidSpinner]);
  return { footer, refreshControl };
}
