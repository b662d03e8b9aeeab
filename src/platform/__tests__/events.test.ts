import { createEventBus } from '#/platform/events';
import { recordedLogs } from '#/services/logger';

type Events = { ping: { n: number } };

describe('event bus', () => {
  test('a listener that throws neither stops the others nor reaches the sender', () => {
    const bus = createEventBus<Events>();
    const seen: number[] = [];
    bus.subscribe('ping', () => {
      throw new Error('screen bug');
    });
    bus.subscribe('ping', ({ n }) => seen.push(n));
    expect(() => bus.emit('ping', { n: 1 })).not.toThrow();
    expect(seen).toEqual([1]);
    expect(recordedLogs.some((r) => r.message === 'event listener failed')).toBe(true);
  });

  test('an unsubscribed listener hears nothing more', () => {
    const bus = createEventBus<Events>();
    const seen: number[] = [];
    const off = bus.subscribe('ping', ({ n }) => seen.push(n));
    bus.emit('ping', { n: 1 });
    off();
    bus.emit('ping', { n: 2 });
    expect(seen).toEqual([1]);
  });
});
