import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useAppShare } from '#/hooks/useAppShare';
import type { NavigationHandle } from '#/app/navigation';
import type { MyTabParamList, RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import HtmlRenderer from '#/components/HtmlRenderer';
import { deviceFields } from '#/flows/purchase';
import { logEventAnalytics } from '#/services/analytics';
import type { CourseCategory } from '#/store/global/records';
import { getCategoryDetailAction } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { color } from '#/theme/color';
import { FontAwesome } from '#/theme/icons';
import { Images } from '#/theme/images';
import { commonEventFields, flatField } from '../shared/catalogueEvents';
import { htmlOf } from '../shared/htmlTitle';
import { recordsOf } from '#/services/fields';
import styles, { CATEGORY_NAME_STYLES, SEARCH_ICON_SIZE } from './styles';

type Props = CompositeScreenProps<BottomTabScreenProps<MyTabParamList, 'SearchTab'>, NativeStackScreenProps<RootStackParamList>>;

export const SEARCH_ENTRY_TEXT = 'Search Category/ Course';

const hasId = (category: CourseCategory): boolean => category.id !== undefined && category.id !== null && category.id !== '';

/** "12+ Courses", or nothing when the server sends no count. */
export function coursesPill(count: unknown): string | null {
  if (typeof count === 'number' && Number.isFinite(count)) return `${count}+ Courses`;
  if (typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count))) return `${count}+ Courses`;
  return null;
}

/**
 * The second tab: the course categories of the server configuration as picture cards, the way to
 * the search screen and the referral banner. A category opens its courses, or the webinars of a
 * webinar category, once the server has sent them.
 */
export default function SearchTabScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const scroll = useRef<ScrollView>(null);
  const [categories, setCategories] = useState<CourseCategory[]>([]);

  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      const configData = store.getState().global.configData;
      if (configData) setCategories(recordsOf<CourseCategory>(configData.category_list));
    }, [store]),
  );

  const openCategory = (category: CourseCategory) => {
    logEventAnalytics('CourseCatagory', {
      ...commonEventFields(store.getState()),
      course_category: flatField(category.name),
      number_of_courses: flatField(category.courses_count),
    });
    if (!hasId(category)) return;
    void dispatch(getCategoryDetailAction({ isWebinar: category.is_webinar_category, category_id: category.id as string | number }, nav));
  };

  const shareApp = useAppShare();
  const share = () => {
    logEventAnalytics('refer', { ...deviceFields(), screen_name: 'SearchTab', share_platform: 'multi_platform' });
    shareApp();
  };

  return (
    <View testID="search-tab" style={styles.screen}>
      <View style={styles.band}>
        <Pressable
          testID="search-tab-entry"
          accessibilityRole="search"
          onPress={() => navigation.navigate('Search')}
          style={({ pressed }) => [styles.searchBar, pressed && { opacity: 0.8 }]}
        >
          <Text style={styles.searchText}>{SEARCH_ENTRY_TEXT}</Text>
          <View style={styles.searchGlyphBox}>
            <FontAwesome name="search" size={SEARCH_ICON_SIZE} color={color._WHITE} />
          </View>
        </Pressable>
      </View>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        {categories.map((category, index) => {
          const pill = coursesPill(category.courses_count);
          const banner = typeof category.banner_image === 'string' && category.banner_image !== '' ? { uri: category.banner_image } : null;
          return (
            <TouchableOpacity
              key={`${String(category.id)}-${index}`}
              testID="category-card"
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => openCategory(category)}
              style={styles.card}
            >
              <ImageBackground source={Images.Category_BG} resizeMode="cover" style={styles.cardGround} imageStyle={styles.cardGroundPicture}>
                <View style={styles.bannerBox}>{banner ? <Image testID="category-banner" source={banner} style={styles.banner} resizeMode="contain" /> : null}</View>
                <View style={styles.cardText}>
                  <HtmlRenderer value={htmlOf(category.name)} stylesheet={CATEGORY_NAME_STYLES} />
                  {pill !== null ? (
                    <View style={styles.pill}>
                      <Text style={styles.pillText}>{pill}</Text>
                    </View>
                  ) : null}
                </View>
              </ImageBackground>
            </TouchableOpacity>
          );
        })}
        <Widgets.ShareBenner onPress={share} style={styles.shareBanner} />
        <Widgets.FooterSpace />
      </ScrollView>
    </View>
  );
}
