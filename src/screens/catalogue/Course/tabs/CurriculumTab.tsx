import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Widgets } from '#/components';
import { Popups } from '#/popups';
import type { CourseDetail, CurriculumItem, CurriculumSection, Identifier } from '#/store/product/records';
import { color } from '#/theme/color';
import { listOf } from '#/services/fields';
import styles from '../styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface CurriculumTabProps {
  course: CourseDetail;
  sections: CurriculumSection[];
  highlightedSectionId: Identifier | null;
  /** Enrolled learners see the completion marks. */
  enrolled: boolean;
  onSectionPress: (section: CurriculumSection) => void;
  onItemPress: (item: CurriculumItem, section: CurriculumSection) => void;
  onShareBanner: () => void;
  /** The units of the course that have a download row (any status): their rows show the delete icon. */
  storedUnitIds: ReadonlySet<string>;
  /** The grey icon: starts the download of the unit, or of the whole course. */
  onDownload: (item: CurriculumItem, section: CurriculumSection) => void;
  /** The blue icon: asks whether to delete the download. */
  onDeleteDownload: (item: CurriculumItem) => void;
  /** The "Preview" link of a free unit. */
  onPreview: (item: CurriculumItem) => void;
}

const isQuiz = (item: CurriculumItem): boolean => item.type === 'quiz';

/** The Curriculum tab: the sections, each folding open to its units and quizzes. */
export default function CurriculumTab(props: CurriculumTabProps) {
  const { course, sections, highlightedSectionId, enrolled, onSectionPress, onItemPress, onShareBanner, storedUnitIds, onDownload, onDeleteDownload, onPreview } = props;
  return (
    <View testID="course-curriculum">
      {sections.map((section) => {
        // A section without a number is a heading row with nothing to open.
        if (section.index === '') {
          return (
            <Text key={String(section.id)} style={styles.sectionHeading}>
              {section.name ?? ''}
            </Text>
          );
        }
        const highlighted = highlightedSectionId !== null && String(section.id) === String(highlightedSectionId);
        const open = section.isOpen === true;
        return (
          <View key={String(section.id)}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`course-section-${String(section.id)}`}
              style={[styles.sectionRow, highlighted && styles.sectionRowHighlighted]}
              onPress={() => onSectionPress(section)}
            >
              <Text style={[styles.sectionName, highlighted && styles.sectionNameHighlighted]}>{`${section.index ?? ''}. ${section.name ?? ''}`}</Text>
              <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={highlighted ? color._WHITE : color._BLACK} />
            </TouchableOpacity>
            {open ? (
              <View style={styles.sectionItems}>
                {listOf<CurriculumItem>(section.list).map((item) => (
                  <Popups.VideoRow
                    key={String(item.id)}
                    isLogin
                    isEnroll={enrolled}
                    title={item.name ?? ''}
                    duration={typeof item.duration === 'string' ? item.duration : item.duration == null ? '' : String(item.duration)}
                    titleStyle={item.name === course.name ? styles.itemTitleCourse : styles.itemTitle}
                    is_completed={item.is_completed === true}
                    status={item.current_state ?? 0}
                    leftIcon={isQuiz(item) ? 'Trophy' : 'play'}
                    // A quiz has no preview and nothing to download.
                    onPreview={!isQuiz(item) && item.is_free === true && !enrolled}
                    previewOnPress={() => onPreview(item)}
                    showDownloadBtn={!isQuiz(item)}
                    alreadyDownload={storedUnitIds.has(String(item.id))}
                    onDownload={() => onDownload(item, section)}
                    onDeleteButton={() => onDeleteDownload(item)}
                    onPress={() => onItemPress(item, section)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      <Widgets.ShareBenner onPress={onShareBanner} style={styles.shareBanner} />
    </View>
  );
}
