import type { ImageSourcePropType } from 'react-native';
import type { NavigationHandle } from '#/app/navigation';
import { preloadRoute } from '#/app/routeScreens';
import { preloadLeadingFonts } from '#/popups/OptionRow/iconFonts';
import { openWebLink } from '#/services/webLinks';
import { AppConfig } from '#/services/AppConfig';
import { getCalendarListAction } from '#/store/calendar/actions';
import { getResumeDetail } from '#/store/resume/actions';
import type { AppThunk } from '#/store/types';
import { myCertificateAction, myQuizResultsAction } from '#/store/user';
import { Images } from '#/theme/images';
import { openUnderLoader } from './openUnderLoader';

/** A cell's glyph: one `OptionRow` glyph prop with its name, or a picture. */
export type MenuGlyph = { prop: 'leftIcon' | 'leftIcon2' | 'leftIcon3' | 'leftIcon4' | 'leftIcon6'; name: string } | { image: ImageSourcePropType };

/** What a cell does when pressed. */
export type MenuPress =
  | { kind: 'open'; route: string; params?: object }
  | { kind: 'certificates' }
  | { kind: 'quizResults' }
  | { kind: 'forum' }
  | { kind: 'downloadPreferences' }
  | { kind: 'resume' }
  | { kind: 'learningPlan' };

/** The site-configuration switches that hide a cell while off. */
export type MenuSwitch = 'enable_resume_builder' | 'enable_calendar' | 'enable_refer_and_earn';

export interface MenuCell {
  title: string;
  glyph: MenuGlyph;
  press: MenuPress;
  shownWhen?: MenuSwitch;
}

/**
 * The signed-in learner's menu, two cells a row; a cell switched off leaves its place empty. The
 * trophy is Ionicons' "trophy-outline": the font no longer has the older "ios-" names.
 */
export const LEARNER_MENU: readonly (readonly [MenuCell, MenuCell])[] = [
  [
    { title: 'My Courses', glyph: { prop: 'leftIcon6', name: 'ondemand-video' }, press: { kind: 'open', route: 'MyCourses' } },
    { title: 'My Certificates', glyph: { prop: 'leftIcon4', name: 'ribbon-outline' }, press: { kind: 'certificates' } },
  ],
  [
    { title: 'Quiz Results', glyph: { prop: 'leftIcon4', name: 'trophy-outline' }, press: { kind: 'quizResults' } },
    { title: 'About Quomindra', glyph: { prop: 'leftIcon', name: 'alert-circle' }, press: { kind: 'open', route: 'Company' } },
  ],
  [
    { title: 'My Downloads', glyph: { prop: 'leftIcon3', name: 'download' }, press: { kind: 'open', route: 'MyDownload', params: { profile: true } } },
    { title: 'Certificate Verification', glyph: { prop: 'leftIcon', name: 'file-text' }, press: { kind: 'open', route: 'CertificateVerification' } },
  ],
  [
    { title: 'Forum', glyph: { prop: 'leftIcon', name: 'file-text' }, press: { kind: 'forum' } },
    { title: 'Contact Us', glyph: { prop: 'leftIcon2', name: 'question-circle-o' }, press: { kind: 'open', route: 'ContactUs' } },
  ],
  [
    { title: 'Download Preferences', glyph: { prop: 'leftIcon4', name: 'options-outline' }, press: { kind: 'downloadPreferences' } },
    { title: 'Resume Builder', glyph: { image: Images.RESUME_BLACK }, press: { kind: 'resume' }, shownWhen: 'enable_resume_builder' },
  ],
  [
    { title: 'My Learning Plan', glyph: { prop: 'leftIcon4', name: 'calendar' }, press: { kind: 'learningPlan' }, shownWhen: 'enable_calendar' },
    { title: 'Refer & Earn', glyph: { prop: 'leftIcon', name: 'gift' }, press: { kind: 'open', route: 'Reward' }, shownWhen: 'enable_refer_and_earn' },
  ],
];

/** The visitor's short menu under the sign-up block. */
export const GUEST_MENU: readonly (readonly [MenuCell, MenuCell])[] = [
  [
    { title: 'Contact Us', glyph: { prop: 'leftIcon2', name: 'question-circle-o' }, press: { kind: 'open', route: 'ContactUs' } },
    { title: 'About Quomindra', glyph: { prop: 'leftIcon2', name: 'question-circle-o' }, press: { kind: 'open', route: 'Company' } },
  ],
  [
    { title: 'Certificate Verification', glyph: { prop: 'leftIcon2', name: 'file-text' }, press: { kind: 'open', route: 'CertificateVerification' } },
    { title: 'Forum', glyph: { prop: 'leftIcon2', name: 'file-text' }, press: { kind: 'forum' } },
  ],
];

/** Whether a cell shows under the server's site configuration: its switch, when it has one, is truthy. */
export const cellShown = (cell: MenuCell, site: Record<string, unknown> | null | undefined): boolean =>
  cell.shownWhen === undefined || Boolean(site?.[cell.shownWhen]);

/**
 * A menu press. The actions that load a list open their screen themselves once it has arrived;
 * that screen's code loads beside the request.
 */
export const pressMenuCell =
  (press: MenuPress, navigation: NavigationHandle): AppThunk<void> =>
  (dispatch) => {
    switch (press.kind) {
      case 'open':
        navigation.navigate(press.route, press.params);
        break;
      case 'certificates':
        preloadRoute('MyCertificate');
        void dispatch(myCertificateAction(navigation));
        break;
      case 'quizResults':
        preloadRoute('QuizResultList');
        void dispatch(myQuizResultsAction(navigation));
        break;
      case 'forum':
        void openWebLink(AppConfig.FORUM_LINK);
        break;
      case 'downloadPreferences':
        dispatch(openUnderLoader(navigation, 'DownloadPreferences'));
        break;
      case 'resume':
        preloadRoute('ResumBuilder');
        void dispatch(getResumeDetail(navigation));
        break;
      case 'learningPlan':
        // The plans arrive while the calendar already shows.
        void dispatch(getCalendarListAction());
        navigation.navigate('Calendar');
        break;
    }
  };

/** What both menus' first draw would still fetch: their icon sets' glyph tables and fonts. */
export const preloadMenuParts = (): Promise<unknown> =>
  preloadLeadingFonts([...LEARNER_MENU, ...GUEST_MENU].flat().flatMap((cell) => ('prop' in cell.glyph ? [cell.glyph.prop] : [])));
