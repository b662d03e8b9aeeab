import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import { purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { Popups, UPGRADE_BUTTON_TEXT, upgradePriceLine } from '#/popups';
import { useMountedRef } from '#/hooks/useMountedRef';
import type { AppDispatch, RootState } from '#/store/types';
import { upgradeOfferApplies } from './upgradeOffer';
import { isRecord, stringOf } from '#/services/fields';


export interface QuizUpgrade {
  /** The banner "Upgrade for Certificate" is drawn. */
  bannerShown: boolean;
  /** The banner's press: the dialog, when the unit record carries an offer. */
  showDialog(): void;
  /** The screen's loader, on from the order request to its reply. */
  loading: boolean;
  /** The dialog, drawn by the screen while the unit record carries an offer. */
  dialog: React.ReactElement | null;
}

/**
 * The certificate upgrade that the quiz player and the quiz result offer, through the shared
 * purchase flow (variant "quiz" or "quizResult"). It is offered only for the quiz's own course,
 * and hidden for as long as the screen exists once a checkout has succeeded.
 */
export function useQuizUpgrade(variant: 'quiz' | 'quizResult', navigation: NavigationHandle, quizCourseId: unknown): QuizUpgrade {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const unit = useSelector((s: RootState) => s.product.unitDetails);
  const [dialogShown, setDialogShown] = useState(false);
  const [paid, setPaid] = useState(false);
  const [loading, setLoading] = useState(false);
  const offer = isRecord(unit?.upgrade_course_modal_details) ? unit.upgrade_course_modal_details : null;

  const upgrade = () => {
    const held = store.getState().product.unitDetails;
    if (!held || !upgradeOfferApplies(held, quizCourseId, false)) {
      setDialogShown(false);
      return;
    }
    const context = {
      navigation,
      courseName: stringOf(held.course_name),
      curriculumId: held.id ?? undefined,
      curriculumType: held.type ?? undefined,
      beforeOrder: () => setDialogShown(false),
      setScreenLoader: (shown: boolean) => {
        if (mounted.current) setLoading(shown);
      },
      onPaid: () => {
        if (mounted.current) setPaid(true);
      },
    };
    void dispatch(startCoursePurchase({ course_id: held.course_id as string | number }, purchaseVariant(variant, context)));
  };

  return {
    bannerShown: upgradeOfferApplies(unit, quizCourseId, paid),
    showDialog: () => {
      if (offer) setDialogShown(true);
    },
    loading,
    dialog: offer ? (
      <Popups.UpgradeModal
        upGraderModal={dialogShown}
        benifits
        courseName={stringOf(unit?.course_name)}
        subTitle={upgradePriceLine(offer.button_price)}
        buttonText={UPGRADE_BUTTON_TEXT}
        onsetUpgradeModalPress={() => setDialogShown(false)}
        onPressupgradeCourse={upgrade}
      />
    ) : null,
  };
}
