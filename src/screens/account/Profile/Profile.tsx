import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import { preloadRoute } from '#/app/routeScreens';
import type { MyTabParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { Popups } from '#/popups';
import { getUserLocationAction } from '#/store/global/actions';
import { getNotificationsListAction } from '#/store/notification/actions';
import type { AppDispatch, RootState } from '#/store/types';
import type { LoginRedirect } from '#/store/user/records';
import { Images } from '#/theme/images';
import { useSignInDeviceInfo } from '../socialSignIn/deviceInfo';
import ProviderButtons from '../socialSignIn/ProviderButtons';
import SignInOptionButton, { OrDivider } from '../socialSignIn/SignInOptionButton';
import { signOutAllProviders } from '../socialSignIn/signOutAllProviders';
import { useProviderSignIn } from '../socialSignIn/useProviderSignIn';
import { cellShown, GUEST_MENU, LEARNER_MENU, pressMenuCell, type MenuCell } from './menu';
import styles, { GLYPH_SIZE } from './styles';
import { useVersionLine } from './version';
import { Feather } from '#/theme/icons';
import { stringOf } from '#/services/fields';

type Props = BottomTabScreenProps<MyTabParamList, 'Profile'>;

const filledRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The bell's count: a positive number, shown in full; anything else shows no badge. */
export function badgeCount(unread: unknown): number {
  const count = typeof unread === 'number' ? unread : typeof unread === 'string' && unread.trim() !== '' ? Number(unread) : NaN;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

type Card = { record: unknown; name: string; email: string };
/** The card's name and e-mail from a learner record; one that is missing or empty keeps the card as it was. */
const cardOf = (userData: unknown, was: Card): Card =>
  filledRecord(userData) ? { record: userData, name: stringOf(userData.first_name), email: stringOf(userData.email) } : { ...was, record: userData };

// The profile tab always hands its own redirect to the provider sign-in; the rules fix it.
const noRedirect = (): LoginRedirect | null => null;

/** The account tab: the learner's card and menu, or the sign-up block for a visitor; the version line under both. */
export default function ProfileScreen({ navigation }: Props) {
  const nav = navigation as unknown as NavigationHandle;
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const userData = useSelector((s: RootState) => s.user.userData);
  const site = useSelector((s: RootState) => s.global.configData?.site_configurations) as Record<string, unknown> | null | undefined;
  const badge = badgeCount(useSelector((s: RootState) => s.notification.unreadCount));
  const version = useVersionLine();
  // Collected once per mount, for the provider sign-in of the visitor view.
  const readDevice = useSignInDeviceInfo();
  const providers = useProviderSignIn('Profile', nav, noRedirect, readDevice);
  const [askLogOut, setAskLogOut] = useState(false);

  // The card keeps the last learner it showed: a slice without a learner record changes nothing.
  const [shown, setShown] = useState(() => cardOf(userData, { record: undefined, name: '', email: '' }));
  if (userData !== shown.record) setShown(cardOf(userData, shown));

  const press = useCallback((cell: MenuCell) => dispatch(pressMenuCell(cell.press, nav)), [dispatch, nav]);
  const logOut = () => {
    setAskLogOut(false);
    void dispatch(signOutAllProviders(nav, false));
  };

  const menu = (rows: typeof LEARNER_MENU, tinted: boolean, testID: string) => (
    <View style={[styles.menu, !tinted && styles.guestMenu]} testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.menuRow}>
          {row.map((cell) =>
            cellShown(cell, site) ? (
              <View key={cell.title} style={styles.cell}>
                <Popups.OptionRow
                  testID={`menu-${cell.title}`}
                  title={cell.title}
                  {...('prop' in cell.glyph ? { [cell.glyph.prop]: cell.glyph.name } : { image: cell.glyph.image })}
                  iconStyle={tinted ? styles.tintedGlyph : styles.blackGlyph}
                  imageStyle={tinted ? styles.tintedPicture : undefined}
                  rightIconCol={styles.hidden}
                  containerStyle={styles.cellRow}
                  titleStyle={styles.cellTitle}
                  onPress={() => press(cell)}
                />
              </View>
            ) : (
              <View key={cell.title} style={styles.cell} testID={`menu-empty-${cell.title}`} />
            ),
          )}
        </View>
      ))}
    </View>
  );

  const footer = (
    <>
      {version !== '' ? <Text style={styles.version}>{version}</Text> : null}
      <Widgets.FooterSpace />
    </>
  );

  if (!isLogin) {
    return (
      <View style={styles.screen} testID="profile-guest">
        <ScrollView contentContainerStyle={styles.guestBody}>
          <Image source={Images.APP_LOGO} style={styles.logo} resizeMode="contain" />
          <Components.Title title="Sign up and start learning" style={styles.guestTitle} textStyle={styles.guestTitleText} />
          <ProviderButtons screen="Profile" onPress={providers} />
          <OrDivider text="or" />
          <SignInOptionButton kind="email" label="Sign up with Email" onPress={() => nav.navigate('SignUp', { previousScreen: 'Profile' })} />
          <SignInOptionButton kind="email" label="Login with Email" onPress={() => nav.navigate('Login', { previousScreen: 'Profile' })} />
          {menu(GUEST_MENU, false, 'guest-menu')}
          {footer}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="profile-learner">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>Profile</Text>
        <View style={styles.headerIcons}>
          <TouchableOpacity testID="profile-bell" accessibilityRole="button" accessibilityLabel="Notifications" onPress={() => {
              preloadRoute('NotificationList');
              void dispatch(getNotificationsListAction(nav));
            }} style={styles.headerButton}>
            <Feather name="bell" size={GLYPH_SIZE} style={styles.headerGlyph} />
            {badge > 0 ? (
              <View style={styles.badge} testID="profile-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity testID="profile-logout" accessibilityRole="button" accessibilityLabel="Log out" onPress={() => setAskLogOut(true)} style={styles.headerButton}>
            <Feather name="log-out" size={GLYPH_SIZE} style={styles.headerGlyph} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.learnerBody}>
        <View style={styles.card}>
          <Components.UserImage userData={{ image: stringOf(userData?.image), firstName: stringOf(userData?.first_name) }} mainContainer={styles.avatar} />
          <View style={styles.cardTexts}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {shown.name}
            </Text>
            <Text style={styles.email} numberOfLines={2} testID="profile-email">
              {shown.email}
            </Text>
          </View>
          <TouchableOpacity testID="profile-edit" accessibilityRole="button" onPress={() => {
              preloadRoute('UpdateProfile');
              void dispatch(getUserLocationAction(nav, 'UpdateProfile'));
            }} style={styles.editButton}>
            <Text style={styles.editText}>Edit</Text>
          </TouchableOpacity>
        </View>
        {menu(LEARNER_MENU, true, 'learner-menu')}
        {footer}
      </ScrollView>
      <Popups.LogOutPopUp isVisible={askLogOut} onRequestClose={() => setAskLogOut(false)} OnLeftPress={() => setAskLogOut(false)} OnRightPress={logOut} />
    </View>
  );
}
