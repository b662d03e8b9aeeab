import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { clipboard } from '#/platform/clipboard';
import { useMountedRef, useSingleFlight, useTimers } from '#/hooks';
import { Popups } from '#/popups';
import { textOf } from '#/popups/ReferralShare/referralShare';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppDispatch, RootState } from '#/store/types';
import { noteRequester } from '#/store/user/learner';
import { purchaseVoucherAction as storeRewardDetail } from '#/store/user/actions';
import type { RewardDetail, RewardVoucher } from '#/store/user/records';
import { Images } from '#/theme/images';
import { Feather } from '#/theme/icons';
import { wp } from '#/theme/theme';
import NotEnoughPoints from '../referrals/NotEnoughPoints';
import { issuedVoucherOf, redemptionMode, type IssuedVoucher } from '../referrals/rewardRecord';
import { codeLineFontSize } from './codeLine';
import shared from '../referrals/rewardStyles';
import styles, { CODE_LINE } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchaseVoucher'>;

const ALERT_DELAY_MS = 100;
/** For a request that got no reply at all: there is no server text to show. */
export const NO_REPLY_TEXT = 'The voucher could not be redeemed just now. Please check your connection and try again.';
/** For an accepted redemption whose reply did not carry a usable gift card: the points are spent all the same. */
export const NO_DETAILS_TITLE = 'Points Redeemed';
export const NO_DETAILS_TEXT = 'Your points were redeemed, but the gift card details did not arrive. You will find the voucher under "Used" in your reward history.';

/** What an accepted redemption left on the page: the gift card, or word that its details did not come. */
type Redeemed = { issued: IssuedVoucher } | { issued: null };

/**
 * Redeems one voucher: the learner confirms, the server issues the gift card, and the page shows
 * its code and PIN. A voucher the learner cannot afford shows the not-enough-points page. Codes
 * and PINs are shown and copied on request, never logged or stored beyond this page.
 */
export default function PurchaseVoucherScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const voucher = route.params?.voucherInfo;
  const mode = redemptionMode(voucher);
  // The press is refused at once while a redemption is out: points must never be spent twice.
  const { run, busy } = useSingleFlight();
  const [redeemed, setRedeemed] = useState<Redeemed | null>(null);
  const mounted = useMountedRef();
  const timers = useTimers();

  const alertLater = (text: string): void => timers.later(ALERT_DELAY_MS, () => toast.authError(text));

  const redeem = () =>
    run(async () => {
      if (!voucher || redeemed) return;
      const learnerLeft = noteRequester(store.getState);
      const reply = await ApiService.purchaseVoucherAction({ product_id: voucher.id });
      // The gift card's code and PIN are the learner's: never shown or kept once they have left.
      if (!mounted.current || learnerLeft()) return;
      if (reply === null) return alertLater(NO_REPLY_TEXT);
      if (!isSuccess(reply)) return alertLater(messageOf(reply));
      if (reply.data !== null && typeof reply.data === 'object') void dispatch(storeRewardDetail(reply.data as RewardDetail));
      // Accepted: the points are gone, so the same redemption is never on offer again from here.
      setRedeemed({ issued: issuedVoucherOf(reply.voucher_details) });
    });

  return (
    <View style={shared.screen}>
      <Widgets.Header isCategorie title="Redeem Points" _onLeftAction={() => navigation.goBack()} />
      {voucher && mode === 'redeem' ? (
        <ScrollView bounces={false} contentContainerStyle={shared.scroll} testID="voucher-scroll">
          <TopBanner voucher={voucher} />
          {redeemed === null ? (
            <Confirm voucher={voucher} busy={busy} onRedeem={() => void redeem()} />
          ) : redeemed.issued ? (
            <Issued voucher={voucher} issued={redeemed.issued} />
          ) : (
            <WithoutDetails />
          )}
          <View style={styles.accordions}>
            <Components.HtmlAccordion title="How to Use?" body={textOf(voucher.redemption_instructions)} />
            <View style={styles.rule} />
            <Components.HtmlAccordion title="Terms & Condition" body={textOf(voucher.terms_and_conditions)} />
          </View>
          <View style={styles.banner}>
            <Popups.ReferralShareBanner bannerShow={false} messageShow={false} />
          </View>
        </ScrollView>
      ) : null}
      {mode === 'notEnough' ? (
        <ScrollView bounces={false} contentContainerStyle={shared.scroll}>
          <NotEnoughPoints />
        </ScrollView>
      ) : null}
      <Components.Loader type={4} loading={busy} />
    </View>
  );
}

function TopBanner({ voucher }: { voucher: RewardVoucher }) {
  const logo = textOf(voucher.logo_image);
  return (
    <View style={styles.topBanner}>
      <Image source={Images.redeemVoucherBgImg} style={styles.topPicture} resizeMode="contain" />
      {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} testID="voucher-logo" /> : null}
    </View>
  );
}

function Confirm({ voucher, busy, onRedeem }: { voucher: RewardVoucher; busy: boolean; onRedeem: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.amount}>{`₹${textOf(voucher.amount)}`}</Text>
      <Text style={styles.name}>{textOf(voucher.name)}</Text>
      <Text style={styles.question}>Are you sure you want to Redeem Points ?</Text>
      <Components.Button
        title={busy ? 'Loading...' : `Redeem ${textOf(voucher.points)} points`}
        onPress={onRedeem}
        disabled={busy}
        buttonContainer={styles.redeemBox}
        style={styles.redeemButton}
        textStyle={styles.redeemText}
      />
    </View>
  );
}

async function copy(text: string, done: string): Promise<void> {
  try {
    await clipboard.setText(text);
    toast.successwithAutohide(done);
  } catch (error) {
    // The code itself stays out of the log.
    logger.warn('voucher: copy to clipboard failed', { error });
  }
}

function Issued({ voucher, issued }: { voucher: RewardVoucher; issued: IssuedVoucher }) {
  return (
    <View style={styles.centre} testID="issued-voucher">
      <Feather name="check-circle" size={40} color="#00AF0C" />
      <Text style={styles.congrats}>{`Congratulations your ₹${textOf(voucher.amount)} Gift card is activated.`}</Text>
      {issued.gift_card_link !== '' ? <Text style={styles.giftLink}>{issued.gift_card_link}</Text> : null}
      <CodeLine text={`Voucher Code: ${issued.voucher_code}`} label="Copy Code" onCopy={() => void copy(issued.voucher_code, 'Voucher Code Copied')} />
      <CodeLine text={`Voucher PIN: ${issued.voucher_pin}`} label="Copy PIN" onCopy={() => void copy(issued.voucher_pin, 'Voucher PIN Copied')} />
      <Text style={styles.expiry}>{`Expiry Date: ${issued.expiry_date}`}</Text>
    </View>
  );
}

/** A code never breaks inside itself: its line shrinks until it fits beside its copy button. */
function CodeLine({ text, label, onCopy }: { text: string; label: string; onCopy: () => void }) {
  return (
    <View style={styles.codeLine}>
      <Text style={[styles.codeText, { fontSize: codeLineFontSize(text, label, wp(100)) }]} numberOfLines={1}>
        {text}
      </Text>
      <CopyChip label={label} onPress={onCopy} />
    </View>
  );
}

function WithoutDetails() {
  return (
    <View style={styles.centre} testID="redeemed-without-details">
      <Feather name="check-circle" size={40} color="#00AF0C" />
      <Text style={styles.congrats}>{NO_DETAILS_TITLE}</Text>
      <Text style={styles.question}>{NO_DETAILS_TEXT}</Text>
    </View>
  );
}

function CopyChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.copyChip}>
      <Feather name="copy" size={CODE_LINE.copyIconSize} color="#000000" />
      <Text style={styles.copyText}>{label}</Text>
    </TouchableOpacity>
  );
}
