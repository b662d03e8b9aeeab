import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NavigationHandle } from '#/app/navigation';
import type { CourseSummary } from '#/store/product/records';
import { Bold, theme, wp } from '#/theme/theme';
import CourseCard from '../CourseCard';
import { courseCardProps } from '../shared/courseFields';

export interface DashboardProps {
  navigation?: Pick<NavigationHandle, 'navigate' | 'dispatch'> | null;
  courses?: CourseSummary[] | null;
  // Passed by the screens and not read: the strip is the same online and offline.
  disabled?: unknown;
  cardStyle?: unknown;
  horizontal?: unknown;
}

/** Above this many courses the strip offers "View All". */
export const VIEW_ALL_ABOVE = 5;

/** The strip of related courses; a press opens the course as a new screen on top. */
export default function Dashboard({ navigation, courses }: DashboardProps) {
  const list = Array.isArray(courses) ? courses : [];
  // A push, so that a course opened from a course screen stacks on it and back returns there.
  const openCourse = (id: CourseSummary['id']) => navigation?.dispatch(StackActions.push('Course', { id }));
  const viewAll = () => navigation?.navigate('CourseList', { data: { name: 'Recommended', courses: list } });
  return (
    <View testID="dashboard" style={styles.block}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(course, index) => `${String(course.id)}-${index}`}
        renderItem={({ item }) => (
          <CourseCard
            type={1}
            {...courseCardProps(item, 'image')}
            containerStyle={styles.card}
            onPress={() => openCourse(item.id)}
          />
        )}
      />
      {list.length > VIEW_ALL_ABOVE ? (
        <TouchableOpacity testID="dashboard-view-all" accessibilityRole="button" onPress={viewAll} style={styles.viewAll}>
          <Text style={styles.viewAllText}>View All</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: wp(4) },
  card: { marginBottom: 15, marginRight: 10, marginLeft: 1 },
  viewAll: { alignSelf: 'flex-end', marginBottom: wp(2.5) },
  viewAllText: { color: theme.THEME_COLOR, fontFamily: Bold, fontSize: wp(3.75) },
});
