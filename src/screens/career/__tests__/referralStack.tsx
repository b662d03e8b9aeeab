/*
 * Mounts the referral and reward screens over a filled store and builds the sample records they
 * read. openReferrals fills the store first, then mounts the navigator with a ready-made route
 * state, and hands the store back once everything has settled. The record builders give complete
 * records with a shallow override, so a test names just the fields it cares about and passes the
 * result in as referral or reward.
 */
import '#/components/__tests__/iconFonts';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { navigationRef } from '#/app/navigation';
import type { MyTabParamList, RootRouteName, RootStackParamList } from '#/app/routes';
import { storeWith } from '#/app/__tests__/support';
import type { ServerConfiguration } from '#/store/global/records';
import type { ReferralDetail, RewardDetail, RewardVoucher, UserData } from '#/store/user/records';
import { fixtures } from '#test/standIn';
import { mountNavigator, stubFor } from '../../account/__tests__/stackStubs';
import { flush } from '../../account/__tests__/serverScript';
import NoPointAvailable from '../NoPointAvailable';
import PurchaseVoucher from '../PurchaseVoucher';
import Referrals from '../Referrals';
import ReferralsList from '../ReferralsList';
import Reward from '../Reward';
import VoucherList from '../VoucherList';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MyTabParamList>();

/**
 * Together with MyTab these are the routes the stack registers, so initial and below have to be
 * chosen from them. The props type is any because the screens take different route props.
 */
const SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = { ReferralsList, Reward, VoucherList, PurchaseVoucher, NoPointAvailable };

/**
 * The order of the tabs matters: openReferrals selects the referrals tab by index 1.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="MainTab" component={stubFor('MainTab')} />
      <Tab.Screen name="Referrals" component={Referrals} />
    </Tab.Navigator>
  );
}

export interface OpenReferrals {
  /** A stack route, or "Referrals" for the tab itself. */
  initial?: RootRouteName | 'Referrals';
  /**
   * Reaches a stack route alone; opening the tab ignores it.
   */
  params?: unknown;
  /**
   * Routes between MyTab and the opened screen, lowest first; not used when the tab itself is
   * opened.
   */
  below?: RootRouteName[];
  /**
   * Null stands for a record that has not been stored.
   */
  referral?: ReferralDetail | null;
  reward?: RewardDetail | null;
  /**
   * Laid over the sample learner: an empty object keeps the learner as is, null leaves the store
   * without user data.
   */
  user?: Partial<UserData> | null;
  isLogin?: boolean;
}

/** The referral and reward screens, all real, over MyTab with the referrals tab; other routes are stand-ins. */
export async function openReferrals({ initial = 'Referrals', params, below = [], referral = null, reward = null, user = {}, isLogin = true }: OpenReferrals = {}) {
  // Filled before mounting, so the screens find their records on the first render.
  const store = await storeWith({
    global: { configData: fixtures.configurations as unknown as ServerConfiguration, currentRouteName: initial },
    user: { isLogin, userData: user === null ? null : ({ ...(fixtures.learner as unknown as UserData), ...user } as UserData), refrarralDetail: referral as ReferralDetail, rewardDetail: reward as RewardDetail },
  });
  const onTab = initial === 'Referrals';
  // With initial 'PurchaseVoucher' and below ['Reward'] the routes are MyTab, Reward,
  // PurchaseVoucher and the index is 2. For the tab, the nested state under MyTab does the
  // choosing.
  const routes = onTab
    ? [{ name: 'MyTab' as const, state: { index: 1, routes: [{ name: 'MainTab' }, { name: 'Referrals' }] } }]
    : [{ name: 'MyTab' as const }, ...below.map((name) => ({ name })), { name: initial, params: params as object | undefined }];
  await mountNavigator(
    store,
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyTab" component={Tabs} />
        {(Object.keys(SCREENS) as RootRouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return store;
}

/** Referred people named "Friend 1", "Friend 2", ...; every third one inactive. */
export const referred = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Friend ${i + 1}`, is_active: i % 3 !== 2, created_at: '2023-04-05T10:20:30.123456Z' }));

/**
 * A filled programme makes deriveReferralView take the levels and the link from the same record
 * instead of keeping the previous ones.
 */
export const programme = {
  referral_banner_details: { title: 'Refer and earn', sub_title: 'Earn points for every friend', image: 'https://cdn.test/programme.png' },
  referral_steps: [{ image: 'https://cdn.test/step.png', title: 'Share your link', description: 'Send it to a friend' }],
};

/**
 * Status 1 counts as reached and 0 is drawn locked, so the pair shows both looks.
 */
export const levels = [
  { status: 1, image: 'https://cdn.test/bronze.png', title: 'Bronze', referrals_count: 5, content: 'A certificate' },
  { status: 0, image: 'https://cdn.test/gold.png', title: 'Gold', referrals_count: 25, content: 'An appointment letter' },
];

/**
 * The referred count follows the people argument: twelve people give a count of 12 while the tab
 * lists ten. Pass people that way, because my_referrals given through over leaves the count
 * unchanged. A user given through over replaces the whole user.
 */
export function referralRecord(over: Partial<ReferralDetail> = {}, people = referred(3)): ReferralDetail {
  return {
    referral_program: programme,
    ambassador_settings: levels,
    refer_share_url: 'https://www.quomindra.test/r/DEMO1234',
    user: {
      first_name: 'Demo',
      own_referral_code: 'DEMO1234',
      current_badge: 'Bronze',
      current_badge_image: 'https://cdn.test/badge.png',
      total_referred_count: people.length,
      nsdc_referred_count: 1,
      next_level_badge_exist: true,
      left_users_count: 22,
      next_level_badge_title: 'Gold',
    },
    my_referrals: people,
    ...over,
  };
}

/**
 * Amount and points grow with the id: voucher 2 is worth 200 and costs 400 points.
 */
export function voucher(id: number, over: Partial<RewardVoucher> = {}): RewardVoucher {
  return { id, name: `Voucher ${id}`, amount: 100 * id, points: 200 * id, logo_image: `https://cdn.test/v${id}.png`, is_disabled: false, redemption_instructions: '<p>Use it at checkout.</p>', terms_and_conditions: '<p>Once only.</p>', ...over };
}

/**
 * The number names the friend in a credit entry; a debit entry is the same for any number.
 */
const entry = (kind: 'credit' | 'debit', n: number) =>
  kind === 'credit' ? { image: 'https://cdn.test/u.png', user: `Friend ${n}`, transaction_type: 'credit' as const, points: 50, event_title: 'Referral signed up' } : { image: 'https://cdn.test/v.png', user: 'Voucher', transaction_type: 'debit' as const, points: 200, product_name: 'Voucher 1', voucher_code: 'CODE-1', voucher_pin: '1234', voucher_expiry_date: '31 Dec 2027', voucher_expired: false };

/**
 * With 450 points available, vouchers 1 and 2 (200 and 400 points) are within reach and voucher 3
 * (600) is not. The totals are set by hand and are not the sum of the history, which holds two
 * credits of 50.
 */
export function rewardRecord(over: Partial<RewardDetail> = {}): RewardDetail {
  return {
    banner_image: 'https://cdn.test/banner.png',
    total_credited_points: 450,
    total_debited_points: 0,
    user_rewards_points: 450,
    reward_vouchers: [voucher(1), voucher(2), voucher(3)],
    history: { all_history: [{ title: '02 Nov 2026', data: [entry('credit', 1), entry('credit', 2)] }], credit_history: [{ title: '02 Nov 2026', data: [entry('credit', 1), entry('credit', 2)] }], debit_history: [] },
    ...over,
  };
}
