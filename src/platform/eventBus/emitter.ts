import type { EventBus, EventListener } from './types';

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<EventListener<any>>>();
  return {
    emit(name, payload) {
      // A copy, so a listener that unsubscribes while handling does not skip its neighbour.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload);
        } catch {
          // One failing listener must not keep the event from the others.
        }
      }
    },
    on(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(name);
      };
    },
  };
}
