import type { SystemAlertButton, SystemAlertOptions } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
};

type Listener = () => void;

let pending: readonly PendingAlert[] = [];
let alertCount = 0;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

// Alerts asked for while one is up wait for it, as the platform's own do.
export const alertQueue = {
  push(alert: Omit<PendingAlert, 'id'>): void {
    alertCount += 1;
    publish([...pending, { ...alert, id: alertCount }]);
  },
  remove(id: number): void {
    publish(pending.filter((alert) => alert.id !== id));
  },
  current(): PendingAlert | undefined {
    return pending[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};
