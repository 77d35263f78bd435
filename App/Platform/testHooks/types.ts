import type { DynamicLink } from 'App/Platform/dynamicLinks/types';
import type { LocalNotification } from 'App/Platform/localNotifications/types';
import type { RemoteMessage } from 'App/Platform/pushMessaging/types';
import type { QuickActionItem } from 'App/Platform/quickActions/types';

// What the test build lets unit and browser tests do to the app: deliver what only a phone or the
// platform would, and read what the adapters were asked. A module with a part of it exports that
// part as `testSide`, set only when EXPO_PUBLIC_TEST_BUILD is "1" at build time;
// App/Root/testHooks gathers the parts, and only the test build loads it.
export type AppTestHooks = {
  push?: {
    deliverForegroundMessage(message: RemoteMessage): void;
    setInitialNotification(message: RemoteMessage | null): void;
  };
  // Whether the app was listening for notifications yet.
  localNotifications?: { tap(notification: Omit<LocalNotification, 'userInteraction'>): boolean };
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

// One call a web stand-in of a native service was asked to make.
export type PlatformCall = {
  service: string;
  method: string;
  args: unknown[];
  at: number;
};

// How a game's test pilot plays.
export type GamePilotMode = 'win' | 'lose';

declare global {
  // Browser tests reach the test build's hooks through the page.
  var __appTestHooks: AppTestHooks | undefined;
}
