import * as QuickActions from 'expo-quick-actions';

import type { AppTestHooks } from 'App/Platform/testHooks/types';
import type { QuickActionItem, QuickActionsService } from './types';

// Android keeps one shortcut per id, and the items share their type: the id joins type and
// address, and the params carry both back. The icon names an image that the app config's plugin
// puts among the native resources.
function toAction(item: QuickActionItem): QuickActions.Action {
  const { type, title, icon, userInfo } = item;
  return { id: `${type}:${userInfo.url}`, title, icon, params: { type, url: userInfo.url } };
}

function fromAction(action: QuickActions.Action | undefined): QuickActionItem | null {
  if (!action) return null;
  const { type, url } = action.params ?? {};
  return {
    type: typeof type === 'string' ? type : action.id,
    title: action.title,
    icon: typeof action.icon === 'string' ? action.icon : '',
    userInfo: { url: typeof url === 'string' ? url : '' },
  };
}

// The shortcut that launched the app is handed out once per process, so that a root mounted again
// does not route an old tap again.
let launchActionTaken = false;

export const quickActions: QuickActionsService = {
  setItems(items) {
    QuickActions.setItems(items.map(toAction)).catch(() => undefined);
  },
  async getInitialAction() {
    if (launchActionTaken) return null;
    launchActionTaken = true;
    return fromAction(QuickActions.initial);
  },
  addListener(onAction) {
    const subscription = QuickActions.addListener((action) => {
      const item = fromAction(action);
      if (item) onAction(item);
    });
    return { remove: () => subscription.remove() };
  },
};

// On a phone the launcher hands the shortcuts over: tests have no hand in it.
export const testSide: AppTestHooks['quickActions'] = undefined;
