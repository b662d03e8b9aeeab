import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/types';
import { MEASURED_FAMILY, sizeToFit } from '#/theme/textWidth';
import { theme } from '#/theme/theme';
import type { MyTabParamList, RootStackParamList, TabRouteName } from './routes';
import { routeScreens as S } from './routeScreens';
import { Feather } from '#/theme/icons';

const Tab = createBottomTabNavigator<MyTabParamList>();

const BAR_HEIGHT = 68;
// Each tab's pill keeps this much of its width beside the label, on both sides together.
const ITEM_MARGIN = 2;
const LABEL_ROOM = 14;

const LABELS = { MainTab: 'Home', SearchTab: 'Search', MyCourses: 'My Course', Referrals: 'Referrals', Profile: 'Profile' } as const;

/**
 * The labels' size: 3.5 % of the screen width, or smaller where the longest label of the tabs on
 * show would not fit its tab on one line (five tabs on a narrow phone), so no label is cut.
 */
export function tabLabelSize(screenWidth: number, tabs: readonly TabRouteName[]): number {
  const room = screenWidth / tabs.length - 2 * ITEM_MARGIN - LABEL_ROOM;
  return sizeToFit(
    tabs.map((t) => LABELS[t]),
    room,
    screenWidth * 0.035,
  );
}

type FeatherGlyph = React.ComponentProps<typeof Feather>['name'];
function icon(glyph: FeatherGlyph) {
  return function TabIcon({ color, size }: { color: string; size?: number }) {
    return <Feather name={glyph} color={color} size={size ?? 24} />;
  };
}

type Props = NativeStackScreenProps<RootStackParamList, 'MyTab'>;

/**
 * The bottom tabs of the home stack route. `redirectScreen` picks the first tab only when the
 * `MyTab` route is created; a `MyTab` already on the stack keeps its selected tab.
 */
export default function MyTabNavigator({ route }: Props) {
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const { bottom } = useSafeAreaInsets();
  const wanted = route.params?.redirectScreen;
  const present: TabRouteName[] = isLogin
    ? ['MainTab', 'SearchTab', 'MyCourses', 'Referrals', 'Profile']
    : ['MainTab', 'SearchTab', 'Referrals', 'Profile'];
  const initialRouteName: TabRouteName = wanted && present.includes(wanted) ? wanted : 'MainTab';
  const labelSize = tabLabelSize(Dimensions.get('window').width, present);

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      // Back from a tab other than the first one returns to it; from the first tab it leaves MyTab.
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        // Tall enough for the pill around icon and label, above the bottom safe area.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }],
        tabBarItemStyle: styles.item,
        tabBarActiveTintColor: theme.THEME_COLOR,
        tabBarInactiveTintColor: '#FFFFFF',
        tabBarActiveBackgroundColor: '#FFFFFF',
        tabBarLabelStyle: [styles.label, { fontSize: labelSize, lineHeight: Math.round(labelSize * 1.4) }],
      }}
    >
      <Tab.Screen name="MainTab" component={S.MainTab} options={{ tabBarLabel: LABELS.MainTab, tabBarIcon: icon('home') }} />
      <Tab.Screen name="SearchTab" component={S.SearchTab} options={{ tabBarLabel: LABELS.SearchTab, tabBarIcon: icon('search') }} />
      {isLogin ? (
        <Tab.Screen name="MyCourses" component={S.MyCourses} options={{ tabBarLabel: LABELS.MyCourses, tabBarIcon: icon('play-circle') }} />
      ) : null}
      <Tab.Screen name="Referrals" component={S.Referrals} options={{ tabBarLabel: LABELS.Referrals, tabBarIcon: icon('share-2') }} />
      <Tab.Screen name="Profile" component={S.Profile} options={{ tabBarLabel: LABELS.Profile, tabBarIcon: icon('user') }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.THEME_COLOR,
    borderTopWidth: 0,
    marginBottom: 0,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  item: { borderRadius: 30, marginVertical: 5, marginHorizontal: ITEM_MARGIN, justifyContent: 'center' },
  label: { fontFamily: MEASURED_FAMILY, marginTop: 2 },
});
