import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { Widgets } from '#/components';
import { courseCardProps } from '#/components/shared/courseFields';
import { AntDesign } from '#/theme/icons';
import { theme } from '#/theme/theme';
import { rowItems, type HomeCourse } from './homeRows';
import styles, { VIEW_ALL_ARROW_SIZE } from './styles';

interface Props {
  testID: string;
  courses: HomeCourse[];
  /** 1 draws the compact cards (Recommended and the category rows). */
  cardType?: number;
  onCourse: (course: HomeCourse, position: number) => void;
  /** "View All", with the course whose place it takes. */
  onViewAll: (inPlaceOf: HomeCourse) => void;
}

/** A sideways row of up to seven course cards, with "View All" in the eighth place when there are more. */
export default function CourseRow({ testID, courses, cardType, onCourse, onViewAll }: Props) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {rowItems(courses).map((item) =>
        item.kind === 'course' ? (
          <Widgets.CourseCard
            key={`${String(item.course.id)}-${item.position}`}
            type={cardType}
            {...courseCardProps(item.course, 'image')}
            containerStyle={styles.rowCard}
            onPress={() => onCourse(item.course, item.position)}
          />
        ) : (
          <TouchableOpacity key="view-all" testID={`${testID}-view-all`} accessibilityRole="button" onPress={() => onViewAll(item.inPlaceOf)} style={styles.viewAll}>
            <Text style={styles.viewAllText}>View All</Text>
            <AntDesign name="arrow-right" size={VIEW_ALL_ARROW_SIZE} color={theme.THEME_COLOR} />
          </TouchableOpacity>
        ),
      )}
    </ScrollView>
  );
}
