import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { setCurrentScreenAnalytics } from '#/services/analytics';
import type { RootState } from '#/store/types';
import { afterFirstDraw } from './firstDraw';
import { linking } from './linking';
import { navigationRef } from './navigation';
import { SIGNED_OUT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { FIRST_ROUTES, LIKELY_NEXT_ROUTES, NESTED_NAVIGATORS, PROFILE_NEXT_ROUTES, preloadRoute, preloadRoutes, routeScreens as S } from './routeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Entry = { name: RootRouteName; component: ComponentType<any>; gesturesOff?: boolean };

// The stack in registration order; `Splash` is the first and so the initial route. Which code
// draws each route is the screen registry's business.
const stackRoutes: Entry[] = [
  { name: 'Splash', component: S.Splash, gesturesOff: true },
  { name: 'MyTab', component: S.MyTab, gesturesOff: true },
  { name: 'Course', component: S.Course, gesturesOff: true },
  { name: 'Unit', component: S.Unit, gesturesOff: true },
  { name: 'Announcement', component: S.Announcement, gesturesOff: true },
  { name: 'LiveCoursScreen', component: S.LiveCoursScreen, gesturesOff: true },
  { name: 'Categories', component: S.Categories },
  { name: 'CourseList', component: S.CourseList },
  { name: 'Search', component: S.Search },
  { name: 'MyCertificate', component: S.MyCertificate },
  { name: 'ReferralsList', component: S.ReferralsList },
  { name: 'NotificationList', component: S.NotificationList },
  { name: 'Congratulation', component: S.Congratulation, gesturesOff: true },
  { name: 'CourseCompletion', component: S.CourseCompletion, gesturesOff: true },
  { name: 'ThankYou', component: S.ThankYou, gesturesOff: true },
  { name: 'CompleteProfileThankyouScreen', component: S.CompleteProfileThankyouScreen, gesturesOff: true },
  { name: 'ResumeSection', component: S.ResumeSection, gesturesOff: true },
  { name: 'ResumBuilder', component: S.ResumBuilder, gesturesOff: true },
  { name: 'Calendar', component: S.Calendar, gesturesOff: true },
  { name: 'Webinar', component: S.Webinar },
  { name: 'LiveStreaming', component: S.LiveStreaming },
  { name: 'WebinarList', component: S.WebinarList },
  { name: 'Quiz', component: S.Quiz },
  { name: 'QuizResultList', component: S.QuizResultList },
  { name: 'CourseQuizResult', component: S.CourseQuizResult },
  { name: 'QuizResult', component: S.QuizResult },
  { name: 'StartQuiz', component: S.StartQuiz },
  { name: 'SingleQuizResult', component: S.SingleQuizResult },
  { name: 'Company', component: S.Company },
  { name: 'CmsPage', component: S.CmsPage },
  { name: 'Welcome', component: S.Welcome, gesturesOff: true },
  { name: 'MyDownload', component: S.MyDownload },
  { name: 'MyVideo', component: S.MyVideo },
  { name: 'OfflineVideo', component: S.OfflineVideo },
  { name: 'Offline', component: S.Offline, gesturesOff: true },
  { name: 'UserInfo', component: S.UserInfo, gesturesOff: true },
  { name: 'UpdateProfile', component: S.UpdateProfile },
  { name: 'NSDCForm', component: S.NSDCForm, gesturesOff: true },
  { name: 'NSDCProof', component: S.NSDCProof, gesturesOff: true },
  { name: 'CertificateVerification', component: S.CertificateVerification },
  { name: 'ContactUs', component: S.ContactUs },
  { name: 'IssueReport', component: S.IssueReport },
  { name: 'DownloadPreferences', component: S.DownloadPreferences },
  { name: 'PersonalDetails', component: S.PersonalDetails },
  { name: 'Summary', component: S.Summary },
  { name: 'Experience', component: S.Experience },
  { name: 'Education', component: S.Education },
  { name: 'CourseResume', component: S.CourseResume },
  { name: 'Hobbies', component: S.Hobbies },
  { name: 'KeySkills', component: S.KeySkills },
  { name: 'TechnicalSkill', component: S.TechnicalSkill },
  { name: 'Languages', component: S.Languages },
  { name: 'CalendarSchedule', component: S.CalendarSchedule },
  { name: 'CompleteCertificateForm', component: S.CompleteCertificateForm, gesturesOff: true },
  { name: 'Reward', component: S.Reward },
  { name: 'VoucherList', component: S.VoucherList },
  { name: 'PurchaseVoucher', component: S.PurchaseVoucher },
  { name: 'NoPointAvailable', component: S.NoPointAvailable },
];

// Present only while no learner is signed in; signing in drops them from the stack at once.
const signedOutRoutes: Entry[] = [
  { name: 'SignUp', component: S.SignUp },
  { name: 'Login', component: S.Login },
  { name: 'AuthOption', component: S.AuthOption },
];

/**
 * The road into the app: Welcome, the sign-in screens and the first-run details. Nobody goes back
 * along it once the home tab is in front (on the phone the home tab's back asks to leave the app),
 * and the browser's Back would otherwise replay it from its history, showing a signed-in learner
 * the first-run form or Welcome again.
 */
const ROAD_IN: readonly string[] = ['Welcome', 'UserInfo', ...SIGNED_OUT_ROUTES];

/** The stack without the road-in screens below a home tab in front, or null when there are none. */
function withoutRoadIn<S extends NavigationState>(state: S): S | null {
  const focused = state.routes[state.index];
  if (focused?.name !== 'MyTab') return null;
  const routes = state.routes.filter((route, i) => i >= state.index || !ROAD_IN.includes(route.name));
  if (routes.length === state.routes.length) return null;
  return { ...state, routes, index: routes.indexOf(focused) };
}

const optionsFor = (entry: Entry): NativeStackNavigationOptions => {
  // The contact form is the one route that slides in, and it keeps the platform's swipe-back.
  if (entry.name === 'ContactUs') return { animation: 'slide_from_right' };
  return entry.gesturesOff ? { gestureEnabled: false } : {};
};

export interface AppNavigatorProps {
  /** Told the focused route's name (a tab's own name inside `MyTab`) after every navigation. */
  setCurrentRouteName: (name: string) => void;
}

// Once per run: the screens likely next are loaded when the home tab first shows, and those the
// profile and referrals tabs open when either of them first shows.
let likelyNextAsked = false;
let profileNextAsked = false;

export default function AppNavigator({ setCurrentRouteName }: AppNavigatorProps) {
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);

  // A nested navigator that is still loading when opened would report its own name for the route
  // in focus instead of its first tab's, so its code runs as soon as the splash is drawn; the first
  // screens' code then runs while the splash waits for the server, each in an idle moment of its own.
  useEffect(() => {
    void afterFirstDraw().then(() => {
      for (const name of NESTED_NAVIGATORS) preloadRoute(name);
      preloadRoutes(isLogin ? FIRST_ROUTES : [...FIRST_ROUTES].reverse());
    });
    // Once, at the first draw: the order only says which screen is likely first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Not called for the initial route: only real changes of the navigation state are reported.
  const onStateChange = () => {
    // The routes kept are the same objects, so the home tab stays as it is; the browser's history
    // goes back over the dropped entries. The reset's own change is the one reported.
    const root = navigationRef.getRootState();
    const trimmed = root ? withoutRoadIn(root) : null;
    if (trimmed) {
      navigationRef.dispatch(CommonActions.reset(trimmed));
      return;
    }
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name) return;
    if ((name as string) === 'MainTab' && !likelyNextAsked) {
      likelyNextAsked = true;
      preloadRoutes(LIKELY_NEXT_ROUTES);
    }
    if (((name as string) === 'Profile' || (name as string) === 'Referrals') && !profileNextAsked) {
      profileNextAsked = true;
      preloadRoutes(PROFILE_NEXT_ROUTES);
    }
    setCurrentRouteName(name);
    void setCurrentScreenAnalytics(name);
  };

  const render = (entry: Entry) => <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={optionsFor(entry)} />;

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        {stackRoutes.map(render)}
        {isLogin ? null : signedOutRoutes.map(render)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
