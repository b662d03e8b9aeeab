/*
 * Lists the people a learner referred, taken from the referral record in the Redux store. The
 * screen draws from its own copy, `shown`, so a record that is briefly absent does not blank the
 * page. That copy is refilled in two places: during render, when the record or the learner differs
 * from the pair last seen, and again when the screen gains focus. `Row` then turns each entry into
 * a name, a coloured state and a date.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { textOf } from '#/popups/ReferralShare/referralShare';
import { useAppShare } from '#/hooks/useAppShare';
import type { RootState } from '#/store/types';
import { learnerOf } from '#/store/user/learner';
import type { ReferralDetail, ReferredPerson } from '#/store/user/records';
import { allReferralsOf, referralState, registrationDate } from '../referrals/referralRecord';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ReferralsList'>;

/**
 * The slice's type allows a string beside the record, so an empty string counts as no record, just
 * as null and undefined do.
 */
const present = (detail: ReferralDetail | string | null | undefined): detail is ReferralDetail =>
  detail !== null && detail !== undefined && (detail as unknown) !== '';

/** Everyone the learner referred, from the referral record the referrals tab refreshed. */
export default function ReferralsListScreen({ navigation }: Props) {
  const detail = useSelector((s: RootState) => s.user.refrarralDetail);
  const learner = useSelector(learnerOf);
  const appShare = useAppShare();
  const [shown, setShown] = useState<ReferredPerson[]>(() => (present(detail) ? allReferralsOf(detail) : []));
  const [seen, setSeen] = useState({ detail, learner });
  // Setting state during render makes React restart this render before it draws the children, so
  // rows of the previous record never appear. `setSeen` has to run in this branch; without it the
  // comparison would stay true and the render would loop.
  if (seen.detail !== detail || seen.learner !== learner) {
    setSeen({ detail, learner });
    // The people the learner who left referred go with them, whatever the record holds meanwhile.
    if (present(detail)) setShown(allReferralsOf(detail));
    else if (detail === null || seen.learner !== learner) setShown([]);
  }
  // The callback's identity follows `detail`, so the effect runs on focus and also when a new
  // record arrives while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (present(detail)) setShown(allReferralsOf(detail));
    }, [detail]),
  );

  return (
    <View style={styles.screen}>
      <Widgets.Header title="My Referrals" navigation={navigation as unknown as NavigationHandle} _onLeftAction={() => navigation.goBack()} _onShare={appShare} />
      <FlatList
        testID="referrals-list"
        data={shown}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Row entry={item} />}
      />
    </View>
  );
}

function Row({ entry }: { entry: ReferredPerson }) {
  // Only 'active' and 'inactive' have a colour of their own; any other state would read "Inactive"
  // in the base colour of `styles.state`.
  const state = referralState(entry);
  return (
    <View style={styles.row} testID="referral-row">
      <View style={styles.line}>
        <Text style={styles.name}>{textOf(entry.name)}</Text>
        <Text style={[styles.state, state === 'active' ? styles.active : state === 'inactive' ? styles.inactive : null]}>{state === 'active' ? 'Active' : 'Inactive'}</Text>
      </View>
      <Text style={styles.date}>{registrationDate(entry.created_at)}</Text>
    </View>
  );
}
