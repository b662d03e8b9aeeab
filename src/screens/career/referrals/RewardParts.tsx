/*
 * Holds the building blocks of the reward pages: banner, points panel, voucher cards in rows,
 * heading and link. They keep no state; the record comes in through props and presses go out
 * through callbacks, so the page decides where a press leads. Server values pass through textOf or
 * pointsOf before they are drawn, and a missing banner or incomplete points leave that part out.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { textOf } from '#/popups/ReferralShare/referralShare';
import type { RewardDetail, RewardVoucher } from '#/store/user/records';
import { inPairs, pointsOf } from './rewardRecord';
import styles from './rewardStyles';

/** The reward banner, when the record has one. */
export function RewardBanner({ detail }: { detail: RewardDetail }) {
  const image = textOf(detail.banner_image);
  // Drawing nothing keeps an empty picture from taking up the banner's space.
  if (image === '') return null;
  return <Image source={{ uri: image }} style={styles.banner} resizeMode="contain" testID="reward-banner" />;
}

interface PointsPanelProps {
  detail: RewardDetail;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Affects the button alone; the figures are drawn either way.
   */
  disabled?: boolean;
}

/** Points earned, spent and available, with the page's button; nothing unless all three figures are there. */
export function PointsPanel({ detail, buttonTitle, onPress, disabled }: PointsPanelProps) {
  const points = pointsOf(detail);
  // All or nothing: a panel with one figure missing would show totals that do not fit together.
  if (!points) return null;
  return (
    <View style={styles.points} testID="points-panel">
      <View style={styles.pointsLeft}>
        <View style={styles.pointsColumn}>
          <Text style={styles.pointsFigure}>{points.credited}</Text>
          <Text style={styles.pointsLabel}>Total Credited Points</Text>
        </View>
        <View style={styles.pointsRule} />
        <View style={styles.pointsColumn}>
          <Text style={styles.pointsFigure}>{points.debited}</Text>
          <Text style={styles.pointsLabel}>Total Redeemed Points</Text>
        </View>
      </View>
      <View style={styles.pointsRight}>
        <View style={styles.rewardLine}>
          <Text style={styles.rewardFigure} testID="reward-points">
            {points.available}
          </Text>
          <Text style={styles.rewardLabel}>Reward Points</Text>
        </View>
        <Components.Button
          title={buttonTitle}
          onPress={onPress}
          disabled={disabled}
          buttonContainer={styles.pointsButtonBox}
          style={styles.pointsButton}
          textStyle={styles.pointsButtonText}
        />
      </View>
    </View>
  );
}

/** One voucher on offer; a voucher the learner cannot afford opens the redemption page all the same. */
export function VoucherCard({ voucher, onRedeem }: { voucher: RewardVoucher; onRedeem: (voucher: RewardVoucher) => void }) {
  // Without a logo an empty box of the same style takes its place, so the amounts of two cards in
  // a row stay level. The button is never disabled here, so weighing the price against the
  // learner's points is left to what onRedeem opens.
  const logo = textOf(voucher.logo_image);
  return (
    <View style={styles.card} testID="voucher-card">
      {logo !== '' ? <Image source={{ uri: logo }} style={styles.cardLogo} resizeMode="contain" /> : <View style={styles.cardLogo} />}
      <Text style={styles.cardAmount}>{`₹${textOf(voucher.amount)}`}</Text>
      <View style={styles.cardNameBox}>
        <Text style={styles.cardName} numberOfLines={2}>
          {textOf(voucher.name)}
        </Text>
      </View>
      <Components.Button
        title={`Redeem for ${textOf(voucher.points)} points`}
        onPress={() => onRedeem(voucher)}
        buttonContainer={styles.cardButtonBox}
        style={styles.cardButton}
        textStyle={styles.cardButtonText}
      />
    </View>
  );
}

/** Vouchers two to a row, spread to both edges. */
export function VoucherRows({ vouchers, onRedeem }: { vouchers: RewardVoucher[]; onRedeem: (voucher: RewardVoucher) => void }) {
  // Three vouchers give a row of two and a row of one. Rows are keyed by position because a pair
  // has no id of its own; a card's key adds its place in the row, so two vouchers with the same or
  // no id still get different keys. The gap style starts with the second row, so the first sits
  // directly under what is above it.
  return (
    <>
      {inPairs(vouchers).map((row, index) => (
        <View key={index} style={[styles.voucherRow, index > 0 && styles.voucherRowGap]} testID="voucher-row">
          {row.map((voucher, i) => (
            <VoucherCard key={`${textOf(voucher.id)}-${i}`} voucher={voucher} onRedeem={onRedeem} />
          ))}
        </View>
      ))}
    </>
  );
}

/** The "Claim Your Points" heading. */
export function ClaimTitle() {
  return <Components.Title title="Claim Your Points" style={styles.claimTitle} />;
}

/** The link under the first vouchers; a small touchable text. */
export function ViewAllLink({ onPress }: { onPress: () => void }) {
  // The link role makes screen readers announce the text as a link and not as plain text.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.viewAll}>
      <Text style={styles.viewAllText}>View All</Text>
    </TouchableOpacity>
  );
}
