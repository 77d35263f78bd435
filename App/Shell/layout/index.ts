export { BOTTOM_TAB_BAR_HEIGHT } from './bottomTabBarHeight';
export { BottomTabBarSpacer } from './BottomTabBarSpacer';
export * from './layoutInfo';
export { useLayoutInfo } from './useLayoutInfo';
export { withUseLayoutInfo, type WithLayoutInfoProps } from './withUseLayoutInfo';
