import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppShare } from '#/hooks/useAppShare';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import type { CourseSummary } from '#/store/product/records';
import type { AppDispatch } from '#/store/types';
import { recordsOf } from '#/services/fields';
import { courseCardProps } from '#/components/shared/courseFields';
import { openCatalogueItem } from '../shared/openCatalogueItem';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseList'>;

export const DEFAULT_TITLE = 'Top Courses';


/**
 * A titled list of the courses the opening screen hands over ("Featured", "Recommended", "Top
 * Courses"); it fetches nothing itself. Without courses only the header shows, so that its back
 * arrow still leaves.
 */
export default function CourseListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  // Read from the parameters at every draw, so new parameters show at once.
  const data = (route.params as Partial<RootStackParamList['CourseList']> | undefined)?.data;
  const title = typeof data?.name === 'string' ? data.name : DEFAULT_TITLE;
  const courses = recordsOf<CourseSummary>(data?.courses);

  const share = useAppShare();

  return (
    <View testID="course-list" style={styles.screen}>
      <Widgets.Header navigation={nav} title={title} previousScreen="TopCourseList" _onLeftAction={() => navigation.goBack()} _onShare={share} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={courses}
        keyExtractor={(course, index) => `${String(course.id)}-${index}`}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item }) => (
          <Widgets.VerticalCourseCard
            {...courseCardProps(item, 'iconThenImage')}
            onPress={() => openCatalogueItem(item, nav, dispatch)}
          />
        )}
      />
    </View>
  );
}
