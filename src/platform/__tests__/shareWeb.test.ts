import type { ShareService } from '#/platform/share';
import { copiedTexts } from '#test/fakes/clipboard';

// The browser twin, which the Jest set-up otherwise swaps for the fake.
const { share } = jest.requireActual('#/platform/share.web') as { share: ShareService };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withShareSheet = (sheet: ((data: object) => Promise<void>) | undefined) => {
  Object.defineProperty(globalThis, 'navigator', { value: sheet ? { share: sheet } : {}, configurable: true, writable: true });
};

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('sharing in the browser preview', () => {
  it('a browser without a share sheet copies the link and says so', async () => {
    withShareSheet(undefined);
    expect(await share.openSheet({ message: 'Learn with me', url: 'https://quomindra.example/course/7' })).toBe('copied');
    expect(await share.shareToWhatsApp({ title: 'Share', message: 'Learn with me https://quomindra.example/r/AB', url: 'data:image/png;base64,AA' })).toBe('copied');
    expect(copiedTexts).toEqual(['https://quomindra.example/course/7', 'Learn with me https://quomindra.example/r/AB']);
  });

  it.each([
    ['a share', () => Promise.resolve(), 'shared'],
    ['a closed sheet', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), 'dismissed'],
  ])('a browser with a share sheet opens it: %s', async (_why, sheet, outcome) => {
    const calls: object[] = [];
    withShareSheet((data) => {
      calls.push(data);
      return sheet();
    });
    expect(await share.openSheet({ message: 'Learn with me', url: 'https://quomindra.example/course/7' })).toBe(outcome);
    expect(calls).toEqual([{ text: 'Learn with me', url: 'https://quomindra.example/course/7' }]);
    expect(copiedTexts).toEqual([]);
  });
});
