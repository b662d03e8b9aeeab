import mitt, { type Emitter, type EventType, type Handler } from 'mitt';
import { logger } from '#/services/logger';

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
  // One listener that throws must not keep the event from the others, nor reach the sender.
  const emit = <K extends keyof Events>(name: K, payload?: Events[K]): void => {
    const listeners = [...((emitter.all.get(name) ?? []) as Handler<Events[K]>[])];
    for (const listener of listeners) {
      try {
        listener(payload as Events[K]);
      } catch (error) {
        logger.error('event listener failed', { event: String(name), error });
      }
    }
  };
  return {
    on: emitter.on,
    off: emitter.off,
    emit: emit as Emitter<Events>['emit'],
    subscribe: (name, listener) => {
      emitter.on(name, listener);
      return () => emitter.off(name, listener);
    },
    clear: () => emitter.all.clear(),
  };
}
