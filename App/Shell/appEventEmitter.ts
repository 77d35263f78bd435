// App-wide events that screens and the shell raise for one another.
type AppEvents = {
  goToTab: number;
};

type EventName = keyof AppEvents;
type Listener<Name extends EventName> = (payload: AppEvents[Name]) => void;

const listeners = new Map<EventName, Set<Listener<EventName>>>();

export const appEventEmitter = {
  addListener<Name extends EventName>(name: Name, listener: Listener<Name>) {
    // Listeners are held in a set, so adding the same function twice calls it once, and either
    // `remove` drops it.
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    set.add(listener as Listener<EventName>);
    return { remove: () => set.delete(listener as Listener<EventName>) };
  },
  emit<Name extends EventName>(name: Name, payload: AppEvents[Name]) {
    // Iterates over a copy, so listeners added or removed during the round take effect from the
    // next `emit`.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
};
