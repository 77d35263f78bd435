import { recordCall } from '../callLog';
import type { QuickActionItem, QuickActionsService } from './types';

let listener: ((item: QuickActionItem) => void) | undefined;

// No launcher shortcut module is bundled: the items are recorded, and tests choose an action themselves.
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

export function chooseQuickAction(item: QuickActionItem) {
  listener?.(item);
}
