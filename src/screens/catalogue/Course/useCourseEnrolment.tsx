/*
 * Gathers the ways to enrol in or pay for a course and returns the popups, the bottom bar and the
 * openers the screen needs. Free enrolment and purchases run through separate paths: one
 * dispatches the enrol action, the other builds a purchase variant tagged with the place it was
 * started from. Guests are sent to a sign-in screen with a redirect back to this course.
 * Visibility is spread over the upgrade offer hook, the enrol press hook and one local flag, and
 * the purchase path closes whichever popup it came from.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { LoginRedirectParams, RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { useEnrolPress, useUpgradeOffer } from '#/flows/courseFeatures';
import { enrollPopupParams, purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { device } from '#/platform/device';
import { Popups, UPGRADE_BUTTON_TEXT, upgradePriceLine } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { filled, isRecord } from '#/services/fields';
import { getEnrollAction, getUnitDetailsAction } from '#/store/product/actions';
import type { CourseDetail, Identifier, NextCurriculumDetails } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import styles from './styles';

export const DEFAULT_ENROL_TEXT = 'Enroll for Free';
export const CONTINUE_TEXT = 'Click Here to Continue';

/**
 * Names the place a purchase starts from. It decides whether the order counts as coming from an
 * offer, and what is paused or closed before the order.
 */
type PurchaseEntry = 'enrolButton' | 'certificate' | 'upgradeOffer' | 'secondUpgradeOffer' | 'enrolOptions';

/**
 * Accepts null so that callers need no check; the redirect then names the screen with an undefined
 * course id.
 */
export const courseRedirectOf = (course: CourseDetail | null): LoginRedirectParams => ({ previousScreen: 'Course', courseId: course?.id ?? undefined });

/** The extra fields of the course screen's "course_enroll_popup" event. */
const enrollPopupFields = (course: CourseDetail) => ({ active_learners: course.num_of_student, price: course.price, language: course.language, ratings: course.rating });

interface Options {
  course: CourseDetail | null;
  /**
   * The item that the continue button opens; anything that is not a record makes continuing
   * impossible.
   */
  nextItem: NextCurriculumDetails | null | undefined;
  isLogin: boolean;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Course'>;
  pauseVideo(): void;
}

/** The course screen's enrolment: the bottom bar, the enrolment options, the two upgrade offers and the purchase entries. */
export function useCourseEnrolment({ course, nextItem, isLogin, navigation, pauseVideo }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const upgrade = useUpgradeOffer();
  const [secondUpgradeOpen, setSecondUpgradeOpen] = useState(false);
  const redirect = () => courseRedirectOf(course);
  // Reads the store when called, so a handler sees the sign-in state of that moment, while the
  // isLogin prop is the one from the last render.
  const signedIn = () => store.getState().user.isLogin === true;

  const logEnrollPopup = (enrollType: 'free' | 'paid') => {
    if (course) logEventAnalytics('course_enroll_popup', enrollPopupParams(store.getState(), course.name ?? '', enrollType, enrollPopupFields(course)));
  };

  // A guest is redirected before the video is paused or any request is sent. For a signed-in
  // learner the returned promise settles after the enrol dispatch does.
  const enrollForFree = async () => {
    if (!course) return;
    if (!signedIn()) {
      navigation.navigate('Login', redirect());
      return;
    }
    pauseVideo();
    await dispatch(getEnrollAction({ course_id: course.id as Identifier, type: 'course', platform: device.platform }, nav, course.name ?? ''));
  };

  // The common path of all five purchase entries. It does not check sign-in itself; that is left
  // to the callers.
  const purchaseFrom = (entry: PurchaseEntry) => {
    // An order needs a course id, so a course without one ends here silently.
    if (!course || !filled(course.id)) return;
    const variant = purchaseVariant('course', {
      navigation: nav,
      courseName: course.name,
      fromOffer: entry === 'upgradeOffer' || entry === 'secondUpgradeOffer' || entry === 'enrolOptions',
      enrollPopupFields: enrollPopupFields(course),
      // Clean-up tied to the entry. The button and certificate entries pause the video, the two
      // upgrade offers close the first offer, the second offer also clears its own flag, and the
      // options entry hides its sheet.
      beforeOrder: () => {
        if (entry === 'enrolButton' || entry === 'certificate') pauseVideo();
        if (entry === 'upgradeOffer' || entry === 'secondUpgradeOffer') upgrade.close();
        if (entry === 'secondUpgradeOffer') setSecondUpgradeOpen(false);
        // The enrol constant is declared further down. This works because the callback runs from a
        // press, after the hook body has finished; reading it during render at this point would
        // throw.
        if (entry === 'enrolOptions') enrol.hideOptions();
      },
    });
    void dispatch(startCoursePurchase({ course_id: course.id }, variant));
  };

  /** Buying asks a guest to sign in first. */
  const purchaseSignedIn = (entry: PurchaseEntry) => {
    // Uses the isLogin prop, and the redirect brings the guest back to this course after signing
    // in.
    if (!isLogin) navigation.navigate('Login', redirect());
    else purchaseFrom(entry);
  };

  const enrolFree = () => {
    // The call runs up to its first await before returning, so the enrol action is already
    // dispatched when the event below is logged. The promise is kept and returned so a caller can
    // wait for it.
    const sent = enrollForFree();
    // The event is logged only for a course with a filled language.
    if (filled(course?.language)) logEnrollPopup('free');
    return sent;
  };

  // Supplies the outcomes of a press on the enrol button; the shared hook picks between them and
  // also owns the options sheet used below.
  const enrol = useEnrolPress({
    pauseVideo,
    pauseGuests: false,
    signIn: () => navigation.navigate('AuthOption', redirect()),
    purchase: () => purchaseFrom('enrolButton'),
    enrolFree,
  });

  const continueCourse = () => {
    // The bar hides its button in this case as well; the check here also narrows the type for the
    // reads below.
    if (!isRecord(nextItem)) return;
    pauseVideo();
    void dispatch(getUnitDetailsAction({ curriculum_id: nextItem.curriculum_id as Identifier, curriculum_type: String(nextItem.curriculum_type ?? '') }, nav));
  };

  // Null when the course carries no second offer, in which case that modal is not rendered even if
  // its flag is set.
  const secondOffer = isRecord(course?.upgrade_course_modal_details) ? course.upgrade_course_modal_details : null;

  // Nothing is mounted until the course has loaded, which lets the handlers inside read course
  // fields directly.
  const popups = course ? (
    <>
      {filled(course.id) ? (
        <Popups.EnrollModal
          isVisible={enrol.optionsShown}
          titleText={course.name ?? ''}
          certificateDynamicContentDetail={course.static_data ?? ''}
          onRequestClose={enrol.hideOptions}
          onPressFree={() => {
            // The sheet is hidden before enrolling, so it does not stay over the screen that
            // enrolment or sign-in opens.
            enrol.hideOptions();
            void enrolFree();
          }}
          onPressPurchase={() => (signedIn() ? purchaseFrom('enrolOptions') : navigation.navigate('Login', redirect()))}
        />
      ) : null}
      <Popups.UpgradeModal
        upGraderModal={upgrade.shown}
        benifits
        subTitle={upgradePriceLine(course.price)}
        buttonText={UPGRADE_BUTTON_TEXT}
        onsetUpgradeModalPress={() => {
          // Dismissing the first offer also pauses the video; dismissing the second only clears
          // its flag.
          upgrade.close();
          pauseVideo();
        }}
        onPressupgradeCourse={() => purchaseFrom('upgradeOffer')}
      />
      {secondOffer ? (
        <Popups.UpgradeModal
          upGraderModal={secondUpgradeOpen}
          courseName={course.name ?? ''}
          benifits
          subTitle={upgradePriceLine(secondOffer.button_price)}
          buttonText={UPGRADE_BUTTON_TEXT}
          onsetUpgradeModalPress={() => setSecondUpgradeOpen(false)}
          onPressupgradeCourse={() => purchaseFrom('secondUpgradeOffer')}
        />
      ) : null}
    </>
  ) : null;

  // The current course is handed to the press hook on each tap, since that hook is not given it at
  // setup.
  const bottomBar = course ? <BottomBar course={course} isLogin={isLogin} nextItem={nextItem} onEnroll={() => enrol.press(course)} onContinue={continueCourse} /> : null;

  return {
    upgrade,
    /** The limit sheet's "Upgrade": the second upgrade offer. */
    openSecondUpgrade: () => setSecondUpgradeOpen(true),
    showEnrolOptions: enrol.showOptions,
    // Goes through the sign-in check first, so a guest lands on the login screen and no order is
    // started.
    purchaseCertificate: () => purchaseSignedIn('certificate'),
    popups,
    bottomBar,
  };
}

interface BottomBarProps {
  course: CourseDetail;
  isLogin: boolean;
  nextItem: NextCurriculumDetails | null | undefined;
  onEnroll: () => void;
  onContinue: () => void;
}

/** Enrols the learner, or continues where they left off; empty when there is nothing to continue. */
function BottomBar({ course, isLogin, nextItem, onEnroll, onContinue }: BottomBarProps) {
  // Only an explicit enrolment counts: a record without the flag offers the enrol button.
  if (course.is_enrolled !== true) {
    // Shown to guests and signed-in learners alike; the course can supply its own button text,
    // with the default used when that is empty.
    return (
      <View style={styles.bottomBar} testID="course-bottom-bar">
        <Components.Button title={filled(course.enroll_button_text) ? String(course.enroll_button_text) : DEFAULT_ENROL_TEXT} onPress={onEnroll} style={styles.bottomButton} />
      </View>
    );
  }
  // Continuing needs a signed-in learner and two records: the course's own next-item details and
  // the nextItem that will be opened. If one is missing, the bar disappears.
  if (!isLogin || !isRecord(course.next_curriculum_details) || !isRecord(nextItem)) return null;
  return (
    <View style={styles.bottomBar} testID="course-bottom-bar">
      <Components.Button title={CONTINUE_TEXT} onPress={onContinue} style={styles.bottomButton} />
    </View>
  );
}
