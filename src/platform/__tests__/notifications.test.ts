import type { NotificationPress, NotificationService } from '#/platform/notifications';

// The library, reduced to its event entry points: the test fires the events the system would.
const mockForeground = new Set<(event: unknown) => void>();
const mockBackground: { handler: ((event: unknown) => Promise<void>) | null } = { handler: null };

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    onForegroundEvent: (observer: (event: unknown) => void) => {
      mockForeground.add(observer);
      return () => mockForeground.delete(observer);
    },
    onBackgroundEvent: (observer: (event: unknown) => Promise<void>) => {
      mockBackground.handler = observer;
    },
  },
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

const { notifications } = jest.requireActual('#/platform/notifications') as { notifications: NotificationService };

const PRESS = 1;
const shown = { id: 'job-7', data: { course_id: '12', courseName: 'Excel' } };
const foreground = (type: number, notification: unknown = shown) => mockForeground.forEach((o) => o({ type, detail: { notification } }));
const background = (type: number, notification: unknown = shown) => mockBackground.handler?.({ type, detail: { notification } });

describe('notification presses', () => {
  it('hands a press in the foreground or from the background over with the id and data', async () => {
    const presses: NotificationPress[] = [];
    const stop = notifications.onPress((p) => presses.push(p));
    foreground(PRESS);
    await background(PRESS, { id: 'job-8' });
    expect(presses).toEqual([shown, { id: 'job-8', data: undefined }]);
    stop();
  });

  it('ignores other events, and nothing reaches a listener after it unsubscribed', async () => {
    const presses: NotificationPress[] = [];
    const stop = notifications.onPress((p) => presses.push(p));
    foreground(0);
    await background(3);
    stop();
    foreground(PRESS);
    await background(PRESS);
    expect(presses).toEqual([]);
    expect(mockForeground.size).toBe(0);
  });

  it('a failing listener does not keep the press from the others', async () => {
    const presses: NotificationPress[] = [];
    const stopBad = notifications.onPress(() => {
      throw new Error('boom');
    });
    const stop = notifications.onPress((p) => presses.push(p));
    await background(PRESS);
    expect(presses).toEqual([shown]);
    stopBad();
    stop();
  });
});
