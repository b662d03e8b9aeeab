import type { NavigationHandle } from '#/app/navigation';
import type { AnalyticsParams } from '#/platform/analytics';
import type { Identifier } from '#/store/product/records';

/** The seven screens that sell a course's certificate upgrade or a prepaid course. */
export type PurchaseVariantName = 'course' | 'myCourses' | 'unit' | 'quiz' | 'quizResult' | 'congratulation' | 'courseCompletion';

/** An event logged as the order is sent. */
export type StartEvent =
  /** "payment_attempted" or its course-completion twin, with the row's own `screen_name`. */
  | { name: 'payment_attempted' | 'course_completion_payment_attempted'; screenName: string }
  /** "course_enroll_popup" with `enroll_type` "paid"; `fromOfferOnly` rows log it only when started from an offer. */
  | { name: 'course_enroll_popup'; fromOfferOnly: boolean };

/** How one screen's purchase starts and how its checkout ends; everything else is shared. */
export interface PurchaseVariantRow {
  name: PurchaseVariantName;
  /** `previousScreen` of the `Login` redirect a guest is sent to; null where guests are never offered a purchase. */
  guestSignIn: { previousScreen: string; names: 'course' | 'curriculum' } | null;
  /** The root's full-screen loader, or the screen's own while it is the current route. */
  loader: 'global' | 'screen';
  startEvents: readonly StartEvent[];
  /** The page tag sent with the confirmation; absent where the row has none. */
  utmMedium?: string;
  thankYouPreviousScreen: string;
  /** The course screen logs its own success event; every other row the add-payment-info event. */
  successAnalytics: { kind: 'courseSuccessEvent' } | { kind: 'paymentInfo'; place: string };
  /** An error toast for a failed checkout (never for one the learner closed). */
  failureToast: boolean;
  /** The quiz screens hide their upgrade banners once the checkout has succeeded. */
  marksPaid: boolean;
}

export const PURCHASE_VARIANTS: Readonly<Record<PurchaseVariantName, PurchaseVariantRow>> = {
  course: {
    name: 'course',
    guestSignIn: { previousScreen: 'Course', names: 'course' },
    loader: 'global',
    startEvents: [
      { name: 'payment_attempted', screenName: 'course' },
      { name: 'course_enroll_popup', fromOfferOnly: true },
    ],
    thankYouPreviousScreen: 'Course',
    successAnalytics: { kind: 'courseSuccessEvent' },
    failureToast: true,
    marksPaid: false,
  },
  myCourses: {
    name: 'myCourses',
    guestSignIn: null,
    loader: 'global',
    startEvents: [],
    utmMedium: 'my-courses-page',
    thankYouPreviousScreen: 'MyCourse',
    successAnalytics: { kind: 'paymentInfo', place: 'MyCourse' },
    failureToast: false,
    marksPaid: false,
  },
  unit: {
    name: 'unit',
    guestSignIn: { previousScreen: 'Unit', names: 'curriculum' },
    loader: 'screen',
    startEvents: [
      { name: 'course_enroll_popup', fromOfferOnly: false },
      { name: 'payment_attempted', screenName: 'unit' },
    ],
    utmMedium: 'unit-page',
    thankYouPreviousScreen: 'Unit',
    successAnalytics: { kind: 'paymentInfo', place: 'Unit' },
    failureToast: false,
    marksPaid: false,
  },
  quiz: {
    name: 'quiz',
    guestSignIn: { previousScreen: 'quiz', names: 'curriculum' },
    loader: 'screen',
    startEvents: [
      { name: 'course_enroll_popup', fromOfferOnly: false },
      { name: 'payment_attempted', screenName: 'quiz' },
    ],
    utmMedium: 'quiz-page',
    thankYouPreviousScreen: 'Unit',
    successAnalytics: { kind: 'paymentInfo', place: 'Unit' },
    failureToast: false,
    marksPaid: true,
  },
  quizResult: {
    name: 'quizResult',
    guestSignIn: { previousScreen: 'quiz-result', names: 'curriculum' },
    loader: 'screen',
    startEvents: [
      { name: 'course_enroll_popup', fromOfferOnly: false },
      { name: 'payment_attempted', screenName: 'quiz-result' },
    ],
    utmMedium: 'quiz-result',
    thankYouPreviousScreen: 'Quiz',
    successAnalytics: { kind: 'paymentInfo', place: 'Quiz' },
    failureToast: false,
    marksPaid: true,
  },
  congratulation: {
    name: 'congratulation',
    guestSignIn: null,
    loader: 'global',
    startEvents: [{ name: 'payment_attempted', screenName: 'Congratulation' }],
    thankYouPreviousScreen: 'Congratulation',
    successAnalytics: { kind: 'paymentInfo', place: 'Congratulation' },
    failureToast: true,
    marksPaid: false,
  },
  courseCompletion: {
    name: 'courseCompletion',
    guestSignIn: null,
    loader: 'global',
    startEvents: [{ name: 'course_completion_payment_attempted', screenName: 'CourseCompletion' }],
    utmMedium: 'course-completion-page',
    thankYouPreviousScreen: 'CourseCompletion',
    successAnalytics: { kind: 'paymentInfo', place: 'CourseCompletion' },
    failureToast: true,
    marksPaid: false,
  },
};

/** What the buying screen hands the flow: its navigation and the steps only it can take. */
export interface PurchaseContext {
  navigation: NavigationHandle;
  /** For the events; they are logged only when the course has a name. */
  courseName?: string;
  /** The open item, for the `Login` redirect of the unit and quiz screens. */
  curriculumId?: Identifier;
  curriculumType?: Identifier;
  /** Runs before the order is asked for: pausing a video, closing the offer that started it. */
  beforeOrder?: () => void;
  /** The screen's own loader (rows with `loader` "screen"). */
  setScreenLoader?: (shown: boolean) => void;
  /** The quiz screens' paid flag, set once the checkout has succeeded. */
  onPaid?: () => void;
  /** Started from an upgrade or enrolment offer (the course screen then logs "course_enroll_popup"). */
  fromOffer?: boolean;
  /** Fields the course screen adds to its "course_enroll_popup" event. */
  enrollPopupFields?: AnalyticsParams;
}

export type PurchaseVariant = PurchaseVariantRow & PurchaseContext;

/** One screen's variant: its row of the tables with what the screen itself supplies. */
export function purchaseVariant(name: PurchaseVariantName, context: PurchaseContext): PurchaseVariant {
  return { ...PURCHASE_VARIANTS[name], ...context };
}
