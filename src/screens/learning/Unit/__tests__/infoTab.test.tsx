/*
 * Opens the whole app on a unit with course HTML, a trainer and a FAQ, then checks that the Info
 * tab draws all its text in the theme font.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { textsOutsideThemeFont } from '#test/themeFont';
import { withFakeServer } from '#test/server';
import { answerServer, openUnit, unitRecord } from './fixtures';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The opening helper waits for the text "splash placeholder" before it navigates.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();

describe('the Info tab', () => {
  it('draws the course HTML, the trainer and the FAQ in the theme font', async () => {
    answerServer();
    await openUnit(
      unitRecord({
        forum_tab_enable: false,
        short_content: '<p>Learn Python from the start.</p><ul><li>Loops</li></ul>',
        what_you_learn: '<ul><li>Write a script</li><li>Read <b>files</b></li></ul>',
        trainer_details: { name: 'Meera Iyer', designation: 'Engineer', num_of_student: 120 },
        faqs: [{ question: 'Is it free?', answer: '<p>Yes.</p>' }],
      }),
    );
    fireEvent.press(screen.getByText('Info'));
    // Waiting for a list item from the HTML makes sure the content is drawn before its fonts are
    // collected.
    expect(await screen.findByText('Write a script')).toBeTruthy();
    expect(textsOutsideThemeFont(screen.getByTestId('unit-info'))).toEqual([]);
  });
});
