/*
 * Holds the selling and prompting side of the unit screen: enrolling, buying, the upgrade, the
 * promotion strip, sharing, and the login and referral prompts. The hook keeps the flags that show
 * each prompt and returns `popups(unit)`, which draws them, so a handler only has to flip a flag.
 * The purchase choices in the enrolment options and the upgrade sheet both end in
 * `purchaseFromOffer`, which hands over to the shared purchase flow. A login prompt stores where
 * to return to before it's shown, and that target travels with the learner to the sign-in route.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { LoginRedirectParams } from '#/app/routes';
import { Components } from '#/components';
import { shownCourseOfUnit, useCourseShare, useEnrolPress, usePromotionStrip, useUpgradeOffer } from '#/flows/courseFeatures';
import { enrollPopupParams, purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { device } from '#/platform/device';
import { Popups, UPGRADE_BUTTON_TEXT, upgradePriceLine } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { filled, isRecord, textOf } from '#/services/fields';
import { getEnrollAction } from '#/store/product/actions';
import type { UnitDetail } from '#/store/product/records';
import type { RootState } from '#/store/types';
import type { UnitKit } from './unitKit';
import { loginRedirectOf } from './unitRecord';

const PROMPT_DELAY_MS = 50;

/**
 * Keeps the referral pop-up and the loader hidden while another route is current, even if this
 * screen is still mounted beneath it.
 */
const onUnitRoute = (s: RootState) => s.global.currentRouteName === 'Unit';
/**
 * A missing referral detail gives undefined, which `UnitPopups` takes as no referral pop-up to
 * draw.
 */
const referralUserOf = (s: RootState) => (s.user.refrarralDetail as { user?: unknown } | null | undefined)?.user;

/** Enrolment, purchase, the promotion strip, the upgrade and referral offers, share and the screen's prompts. */
export function useUnitOffers(kit: UnitKit) {
  const { state, dispatch, store, nav, navigation, pause, timers, mounted } = kit;
  const strip = usePromotionStrip(nav, pause);
  const upgrade = useUpgradeOffer();
  const share = useCourseShare();
  const [loginPromptShown, setLoginPromptShown] = useState(false);
  const [referralShown, setReferralShown] = useState(false);
  const [purchaseLoader, setPurchaseLoader] = useState(false);
  // A ref and not state, because nothing drawn depends on it: it's read only when the learner
  // agrees to sign in.
  const loginRedirect = useRef<LoginRedirectParams>({ previousScreen: 'Unit' });

  const showLoginPrompt = useCallback((redirect: LoginRedirectParams) => {
    // Stored before the prompt is shown, so the prompt never appears with the target of an earlier
    // one.
    loginRedirect.current = redirect;
    setLoginPromptShown(true);
  }, []);

  /** The promotion strip, and the certified upgrade offered once per course on this device. */
  const checkCourseOffers = useCallback(
    (record: UnitDetail | null) => {
      const course = shownCourseOfUnit(record);
      // Neither check is awaited, so a slow strip doesn't hold up the upgrade offer.
      void strip.check(course);
      // Lifts the forced pause before the claim, so it doesn't outlast the offer.
      void upgrade.check(course, 'unit', { beforeClaim: () => state.send({ type: 'forcePause', on: false }) });
    },
    [strip, upgrade, state],
  );

  const logEnrollPopup = (enrollType: 'free' | 'paid') =>
    logEventAnalytics('course_enroll_popup', enrollPopupParams(store.getState(), textOf(state.get().unit?.course_name), enrollType));

  const enrollForFree = async () => {
    const shown = state.get().unit;
    // Without a course id there is nothing to enrol in: the promise resolves and no request is
    // sent.
    if (!shown || !filled(shown.course_id)) return;
    await dispatch(getEnrollAction({ course_id: shown.course_id, type: 'Unit', platform: device.platform }, nav, textOf(shown.course_name)));
  };

  /** The paid course or its certified upgrade, through the shared purchase flow. */
  const purchaseFromOffer = () => {
    const shown = state.get().unit;
    // Closed before the course check, so the upgrade sheet goes away even when no purchase can
    // start.
    upgrade.close();
    if (!shown || !filled(shown.course_id)) return;
    const variant = purchaseVariant('unit', {
      navigation: nav,
      courseName: textOf(shown.course_name),
      curriculumId: shown.id ?? undefined,
      curriculumType: shown.type ?? undefined,
      beforeOrder: pause,
      setScreenLoader: (shownNow) => {
        // The purchase can outlive the screen, and its loader callback must not set state after
        // the unmount.
        if (mounted.current) setPurchaseLoader(shownNow);
      },
    });
    void dispatch(startCoursePurchase({ course_id: shown.course_id }, variant));
  };

  const enrol = useEnrolPress({
    pauseVideo: pause,
    pauseGuests: true,
    signIn: () => showLoginPrompt(loginRedirectOf(state.get().unit)),
    purchase: purchaseFromOffer,
    // `enrollForFree` runs up to its dispatch before it returns, so the request goes out ahead of
    // the log. The course id is tested again because without one nothing was sent, and an
    // enrolment that never left must not be logged. The promise is returned so that the caller can
    // wait for the enrolment.
    enrolFree: () => {
      const sent = enrollForFree();
      if (filled(state.get().unit?.course_id)) logEnrollPopup('free');
      return sent;
    },
  });

  /** A new unit: its referral pop-up, shown when the record asks for it. */
  const onApplied = (record: UnitDetail) => {
    // Set for each applied unit, so a pop-up left open by the previous unit closes when the new
    // record doesn't ask for one. Only a strict `true` counts: a 1 from the server wouldn't show
    // it.
    setReferralShown(record.show_referral_popup === true);
    if (record.show_referral_popup === true) pause();
  };

  const promptToSignIn = () => {
    setLoginPromptShown(false);
    // Read now and not inside the timer, so a prompt opened during the 50 ms can't change where
    // this sign-in returns to.
    const redirect = loginRedirect.current;
    // The prompt is told to close first and the route changes after the delay, through the kit's
    // timers.
    timers.later(PROMPT_DELAY_MS, () => navigation.navigate('AuthOption', redirect));
  };

  const shareCourse = () => share(shownCourseOfUnit(state.get().unit));

  return {
    strip,
    upgradeShown: upgrade.shown,
    openUpgrade: upgrade.open,
    referralShown,
    checkCourseOffers,
    showLoginPrompt,
    enrol,
    purchaseFromOffer,
    onApplied,
    shareCourse,
    popups: (unit: UnitDetail) => (
      <UnitPopups
        unit={unit}
        enrolOptionsShown={enrol.optionsShown}
        onEnrolOptionsClose={enrol.hideOptions}
        onEnrolFree={() => {
          // This path goes around `enrolFree`, so it logs for itself. It needs no course id test
          // of its own, because the modal is drawn only for a unit that has one.
          enrol.hideOptions();
          void enrollForFree();
          logEnrollPopup('free');
        }}
        onEnrolPurchase={() => {
          enrol.hideOptions();
          purchaseFromOffer();
        }}
        upgradeShown={upgrade.shown}
        onUpgradeClose={() => {
          // Dismissing the sheet pauses the player here. Accepting it goes to `purchaseFromOffer`,
          // which closes the sheet itself and passes `pause` on as `beforeOrder`.
          upgrade.close();
          pause();
        }}
        onUpgrade={purchaseFromOffer}
        loginPromptShown={loginPromptShown}
        onLoginPromptClose={() => setLoginPromptShown(false)}
        onSignIn={promptToSignIn}
        referralShown={referralShown}
        onReferralClose={() => setReferralShown(false)}
        purchaseLoader={purchaseLoader}
      />
    ),
  };
}

export type UnitOffers = ReturnType<typeof useUnitOffers>;

/**
 * Each flag is owned by the hook and comes with the callbacks that change it; the component keeps
 * no state of its own.
 */
interface UnitPopupsProps {
  unit: UnitDetail;
  enrolOptionsShown: boolean;
  onEnrolOptionsClose(): void;
  onEnrolFree(): void;
  onEnrolPurchase(): void;
  upgradeShown: boolean;
  onUpgradeClose(): void;
  onUpgrade(): void;
  loginPromptShown: boolean;
  onLoginPromptClose(): void;
  onSignIn(): void;
  referralShown: boolean;
  onReferralClose(): void;
  purchaseLoader: boolean;
}

/** The unit screen's pop-ups: enrolment options, upgrade sheet, sign-in prompt, referral and the purchase loader. */
function UnitPopups(props: UnitPopupsProps) {
  const { unit } = props;
  // These selectors are the reason the pop-ups are a component: hooks can't be called inside the
  // plain `popups` function.
  const onRoute = useSelector(onUnitRoute);
  const referralUser = useSelector(referralUserOf);
  // The enrolment modal needs a course id, and the referral pop-up needs both a referral user and
  // the unit route. In the login prompt both buttons lead to `onSignIn`. When the upgrade details
  // aren't a record, the price line is built from undefined.
  return (
    <>
      {filled(unit.course_id) ? (
        <Popups.EnrollModal
          isVisible={props.enrolOptionsShown}
          titleText={textOf(unit.course_name)}
          certificateDynamicContentDetail={unit.static_data ?? ''}
          onRequestClose={props.onEnrolOptionsClose}
          onPressFree={props.onEnrolFree}
          onPressPurchase={props.onEnrolPurchase}
        />
      ) : null}
      <Popups.UpgradeModal
        upGraderModal={props.upgradeShown}
        courseName={textOf(unit.course_name)}
        subTitle={upgradePriceLine(isRecord(unit.upgrade_course_modal_details) ? unit.upgrade_course_modal_details.button_price : undefined)}
        buttonText={UPGRADE_BUTTON_TEXT}
        benifits
        onsetUpgradeModalPress={props.onUpgradeClose}
        onPressupgradeCourse={props.onUpgrade}
      />
      <Popups.LoginAutoPopup isVisible={props.loginPromptShown} onRequestClose={props.onLoginPromptClose} OnSignIn={props.onSignIn} OnFree={props.onSignIn} />
      {isRecord(referralUser) && onRoute ? <Popups.ReferPopUp isVisible={props.referralShown} onRequestClose={props.onReferralClose} referData={referralUser} /> : null}
      <Components.Loader type={4} loading={props.purchaseLoader && onRoute} />
    </>
  );
}
