/*
 * Receives push messages and turns them into navigation, an acknowledgement to the server and a
 * stored order mark. Registration makes one record the current one and installs the tap and
 * foreground handlers, which read that record whenever they run. A payload from the opening
 * message, a tap or the remembered foreground message passes through handlePushData, which has
 * pushRouting plan the route and then carries the plan out. The order mark is written there and
 * later taken once by the checkout.
 */
import { sendPushDeviceCallbackOnServer } from 'App/Api/authActions';
import { getCategoryByUuid } from 'App/Api/catalogActions';
import { localNotifications } from 'App/Platform/localNotifications';
import type { LocalNotification, NotificationChannel } from 'App/Platform/localNotifications/types';
import { pushMessaging } from 'App/Platform/pushMessaging';
import type { RemoteMessage } from 'App/Platform/pushMessaging/types';
import { pushCommentUuid, pushRemoveCommentUuid } from 'App/Store/catalog/catalogActions';
import { deviceStorage, storeInBackground } from 'App/Store/deviceStorage';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { navigateIntoTab, type TabNavigationObject } from 'App/Shell/navigation/navigateIntoTab';
import { isPlatformIos } from '../platformHelper';
import {
  isOrderPush,
  planPushNavigation,
  type PushNavigation,
  type PushPayload,
  type PushPlan,
  type PushRoutingContext,
} from './pushRouting';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'test_channel',
  name: 'test_channel_name',
  importance: 'high',
  vibrate: true,
  playSound: false,
  soundName: 'default',
};
const IOS_NOTIFICATION_ID = 'test_id';

export type OrderPushMark = { device_push_uuid: string; expiryDate: string };

export type PushNavigationObject = TabNavigationObject;

type Registration = {
  dispatch: AppDispatch;
  navigation: PushNavigationObject;
  context: PushRoutingContext;
  // The newest foreground message that asked to be shown.
  remembered: PushPayload | null;
};

// The newest registration is the one in force.
let current: Registration | null = null;

const ignore = () => undefined;

export async function getFirebaseMessagingToken(): Promise<string> {
  // Registration comes before the token request and is skipped when the device already has it. Any
  // failure on the way rejects with undefined, so callers learn that there is no token but not
  // why.
  try {
    await pushMessaging.requestPermission();
    if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
      await pushMessaging.registerDeviceForRemoteMessages();
    }
    return await pushMessaging.getToken();
  } catch {
    throw undefined;
  }
}

// The steps of a plan name one tab: its main screen first (when the target lies below it), then the target.
function go(navigation: PushNavigationObject, steps: readonly PushNavigation[]) {
  // The last step is the target. With one step there is no separate main screen, so mainParams
  // stays undefined; with no steps nothing happens.
  const target = steps[steps.length - 1];
  if (!target) return;
  const main = steps.length > 1 ? steps[0] : undefined;
  navigateIntoTab(navigation, { ...target, mainParams: main?.params });
}

function runPlan(registration: Registration, plan: PushPlan) {
  const { dispatch, navigation } = registration;
  if (plan.kind === 'none') return;
  if (plan.kind === 'category') {
    // The lookup starts only when the delay is over, so the screen opens after 500 ms plus the
    // time of the request. If the lookup fails, the user stays where they are.
    setTimeout(() => {
      dispatch(getCategoryByUuid(plan.uuid))
        .then((category) => {
          go(navigation, [
            { tab: 'Catalog', route: 'CatalogMain' },
            {
              tab: 'Catalog',
              route: 'CatalogCategory',
              params: { title: category.title, uuid: category.uuid, tabUuid: category.uuid },
            },
          ]);
        })
        .catch(ignore);
    }, plan.delayMs);
    return;
  }
  // Three cases: undefined leaves the stored product alone, a uuid replaces it, and null clears
  // it. This runs before navigating, so the store is already up to date when the review screen
  // opens.
  if (plan.commentUuid !== undefined) {
    dispatch(plan.commentUuid ? pushCommentUuid(plan.commentUuid) : pushRemoveCommentUuid());
  }
  const steps = () => go(navigation, plan.steps);
  if (plan.delayMs) setTimeout(steps, plan.delayMs);
  else steps();
}

export function handleNavigate(payload: PushPayload, registration = current): void {
  // The default for registration is read at each call, so it is the one in force at that moment.
  // Before any registration the payload leads nowhere.
  if (registration) runPlan(registration, planPushNavigation(payload, registration.context));
}

// Expires two calendar days after the opening, in local time.
export function orderPushMark(devicePushUuid: string, openedAt = new Date()): OrderPushMark {
  // Works on a copy, so the caller's date is not changed. setDate rolls over month ends: 30
  // January plus two days gives 1 February.
  const expiry = new Date(openedAt);
  expiry.setDate(expiry.getDate() + 2);
  return { device_push_uuid: devicePushUuid, expiryDate: expiry.toISOString() };
}

export function handlePushData(payload: PushPayload | null | undefined, registration = current) {
  if (!payload || Object.keys(payload).length === 0) return;
  handleNavigate(payload, registration);
  const devicePushUuid = payload.device_push_uuid;
  if (!devicePushUuid) return;
  // Deferred to the next turn, so navigation is not held up by the request. A failed
  // acknowledgement is dropped without a retry.
  setTimeout(() => {
    sendPushDeviceCallbackOnServer(devicePushUuid).catch(ignore);
  }, 0);
  if (isOrderPush(payload)) {
    storeInBackground(
      StorageKeys.commerceOrderPushDataExpiryDate,
      JSON.stringify(orderPushMark(devicePushUuid)),
    );
  }
}

// The checkout asks once per order: the push that led to it, while its mark is fresh.
export async function takeOrderPushUuid(now = new Date()): Promise<string | null> {
  const key = StorageKeys.commerceOrderPushDataExpiryDate;
  const stored = await deviceStorage.getItem(key).catch(() => null);
  if (!stored) return null;
  // Removed before it is parsed, so an expired or damaged mark is also gone after one reading.
  await deviceStorage.removeItem(key).catch(ignore);
  try {
    const mark = JSON.parse(stored) as OrderPushMark;
    // The moment of expiry itself still counts as fresh. An unreadable date compares as false and
    // gives null.
    return now.getTime() <= new Date(mark.expiryDate).getTime() ? mark.device_push_uuid : null;
  } catch {
    return null;
  }
}

function payloadOf(data: Record<string, unknown> | undefined): PushPayload {
  const payload: PushPayload = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Only strings are kept: { screen: 'CartMain', badge: 1 } becomes { screen: 'CartMain' }. The
    // routing can then treat every value it finds as text.
    if (typeof value === 'string') payload[key] = value;
  }
  return payload;
}

function onNotificationOpened(notification: LocalNotification) {
  // Notifications reported without a tap are ignored, so showing one does not navigate by itself.
  if (!notification.userInteraction || !current) return;
  const own = payloadOf(notification.data);
  // A notification shown in the foreground carries its own payload; the remembered one is a fallback.
  if (!own.screen && current.remembered) handlePushData(current.remembered);
  else if (Object.keys(own).length > 0) handlePushData(own);
}

function onForegroundMessage(message: RemoteMessage) {
  const payload = payloadOf(message.data);
  if (!payload.show_in_foreground || !current) return;
  // Stored before the check for a notification part, so a data-only message can still be routed by
  // a later tap that brings no screen.
  current.remembered = payload;
  if (!message.notification) return;
  const { title, body } = message.notification;
  // The copy routes like the message, but never asks to be shown again.
  const { show_in_foreground: _shown, ...data } = payload;
  localNotifications.show(
    isPlatformIos()
      ? { iosId: IOS_NOTIFICATION_ID, title, body, data: data as Record<string, string> }
      : {
          androidChannelId: NOTIFICATION_CHANNEL.id,
          title,
          body,
          data: data as Record<string, string>,
        },
  );
}

export async function registerFirebaseMassaging(
  dispatch: AppDispatch,
  navigation: PushNavigationObject,
  context: PushRoutingContext,
): Promise<void> {
  try {
    if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
      await pushMessaging.registerDeviceForRemoteMessages();
    }
  } catch {
    // A device that cannot register keeps whatever registration was in force before, and no
    // handler is touched.
    return;
  }
  const registration: Registration = { dispatch, navigation, context, remembered: null };
  // Must be set before the handlers are installed, because they do nothing while there is no
  // current registration.
  current = registration;
  localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(ignore);
  localNotifications.setNotificationHandler(onNotificationOpened);
  const initial = await pushMessaging.getInitialNotification().catch(() => null);
  // Passes its own registration explicitly, so the opening message uses this navigation even if a
  // newer registration took over during the wait.
  if (initial?.data) handlePushData(payloadOf(initial.data), registration);
  pushMessaging.setForegroundMessageHandler(onForegroundMessage);
}
