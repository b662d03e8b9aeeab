import type { InAppMessageService } from '#/platform/inAppMessages';

const mockCalls: unknown[][] = [];
const mockInstance = { name: 'in-app-messaging' };
jest.mock('@react-native-firebase/in-app-messaging', () => ({
  getInAppMessaging: () => mockInstance,
  setMessagesDisplaySuppressed: async (...args: unknown[]) => {
    mockCalls.push(args);
    return null;
  },
}));

const { inAppMessages } = jest.requireActual('#/platform/inAppMessages') as { inAppMessages: InAppMessageService };
const { inAppMessages: webTwin } = jest.requireActual('#/platform/inAppMessages.web') as { inAppMessages: InAppMessageService };

describe('in-app messages', () => {
  it('the phone asks the messaging service to hold its messages back', async () => {
    await inAppMessages.suppressDisplay();
    expect(mockCalls).toEqual([[mockInstance, true]]);
  });

  it('the browser preview has none to hold back and asks nothing', async () => {
    mockCalls.length = 0;
    await expect(webTwin.suppressDisplay()).resolves.toBeUndefined();
    expect(mockCalls).toEqual([]);
  });
});
