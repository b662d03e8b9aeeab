/*
 * Draws the referrals tab from the record in the store, and asks for a new one each time the tab
 * gains focus. A reply is not handled here: it changes the store, the render notices the new
 * record and deriveReferralView folds it into the view held in state. The parts of that view then
 * go down to small components without state of their own, which draw the card, the standing, the
 * levels and the rows. Learner figures and programme are tested separately, so a guest can see the
 * card and levels without any personal part.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { MyTabParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { configuredShareMessage, REFERRAL_SCREEN_NAME, referralShareContent, textOf } from '#/popups/ReferralShare/referralShare';
import { LinkBox, ShareRow } from '#/popups/ReferralShare/ShareRow';
import { useAppShare } from '#/hooks/useAppShare';
import { onSocialShareReferral } from '#/services/share';
import type { AppDispatch, RootState } from '#/store/types';
import { referralInfoAction } from '#/store/user/actions';
import { learnerOf } from '#/store/user/learner';
import type { AmbassadorLevel, ReferralStanding, ReferredPerson } from '#/store/user/records';
import { Images } from '#/theme/images';
import { bannerImageOf, cardLink, countText, deriveReferralView, EMPTY_REFERRAL_VIEW, levelReached, nextBadgeShown, referralState, registrationDate, SHOWN_REFERRALS, type ReferralView } from '../referrals/referralRecord';
import { Feather } from '#/theme/icons';
import styles from './styles';

type Props = BottomTabScreenProps<MyTabParamList, 'Referrals'>;

/**
 * The referrals tab: the learner's link with copy and share, badge and counts, the levels and the
 * first ten people referred. It draws the stored referral record and refreshes it on every focus.
 */
export default function ReferralsScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector((s: RootState) => s.user.refrarralDetail);
  const configData = useSelector((s: RootState) => s.global.configData);
  const appShare = useAppShare();
  const scroll = useRef<ScrollView>(null);

  // Compared by identity below: a different value here means another learner, and the view starts
  // over from empty.
  const learner = useSelector(learnerOf);
  // The initialiser runs on mount only, so the first paint already shows what the store holds;
  // later records come in through the comparison below.
  const [view, setView] = useState<ReferralView>(() => deriveReferralView(EMPTY_REFERRAL_VIEW, detail));
  // The pair the current view was derived from. It is state and not a ref, because it must change
  // in step with the view.
  const [seen, setSeen] = useState({ detail, learner });
  // Setting state during render makes React drop this output and render again before painting, so
  // a former learner's data is not drawn for a frame, as it would be from an effect. setSeen has
  // to run in the same branch, or the condition would stay true and the render would loop. For the
  // same learner the old view is the base: a record without a programme keeps the one already
  // shown.
  if (seen.detail !== detail || seen.learner !== learner) {
    setSeen({ detail, learner });
    // What the tab kept of the learner who left (their link and levels too) is no base for the next one.
    setView(deriveReferralView(seen.learner === learner ? view : EMPTY_REFERRAL_VIEW, detail));
  }

  // The callback must keep its identity between renders. useFocusEffect runs again when it gets a
  // new one, so without useCallback each reply would cause a render, and each render another
  // request.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      // Not awaited: the stored record stays on screen until the reply changes it.
      void dispatch(referralInfoAction());
    }, [dispatch]),
  );

  // An empty stored link becomes the bare site address here, so the card, the copy button and the
  // shared content agree on one link.
  const link = cardLink(view.storedLink);
  const message = configuredShareMessage(configData);
  // A function, so the content is put together when it is asked for, from the link and message of
  // the latest render.
  const contentFor = () => referralShareContent(link, message, configData);

  // With neither figures nor programme, only the header and the footer space are left. The view
  // holds at most SHOWN_REFERRALS people, so a full list is the sign for "View All": nine people
  // give nine rows without it, while ten and twenty-five both give ten rows with it.
  return (
    <View style={styles.screen}>
      <Widgets.Header title="Referrals" navigation={navigation as unknown as NavigationHandle} _onLeftAction={() => navigation.goBack()} isRight _onShare={appShare} />
      <ScrollView ref={scroll} bounces={false} contentContainerStyle={styles.body} testID="referrals-scroll">
        {view.figures || view.program ? (
          <ShareCard
            image={bannerImageOf(view.program)}
            link={link}
            share={<ShareRow screenName={REFERRAL_SCREEN_NAME} contentFor={contentFor} generalShare={(content) => onSocialShareReferral(content, message)} style={styles.shareRow} />}
          />
        ) : null}
        {view.figures ? <Standing figures={view.figures} /> : null}
        {view.figures || view.program ? <Levels levels={view.levels} /> : null}
        {view.figures && view.referrals.length > 0 ? (
          <View>
            <Text style={styles.heading}>My Referral</Text>
            {view.referrals.map((entry, index) => (
              <ReferralRow key={index} entry={entry} />
            ))}
            {view.referrals.length === SHOWN_REFERRALS ? (
              <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('ReferralsList' as never)} style={styles.viewAll}>
                <Text style={styles.viewAllText}>View All</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <Widgets.FooterSpace />
      </ScrollView>
    </View>
  );
}

/**
 * The share row comes in ready made, so the card needs to know nothing of messages or share
 * targets. An empty image address leaves the picture out, as an Image with an empty uri would
 * still take up its 140 points of height.
 */
function ShareCard({ image, link, share }: { image: string; link: string; share: React.ReactNode }) {
  return (
    <ImageBackground source={Images.Referrasl_bg} style={styles.card} imageStyle={styles.cardPicture} testID="share-card">
      <Text style={styles.cardTitle}>{'Share Quomindra with your \nFriends and win Gift'}</Text>
      {image !== '' ? <Image source={{ uri: image }} style={styles.cardImage} resizeMode="contain" testID="programme-picture" /> : null}
      <Text style={styles.cardHint}>Copy this link and share it with your friends</Text>
      <LinkBox link={link} notice="Link copied" button="picture" style={styles.linkBox} />
      <View style={styles.shareLine}>
        <Text style={styles.shareVia}>Share Via</Text>
        {share}
      </View>
    </ImageBackground>
  );
}

/**
 * Drawn only when there are learner figures. The hint line is built from two of them: 22 users
 * left and the next title "Gold" read "Refer 22 More & Get Gold Appointment letter", with the
 * number alone in bold.
 */
function Standing({ figures }: { figures: ReferralStanding }) {
  const badgeImage = textOf(figures.current_badge_image);
  return (
    <View>
      <Text style={styles.name}>{textOf(figures.first_name)}</Text>
      <View style={styles.badge}>
        {badgeImage !== '' ? <Image source={{ uri: badgeImage }} style={styles.badgeImage} testID="badge-picture" /> : null}
        <Text style={styles.badgeText}>{textOf(figures.current_badge)}</Text>
      </View>
      <View style={styles.counts}>
        <View style={styles.countHalf}>
          <Text style={styles.countLabel}>Total Referral</Text>
          <Text style={styles.countFigure}>{countText(figures.total_referred_count)}</Text>
        </View>
        <View style={styles.countRule} />
        <View style={styles.countHalf}>
          <Text style={styles.countLabel}>NSDC SignUp</Text>
          <Text style={styles.countFigure}>{countText(figures.nsdc_referred_count)}</Text>
        </View>
      </View>
      {nextBadgeShown(figures) ? (
        <View style={styles.nextBadge} testID="next-badge">
          <Image source={Images.letter} style={styles.letter} />
          <Text style={styles.nextBadgeText}>
            {'Refer '}
            <Text style={styles.bold}>{countText(figures.left_users_count)}</Text>
            {` More & Get ${textOf(figures.next_level_badge_title)} Appointment letter`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function Levels({ levels }: { levels: AmbassadorLevel[] }) {
  // Leaves before the heading, which would otherwise stand over nothing.
  if (levels.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>Level of Achivement</Text>
      {levels.map((level, index) => {
        // Decides all that differs between two levels. A reached one reads "Completed"; a locked
        // one with a count of 25 reads "25 Referrals", takes the grey text and has the lock laid
        // over its own picture.
        const reached = levelReached(level);
        const image = textOf(level.image);
        return (
          <View key={index} style={styles.level} testID={reached ? 'level-reached' : 'level-locked'}>
            <View style={styles.levelPictureBox}>
              {image !== '' ? <Image source={{ uri: image }} style={styles.levelPicture} /> : null}
              {reached ? null : <Image source={Images.Amabassador_Lock} style={[styles.levelPicture, styles.lock]} testID="level-lock" />}
            </View>
            <View style={styles.levelText}>
              <View style={styles.levelLine}>
                <Text style={[styles.levelTitle, reached ? styles.reachedTitle : styles.lockedText]}>{textOf(level.title)}</Text>
                <Text style={reached ? styles.completed : styles.needed}>{reached ? 'Completed' : `${countText(level.referrals_count)} Referrals`}</Text>
              </View>
              <Text style={[styles.levelContent, reached ? styles.reachedContent : styles.lockedText]}>{textOf(level.content)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function ReferralRow({ entry }: { entry: ReferredPerson }) {
  // There can be more states than the two words drawn. Whatever is not 'active' gets the cross and
  // "Inactive", but only 'inactive' itself gets the red text; another state keeps the grey of
  // rowStateText.
  const state = referralState(entry);
  const active = state === 'active';
  return (
    <View style={styles.row} testID="referral-row">
      <Text style={styles.rowName}>{textOf(entry.name)}</Text>
      <View style={styles.rowState}>
        <Feather name={active ? 'check' : 'x'} size={14} color={active ? '#2E814C' : '#FF6060'} />
        <Text style={[styles.rowStateText, active ? styles.active : state === 'inactive' ? styles.inactive : null]}>{active ? 'Active' : 'Inactive'}</Text>
      </View>
      <Text style={styles.rowDate}>{`Reg. Date:${registrationDate(entry.created_at)}`}</Text>
    </View>
  );
}
