import type { AlertService } from '#/platform/alerts';

// The browser twin, which the Jest set-up otherwise swaps for the fake.
const { alerts } = jest.requireActual('#/platform/alerts.web') as { alerts: AlertService };

// The test runner's window has no dialogs of its own: the page's two are stood in for here.
const page = window as unknown as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
const shown: string[] = [];
let confirmAnswer = true;
beforeEach(() => {
  shown.length = 0;
  confirmAnswer = true;
  page.alert = (text) => void shown.push(text);
  page.confirm = (text) => {
    shown.push(text);
    return confirmAnswer;
  };
});
afterEach(() => {
  delete page.alert;
  delete page.confirm;
});

describe('the browser alert', () => {
  describe.each([
    ['one button: the browser alert', [{ text: 'OK' }]],
    ['two buttons: the browser question', [{ text: 'No', style: 'cancel' as const }, { text: 'Yes' }]],
  ])('%s', (_kind, buttons) => {
    it.each([
      ['a title and a message, apart by a blank line', 'Delete Video', 'Are you sure want to delete this?', 'Delete Video\n\nAre you sure want to delete this?'],
      ['no title: the message alone, with no blank lines above it', '', 'Please select valid Time.', 'Please select valid Time.'],
      ['no message: the title alone, with no blank lines below it', 'Touch ID wrong', '', 'Touch ID wrong'],
    ])('%s', (_why, title, message, text) => {
      alerts.show(title, message, buttons);
      expect(shown).toEqual([text]);
    });
  });

  it.each([
    ['accepted: the button that is not the cancel one', true, 'Yes'],
    ['refused: the cancel button', false, 'No'],
  ])('a question %s is pressed', (_why, answer, pressed) => {
    confirmAnswer = answer;
    const presses: string[] = [];
    alerts.show('', 'Delete this?', [
      { text: 'No', style: 'cancel', onPress: () => presses.push('No') },
      { text: 'Yes', onPress: () => presses.push('Yes') },
    ]);
    expect(presses).toEqual([pressed]);
  });
});
