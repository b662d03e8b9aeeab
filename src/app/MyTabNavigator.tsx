import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/types';
import { theme } from '#/theme/theme';
import type { MyTabParamList, RootStackParamList, TabRouteName } from './routes';
import { routeScreens as S } from './routeScreens';
import { Feather } from '#/theme/icons';

const Tab = createBottomTabNavigator<MyTabParamList>();

const labelSize = Dimensions.get('window').width * 0.035;
const BAR_HEIGHT = 68;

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
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tab.Screen name="MainTab" component={S.MainTab} options={{ tabBarLabel: 'Home', tabBarIcon: icon('home') }} />
      <Tab.Screen name="SearchTab" component={S.SearchTab} options={{ tabBarLabel: 'Search', tabBarIcon: icon('search') }} />
      {isLogin ? (
        <Tab.Screen name="MyCourses" component={S.MyCourses} options={{ tabBarLabel: 'My Course', tabBarIcon: icon('play-circle') }} />
      ) : null}
      <Tab.Screen name="Referrals" component={S.Referrals} options={{ tabBarLabel: 'Referrals', tabBarIcon: icon('share-2') }} />
      <Tab.Screen name="Profile" component={S.Profile} options={{ tabBarLabel: 'Profile', tabBarIcon: icon('user') }} />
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
  item: { borderRadius: 30, marginVertical: 5, marginHorizontal: 2, justifyContent: 'center' },
  label: { fontSize: labelSize, lineHeight: Math.round(labelSize * 1.4), marginTop: 2 },
});
