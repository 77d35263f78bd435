import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import {
  NATIVE_GESTURE_STATE,
  type PullToRefreshControlComponent,
  type PullToRefreshControlProps,
} from './types';

export { NATIVE_GESTURE_STATE } from './types';
export type { PullToRefreshControlProps, RefreshGestureStateChangeEvent } from './types';

// Time for the list to show that it refreshes; a pull it ignores ends after it.
const REFRESH_START_GRACE_MS = 500;

// The platform's control reports no touches of its own, so the pull counts from the moment it
// asks for a refresh (the finger is still down) until that refresh is over.
function NativePullToRefreshControl({
  onRefresh,
  onGestureStateChange,
  refreshing,
  ...controlProps
}: PullToRefreshControlProps) {
  const isPulling = useRef(false);
  const hasRefreshStarted = useRef(false);
  const reportChange = useRef(onGestureStateChange);
  useEffect(() => {
    reportChange.current = onGestureStateChange;
  });

  const endPull = useCallback(() => {
    if (!isPulling.current) return;
    isPulling.current = false;
    hasRefreshStarted.current = false;
    reportChange.current?.({ nativeEvent: { newState: NATIVE_GESTURE_STATE.end } });
  }, []);

  useEffect(() => {
    if (refreshing) hasRefreshStarted.current = true;
    else if (hasRefreshStarted.current) endPull();
  }, [refreshing, endPull]);

  useEffect(() => endPull, [endPull]);

  return (
    <RefreshControl
      {...controlProps}
      refreshing={refreshing}
      onRefresh={() => {
        isPulling.current = true;
        reportChange.current?.({ nativeEvent: { newState: NATIVE_GESTURE_STATE.start } });
        onRefresh?.();
        setTimeout(() => {
          if (!hasRefreshStarted.current) endPull();
        }, REFRESH_START_GRACE_MS);
      }}
    />
  );
}

export const PullToRefreshControl: PullToRefreshControlComponent = NativePullToRefreshControl;
