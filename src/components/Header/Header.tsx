import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import CircularProgress from '#/lazy/CircularProgress';
import Popover, { PopoverPlacement } from '#/lazy/Popover';
import { logEventAnalytics } from '#/services/analytics';
import type { RootState } from '#/store/types';
import type { UserData } from '#/store/user/records';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { pressOf } from '../shared/press';
import styles, { CHEVRON_SIZE, RING_SIZE, RING_WIDTH, SEARCH_GLYPH_SIZE } from './styles';
import { useAppShare } from '#/hooks/useAppShare';
import { Feather, FontAwesome } from '#/theme/icons';

export interface HeaderProps {
  navigation?: Pick<NavigationHandle, 'navigate'> | null;
  isHome?: boolean;
  isSucess?: boolean;
  isEdit?: boolean;
  isCategorie?: boolean;
  isQuiz?: boolean;
  title?: string | null;
  /** No back chevron (the edit bar keeps an empty box in its place). */
  isTab?: boolean;
  _onLeftAction?: () => void;
  _onSearchAction?: () => void;
  /** Edit: the text button. Success: the avatar; a result other than null or nothing means it acted. */
  _onRightAction?: () => unknown;
  isText?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  htmlHeader?: ReactNode;
  rightBtn?: ReactNode;
  numberOfLines?: number;
  score?: number | string | null;
  totalMark?: number | string | null;
  isRight?: boolean;
  course?: boolean;
  _onShare?: () => void;
  courseProgressShow?: boolean;
  courseProgress?: number | null;
  toolTip?: ReactNode;
  previousScreen?: string;
  previousScreenData?: object | null;
  containerStyle?: StyleProp<ViewStyle>;
  iconLeftStyle?: StyleProp<ViewStyle>;
  headeBackIcon?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyleContainer?: StyleProp<ViewStyle>;
  // Passed by some screens and not read: the sign-in state comes from the store.
  isLogin?: unknown;
  shareData?: unknown;
  onSocialShareHandler?: unknown;
  _progressAction?: unknown;
}

type Variant = 'home' | 'success' | 'edit' | 'category' | 'quiz' | 'default';

/** The first flag set, in this order, picks the bar; the flags never combine. */
export function variantOf(props: Pick<HeaderProps, 'isHome' | 'isSucess' | 'isEdit' | 'isCategorie' | 'isQuiz'>): Variant {
  if (props.isHome === true) return 'home';
  if (props.isSucess === true) return 'success';
  if (props.isEdit === true) return 'edit';
  if (props.isCategorie === true) return 'category';
  if (props.isQuiz === true) return 'quiz';
  return 'default';
}

/**
 * The avatar's letter: a first name that starts with a blank gives its second character, any
 * other first name the e-mail address's first character; no first name, or no address, gives "Q".
 */
export function avatarLetter(userData: Pick<UserData, 'first_name' | 'email'> | null | undefined): string {
  const firstName = userData?.first_name;
  if (typeof firstName !== 'string') return 'Q';
  if (firstName.startsWith(' ')) return firstName.charAt(1).toUpperCase();
  const email = userData?.email;
  if (typeof email === 'string') return email.charAt(0).toUpperCase();
  return 'Q';
}

/** The ring's value: the nearest whole per cent, a half going up; not a number reads 0. */
export const ringPercent = (progress: unknown): number => {
  const value = Number(progress);
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
};

/** A long title wraps to a second line instead of losing its end to an ellipsis. */
export const TITLE_LINES = 2;

const hasResult = (result: unknown): boolean => result !== null && result !== undefined;

// The header draws only the sign-in state and the learner's picture and initial: a route change or
// a loader elsewhere does not redraw every mounted header. Presses read the rest when they happen.
const signedIn = (s: RootState) => s.user.isLogin === true;
const pictureOf = (s: RootState) => s.user.userData?.image;
const initialOf = (s: RootState) => avatarLetter(s.user.userData);

export default function Header(props: HeaderProps) {
  const store = useStore<RootState>();
  const isLogin = useSelector(signedIn);
  const picture = useSelector(pictureOf);
  const initial = useSelector(initialOf);
  const variant = variantOf(props);

  const profilePress = () => {
    const { global } = store.getState();
    logEventAnalytics('signup_button', {
      screen_name: global.currentRouteName,
      login_status: isLogin ? 1 : 0,
      previous_screen: global.previousRouteName,
    });
    const { previousScreen, previousScreenData, navigation } = props;
    const params = previousScreen === 'Unit' || previousScreen === 'Course' ? (previousScreenData ?? undefined) : { previousScreen };
    // The profile is a tab: a bare tab name from a stack screen would be dropped.
    navigation?.navigate('MyTab', { screen: 'Profile', params });
  };

  const appShare = useAppShare();

  const successAvatarPress = () => {
    if (props._onRightAction && hasResult(props._onRightAction())) return;
    profilePress();
  };

  const chevron = () =>
    props.isTab === true ? null : (
      <TouchableOpacity testID="header-back" accessibilityRole="button" accessibilityLabel="Back" onPress={pressOf(props._onLeftAction)}>
        <Feather
          name="chevron-left"
          size={CHEVRON_SIZE}
          color={variant === 'edit' ? theme.THEME_COLOR_1 : theme.THEME_COLOR}
          style={[variant === 'edit' ? undefined : styles.chevron, props.headeBackIcon]}
        />
      </TouchableOpacity>
    );

  const titleText = (extra: StyleProp<TextStyle>, numberOfLines?: number) =>
    props.title ? (
      <Text numberOfLines={numberOfLines} style={[styles.title, extra]}>
        {props.title}
      </Text>
    ) : null;

  const shareChip = (onPress: (() => void) | undefined) => (
    <TouchableOpacity testID="header-share" accessibilityRole="button" onPress={pressOf(onPress)} style={styles.chip}>
      <Image source={Images.share_white} style={styles.chipPicture} resizeMode="contain" />
      <Text style={styles.chipText}>Share</Text>
    </TouchableOpacity>
  );

  const avatar = (onPress: () => void, style?: StyleProp<ViewStyle>) => {
    const image = picture;
    return (
      <TouchableOpacity testID="header-avatar" accessibilityRole="button" onPress={onPress} style={style}>
        {typeof image === 'string' && image !== '' ? (
          <Image testID="header-avatar-photo" source={{ uri: image }} style={styles.photo} />
        ) : (
          <View style={styles.letterCircle}>
            <Text testID="header-avatar-letter" style={styles.letter}>
              {initial}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    );
  };

  const progressRing = () => {
    const percent = ringPercent(props.courseProgress);
    return (
      <CircularProgress
        size={RING_SIZE}
        width={RING_WIDTH}
        fill={percent}
        tintColor={color.sky3785D7}
        backgroundColor={color._border_bottom_color}
        childrenContainerStyle={styles.ringInner}
      >
        {() => (
          <Popover
            placement={PopoverPlacement.BOTTOM}
            arrowShift={0}
            from={
              <TouchableOpacity testID="header-progress" accessibilityRole="button" style={styles.ringBox}>
                <Text style={styles.ringText}>{`${percent}%`}</Text>
              </TouchableOpacity>
            }
          >
            {props.toolTip ?? null}
          </Popover>
        )}
      </CircularProgress>
    );
  };

  switch (variant) {
    case 'home':
      return (
        <View testID="header-home" style={styles.home}>
          <Image source={Images.APP_LOGO2} style={styles.homeLogo} resizeMode="contain" />
          <Pressable
            testID="header-search"
            accessibilityRole="search"
            onPress={pressOf(props._onSearchAction)}
            style={({ pressed }) => [styles.searchBar, pressed && { opacity: 0.8 }]}
          >
            <Text style={styles.searchText}>Search Courses & Webinars</Text>
            <View style={styles.searchGlyphBox}>
              <FontAwesome name="search" size={SEARCH_GLYPH_SIZE} color={color._WHITE} />
            </View>
          </Pressable>
        </View>
      );

    case 'success':
      return (
        <View testID="header-success" style={styles.success}>
          <Image source={Images.quomindra_logo_blue} style={styles.successLogo} resizeMode="contain" />
          <View style={styles.successRight}>
            {shareChip(appShare)}
            {avatar(successAvatarPress, styles.successAvatar)}
          </View>
        </View>
      );

    case 'edit':
      return (
        <View testID="header-edit" style={[styles.edit, props.containerStyle]}>
          <View style={[styles.editRow, props.containerStyle]}>
            <View style={[styles.editStart, props.iconLeftStyle]}>
              {props.isTab === true ? <View style={styles.tabPlaceholder} /> : chevron()}
              {titleText(undefined)}
            </View>
            <TouchableOpacity
              testID="header-edit-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: props.disabled === true }}
              disabled={props.disabled === true}
              onPress={pressOf(props._onRightAction)}
              style={styles.editButton}
            >
              <Text style={[styles.title, props.textStyle]}>{props.isText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      );

    case 'category':
      return (
        <View testID="header-category" style={[styles.bar, props.containerStyle]}>
          <View style={[styles.categoryStart, props.iconLeftStyle]}>
            {chevron()}
            {props.htmlHeader ? <View style={styles.htmlHeader}>{props.htmlHeader}</View> : null}
            {titleText([styles.categoryTitle, props.titleStyle], props.numberOfLines)}
          </View>
          {props.rightBtn ?? null}
        </View>
      );

    case 'quiz':
      return (
        <View testID="header-quiz" style={[styles.bar, props.containerStyle]}>
          <View style={[styles.quizStart, props.iconLeftStyle]}>
            {chevron()}
            <View style={styles.titleBox}>{titleText(props.titleStyle, 1)}</View>
          </View>
          <View style={styles.quizEnd}>
            <View style={styles.marks}>
              <Text style={styles.marksLabel}>
                {'Total marks : '}
                <Text style={styles.score}>{props.score ?? ''}</Text>
                <Text style={styles.slash}>/</Text>
                <Text style={styles.total}>{props.totalMark ?? ''}</Text>
              </Text>
            </View>
          </View>
        </View>
      );

    default:
      return (
        <View testID="header-default" style={[styles.bar, props.containerStyle]}>
          <View style={[styles.start, styles.defaultStart, props.iconLeftStyle]}>
            {chevron()}
            <View style={[styles.titleBox, props.textStyleContainer]}>{titleText(props.titleStyle, TITLE_LINES)}</View>
          </View>
          {isLogin ? (
            <View style={styles.defaultEnd}>
              {props.courseProgressShow === true ? progressRing() : null}
              {shareChip(props._onShare)}
              {avatar(profilePress)}
            </View>
          ) : props.isRight === true ? (
            <View style={styles.defaultEnd}>
              {shareChip(props.course === true ? props._onShare : appShare)}
              <TouchableOpacity testID="header-profile-icon" accessibilityRole="button" onPress={profilePress}>
                <Image source={Images.Profile_Icon} style={styles.profileIcon} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      );
  }
}
