import mitt, { type Emitter, type EventType } from 'mitt';

/**
 * A typed in-process event bus. Each feature declares its own event map and gets one bus for it,
 * so a wrong event name or payload is a compile error.
 */
export type EventBus<Events extends Record<EventType, unknown>> = Pick<Emitter<Events>, 'on' | 'off' | 'emit'> & {
  /** Subscribes and returns the unsubscribe function. */
  subscribe<K extends keyof Events>(name: K, listener: (payload: Events[K]) => void): () => void;
  clear(): void;
};

export function createEventBus<Events extends Record<EventType, unknown>>(): EventBus<Events> {
  const emitter = mitt<Events>();
  return {
    on: emitter.on,
    off: emitter.off,
    emit: emitter.emit,
    subscribe: (name, listener) => {
      emitter.on(name, listener);
      return () => emitter.off(name, listener);
    },
    clear: () => emitter.all.clear(),
  };
}
