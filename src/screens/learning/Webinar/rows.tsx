import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Widgets } from '#/components';
import { courseCardProps } from '#/components/shared/courseFields';
import type { CourseSummary } from '#/store/product/records';
import type { WebinarEntry } from './webinarRules';
import styles from './styles';

/** More than this many courses in a row offer "View All". */
export const ROW_LIMIT = 4;

interface CourseRowProps {
  title: string;
  courses: CourseSummary[];
  onOpen: (course: CourseSummary) => void;
  onViewAll: () => void;
  testID?: string;
}

/** A heading, a sideways row of course cards and "View All" when the row holds more than four. */
export function CourseRow({ title, courses, onOpen, onViewAll, testID }: CourseRowProps) {
  return (
    <View style={styles.rowBlock} testID={testID}>
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle}>{title}</Text>
        {courses.length > ROW_LIMIT ? (
          <TouchableOpacity accessibilityRole="button" onPress={onViewAll} hitSlop={8}>
            <Text style={styles.viewAll}>View All</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {courses.map((course, index) => (
          <Widgets.CourseCard
            key={`${String(course.id)}-${index}`}
            type={1}
            {...courseCardProps(course, 'image')}
            containerStyle={styles.courseCard}
            onPress={() => onOpen(course)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface WebinarRowProps {
  title: string;
  webinars: WebinarEntry[];
  onOpen: (webinar: WebinarEntry) => void;
  testID?: string;
}

/** A heading and a sideways row of webinar cards. */
export function WebinarRow({ title, webinars, onOpen, testID }: WebinarRowProps) {
  return (
    <View style={styles.rowBlock} testID={testID}>
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {webinars.map((webinar, index) => (
          <Widgets.WebinarCard
            key={`${String(webinar.id)}-${index}`}
            type={1}
            name={webinar.name}
            imgUrl={webinar.image}
            containerStyle={styles.webinarCard}
            onPress={() => onOpen(webinar)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
