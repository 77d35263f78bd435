import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';

import { createGameViews, type NativeGameProps, type NativeViewBridge } from './nativeGameViews';

export type * from './types';

const reactNativeBridge: NativeViewBridge = {
  isRegistered: (name) => UIManager.hasViewManagerConfig(name),
  requireView: (name) => requireNativeComponent<NativeGameProps>(name),
  commandsOf: (name) =>
    UIManager.getViewManagerConfig(name)?.Commands as Record<string, number | string> | undefined,
  nodeOf: (instance) => findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]) ?? null,
  dispatch: (node, command, args) => UIManager.dispatchViewManagerCommand(node, command, args),
};

// On phones the app's native game views play; a build without one plays the app's own game.
export const { PongGameView, HumanoidJumpGameView } = createGameViews(reactNativeBridge);
