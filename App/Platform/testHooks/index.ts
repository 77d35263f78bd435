import type { DynamicLink } from 'App/Platform/dynamicLinks/types';
import type { LocalNotification } from 'App/Platform/localNotifications/types';
import type { RemoteMessage } from 'App/Platform/pushMessaging/types';
import type { QuickActionItem } from 'App/Platform/quickActions/types';
import type { GamePilotMode, PlatformCall } from './types';

// What the test build lets unit and browser tests do to the adapters: deliver what only a phone
// or the platform would, and read what the adapters were asked. Each adapter adds its own part,
// in a branch that exists only when EXPO_PUBLIC_TEST_BUILD is "1" at build time, so neither this
// module nor the hooks are in a release bundle.
export type AppTestHooks = {
  push?: {
    deliverForegroundMessage(message: RemoteMessage): void;
    setInitialNotification(message: RemoteMessage | null): void;
  };
  localNotifications?: { tap(notification: Omit<LocalNotification, 'userInteraction'>): void };
  dynamicLinks?: {
    setInitialLink(link: DynamicLink | null): void;
    deliver(link: DynamicLink): void;
  };
  quickActions?: { choose(item: QuickActionItem): void };
  links?: { resetListeners(): void };
  platformCalls?: { list(service?: string): PlatformCall[]; clear(): void };
  // How often the watched components drew since the last reset.
  renders?: { count(component: string): number; keys(component: string): string[]; reset(): void };
  // Plain actions into the app's store, to stand up states a test cannot reach by taps in time.
  store?: { dispatch(action: { type: string } & Record<string, unknown>): void };
  gameViews?: { setPilot(mode: GamePilotMode | null): void };
};

declare global {
  // Browser tests reach the hooks through the page.
  var __appTestHooks: AppTestHooks | undefined;
}

export const testHooks: AppTestHooks = {};

export function installTestHooks(part: AppTestHooks): void {
  Object.assign(testHooks, part);
  globalThis.__appTestHooks = testHooks;
}
