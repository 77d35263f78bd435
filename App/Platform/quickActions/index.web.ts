import { recordCall } from '../callLog';
import type { AppTestHooks } from 'App/Platform/testHooks/types';
import type { QuickActionItem, QuickActionsService } from './types';

let listener: ((item: QuickActionItem) => void) | undefined;

// The browser has no launcher shortcuts: the items are recorded, and tests choose an action themselves.
export const quickActions: QuickActionsService = {
  setItems(items) {
    recordCall('quickActions', 'setItems', items);
  },
  async getInitialAction() {
    return null;
  },
  addListener(onAction) {
    listener = onAction;
    return {
      remove: () => {
        if (listener === onAction) listener = undefined;
      },
    };
  },
};

export const testSide: AppTestHooks['quickActions'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? { choose: (item) => listener?.(item) } : undefined;
