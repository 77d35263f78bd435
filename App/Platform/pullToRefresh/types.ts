import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export const NATIVE_GESTURE_STATE = { start: 'start', end: 'end' } as const;

export type NativeGestureState = (typeof NATIVE_GESTURE_STATE)[keyof typeof NATIVE_GESTURE_STATE];

export type RefreshGestureStateChangeEvent = { nativeEvent: { newState: NativeGestureState } };

// The refresh control of a list's scroll view. Beside the platform control's own work it tells
// when a pull begins and ends, so the list can turn text selection off in between.
export type PullToRefreshControlProps = Omit<RefreshControlProps, 'onRefresh'> & {
  onRefresh?: () => void;
  onGestureStateChange?: (event: RefreshGestureStateChangeEvent) => void;
  children?: ReactNode;
};

export type PullToRefreshControlComponent = ComponentType<PullToRefreshControlProps>;
