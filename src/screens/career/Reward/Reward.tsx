/*
 * Puts the rewards page together from the stored reward record and passes presses on to
 * navigation, the share sheet or a delayed scroll. Until there is a record only the header is
 * certain to show; the vouchers and the history are then each drawn only if the record yields
 * them. Delays go through one helper whose timers are cleared when the page unmounts, so none
 * fires on a page that has gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { configuredShareMessage, referralLink } from '#/popups/ReferralShare/referralShare';
import { shareMessageAndLink } from '#/services/share';
import type { AppDispatch, RootState } from '#/store/types';
import { getRewardsAction } from '#/store/user/actions';
import type { RewardVoucher } from '#/store/user/records';
import { ClaimTitle, PointsPanel, RewardBanner, VoucherRows, ViewAllLink } from '../referrals/RewardParts';
import { bottomBarShown, historyOf, vouchersOf } from '../referrals/rewardRecord';
import shared from '../referrals/rewardStyles';
import { HistoryBlock } from './HistoryBlock';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Reward'>;

/**
 * How long one press of "Refer Now" keeps both that button and "Redeem Points" disabled.
 */
const REFER_LOCK_MS = 500;
/**
 * The pause between a tab press and the scroll, in which the new tab's rows can be drawn and laid
 * out.
 */
const TAB_SCROLL_MS = 150;

/**
 * The learner's reward points, the first vouchers they buy, the points history and a standing
 * call to refer friends. The record is fetched once, when the page is made; a redemption on the
 * voucher pages replaces it, so coming back shows the points after it.
 */
export default function RewardScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // May be empty, before the first reply for instance, so each use below either checks it or
  // passes it to a helper that takes the empty value.
  const detail = useSelector((s: RootState) => s.user.rewardDetail);
  const ownCode = useSelector((s: RootState) => s.user.userData?.own_referral_code);
  const configData = useSelector((s: RootState) => s.global.configData);

  const scroll = useRef<ScrollView>(null);
  // A ref, because a new layout position needs no redraw; only the delayed scroll reads it.
  const historyTop = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const referLocked = useRef(false);
  // Drives the disabled look of the buttons, while the ref above decides whether a press counts.
  // The two are set and released together.
  const [referLock, setReferLock] = useState(false);

  useEffect(() => {
    void dispatch(getRewardsAction());
    // The array is only pushed to and never replaced, so this reference also holds timers started
    // after the effect ran. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const referNow = () => {
    // The ref turns a second press in the same moment away before the state has drawn.
    if (referLocked.current) return;
    referLocked.current = true;
    setReferLock(true);
    // The share is not awaited: the lock ends after 500 ms whether or not the sheet is still open.
    void shareMessageAndLink(configuredShareMessage(configData), referralLink(ownCode));
    later(REFER_LOCK_MS, () => {
      referLocked.current = false;
      setReferLock(false);
    });
  };

  const openVoucher = (voucher: RewardVoucher) => navigation.navigate('PurchaseVoucher', { voucherInfo: voucher });
  const openVoucherList = () => navigation.navigate('VoucherList');
  // The position is read when the timer fires, not at the press, so a layout change within the 150
  // ms counts. The optional call covers a scroll view that has gone by then.
  const scrollToHistory = () => later(TAB_SCROLL_MS, () => scroll.current?.scrollTo({ y: historyTop.current, animated: true }));

  const vouchers = detail ? vouchersOf(detail) : [];
  const history = detail ? historyOf(detail) : null;

  // The same bottomBarShown test decides the bar and the extra padding under the content; if they
  // parted, the bar would cover the last rows or leave a gap. Only the first two vouchers are
  // drawn, so five give two cards, and "View All" leads to the rest.
  return (
    <View style={shared.screen}>
      <Widgets.Header isCategorie title="Refer & Earn" _onLeftAction={() => navigation.goBack()} />
      {detail ? (
        <ScrollView ref={scroll} bounces={false} contentContainerStyle={[shared.scroll, bottomBarShown(detail) && styles.underBar]} testID="reward-scroll">
          <RewardBanner detail={detail} />
          <PointsPanel detail={detail} buttonTitle="Redeem Points" onPress={openVoucherList} disabled={referLock} />
          {vouchers.length > 0 ? (
            <>
              <ClaimTitle />
              <VoucherRows vouchers={vouchers.slice(0, 2)} onRedeem={openVoucher} />
              <ViewAllLink onPress={openVoucherList} />
            </>
          ) : null}
          {history ? (
            <HistoryBlock
              history={history}
              onLayoutTop={(y) => (historyTop.current = y)}
              onTabChosen={scrollToHistory}
              onOpenReferrals={() => navigation.popTo('MyTab', { screen: 'Referrals' })}
            />
          ) : null}
        </ScrollView>
      ) : null}
      {bottomBarShown(detail) ? (
        <View style={styles.bar} testID="refer-bar">
          <View style={styles.barLeft}>
            <Text style={styles.barTitle}>Refer More</Text>
            <Text style={styles.barText}>Friends to Earn More</Text>
          </View>
          <View style={styles.barRight}>
            <Components.Button title="Refer Now" onPress={referNow} disabled={referLock} style={styles.referButton} textStyle={styles.referText} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

