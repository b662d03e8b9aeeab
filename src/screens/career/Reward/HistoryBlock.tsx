/*
 * Draws the lower part of the rewards page in one of three forms: the tabbed ledger, an
 * explanation of the programme, or nothing. The history comes in as a prop and the programme from
 * the store, while the chosen tab is the block's own state. Scrolling and navigation stay with the
 * page: the block reports its position and its presses through callbacks.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Components, Widgets } from '#/components';
import { Popups } from '#/popups';
import { isFilledRecord, textOf } from '#/popups/ReferralShare/referralShare';
import type { RootState } from '#/store/types';
import type { ReferralStep } from '#/store/user/records';
import { HISTORY_TABS, sectionsOf, type HistoryTab } from '../referrals/rewardRecord';
import styles from './styles';
import { recordsOf } from '#/services/fields';

interface HistoryBlockProps {
  /**
   * Loosely typed on purpose of its use here: the block reads it only through sectionsOf, which
   * turns it into titled sections for a tab.
   */
  history: Record<string, unknown>;
  /** The block's top within the page, reported on each layout. */
  onLayoutTop: (y: number) => void;
  /** Another tab was chosen: the page brings the block to the top. */
  onTabChosen: () => void;
  onOpenReferrals: () => void;
}

/** The points ledger in three tabs, or, before any points, how the referral programme works. */
export function HistoryBlock({ history, onLayoutTop, onTabChosen, onOpenReferrals }: HistoryBlockProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render.
  const [tab, setTab] = useState<HistoryTab>('all');
  const program = useSelector((s: RootState) => s.user.refrarralDetail?.referral_program);

  // The test is on the 'all' tab, not the chosen one. An empty 'all' list swaps the whole block
  // for the explanation, while an empty list under another tab keeps the tabs and shows "No Record
  // Found."
  if (sectionsOf(history, 'all').length === 0) {
    // The page then ends after the vouchers. Neither this path nor the explanation below reports a
    // top through onLayoutTop.
    if (!isFilledRecord(program)) return null;
    const steps = recordsOf(program.referral_steps as ReferralStep[] | undefined);
    return (
      <View style={styles.explain} testID="how-it-works">
        <Text style={styles.historyHeading}>Reward Transaction History</Text>
        <Text style={styles.explainLine}>You still have not started referring, Start referring now.</Text>
        <Popups.ReferralShareBanner bannerShow messageShow={false} />
        <Text style={styles.historyHeading}>How it Works</Text>
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <View style={styles.stepPictureBox}>{textOf(step.image) !== '' ? <Image source={{ uri: textOf(step.image) }} style={styles.stepPicture} /> : null}</View>
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{textOf(step.title)}</Text>
              <Text style={styles.stepDescription}>{textOf(step.description)}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  // Worked out again on each render for the chosen tab, so a new history record shows without
  // resetting the tab.
  const sections = sectionsOf(history, tab);
  // Runs only for a real change, since the selected tab is disabled. The page is told in the same
  // press, before the new rows are drawn, so it has to wait before it scrolls.
  const choose = (next: HistoryTab) => {
    setTab(next);
    onTabChosen();
  };

  // The reported y is relative to the parent, so it serves as a scroll offset only while the block
  // sits directly in the scroll content. Section keys carry the tab name: going from 'all-0' to
  // another tab's key mounts fresh accordions, so no state inside them passes from one tab's
  // entries to the next.
  return (
    <View onLayout={(e) => onLayoutTop(e.nativeEvent.layout.y)} testID="history-block">
      <Text style={[styles.historyHeading, styles.inset]}>Reward Transaction History</Text>
      <View style={[styles.clickLine, styles.inset]}>
        <Text style={styles.clickText}>(Can’t find your referrals </Text>
        <TouchableOpacity accessibilityRole="link" onPress={onOpenReferrals}>
          <Text style={styles.clickHere}>Click here</Text>
        </TouchableOpacity>
        <Text style={styles.clickText}>)</Text>
      </View>
      <View style={styles.tabsPanel}>
        <View style={styles.tabs}>
          {HISTORY_TABS.map(({ tab: name, label }) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === tab }}
              disabled={name === tab}
              onPress={() => choose(name)}
              style={[styles.tab, name === tab && styles.tabSelected]}
            >
              <Text style={styles.tabText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {sections.length === 0 ? (
          <Text style={styles.noRecord}>No Record Found.</Text>
        ) : (
          sections.map((section, index) => (
            <View key={`${tab}-${index}`}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.data.map((entry, i) => (
                <Components.RewardHistoryAccordion key={i} detail={entry} />
              ))}
            </View>
          ))
        )}
      </View>
      <Widgets.FooterSpace />
    </View>
  );
}
