import { recordCall } from '../callLog';
import type * as TestHooksModule from '../testHooks';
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

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testHooks') as typeof TestHooksModule).installTestHooks({
    quickActions: { choose: (item) => listener?.(item) },
  });
}
