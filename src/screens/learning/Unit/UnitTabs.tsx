import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { Popups } from '#/popups';
import type { CurriculumItem, CurriculumSection, Identifier } from '#/store/product/records';
import { sameId } from './unitRecord';
import styles from './styles';

export const CURRICULUM_TAB = 1;

/** The tab bar: with the Forums tab when the course has its forum on. */
export function tabTitles(forumTabEnabled: boolean): string[] {
  return forumTabEnabled ? ['searchIcon', 'Curriculum', 'Forums', 'Info', 'Download'] : ['searchIcon', 'Curriculum', 'Info', 'Download'];
}

export interface CurriculumListProps {
  sections: CurriculumSection[];
  openItemId: Identifier | undefined;
  enrolled: boolean;
  /** Units of the course with a download row: their rows offer the delete icon. */
  storedUnitIds: ReadonlySet<string>;
  onSectionPress: (section: CurriculumSection) => void;
  onItemPress: (item: CurriculumItem) => void;
  onDownload: (item: CurriculumItem, section: CurriculumSection) => void;
  onDeleteDownload: (item: CurriculumItem) => void;
}

const itemCount = (n: number): string => (n === 1 ? '1 item' : `${n} items`);

const durationText = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** The course's sections, each folding open to its items; a press on an item opens it. */
export function CurriculumList({ sections, openItemId, enrolled, storedUnitIds, onSectionPress, onItemPress, onDownload, onDeleteDownload }: CurriculumListProps) {
  if (sections.length === 0) return <Components.EmptyRecord />;
  return (
    <View testID="unit-curriculum">
      {sections.map((section) => (
        <View key={String(section.id)} style={styles.section}>
          <TouchableOpacity accessibilityRole="button" onPress={() => onSectionPress(section)} style={[styles.sectionHead, section.isOpen === true && styles.sectionHeadOpen]}>
            <Text style={styles.sectionName}>{section.name ?? ''}</Text>
            <Text style={styles.sectionCount}>{itemCount((section.list ?? []).length)}</Text>
          </TouchableOpacity>
          {section.isOpen === true
            ? (section.list ?? []).map((item) => (
                <Popups.VideoRow
                  key={String(item.id)}
                  // The full row for every learner: its download icon asks a guest to sign in.
                  isLogin
                  isEnroll={enrolled}
                  title={item.name ?? ''}
                  duration={durationText(item.duration)}
                  is_completed={item.is_completed === true}
                  status={item.current_state ?? 0}
                  leftIcon={item.type === 'quiz' ? 'Trophy' : 'play'}
                  titleStyle={sameId(item.id, openItemId) ? styles.openItemTitle : undefined}
                  // A quiz has nothing to download.
                  showDownloadBtn={item.type !== 'quiz'}
                  alreadyDownload={storedUnitIds.has(String(item.id))}
                  onDownload={() => onDownload(item, section)}
                  onDeleteButton={() => onDeleteDownload(item)}
                  onPress={() => onItemPress(item)}
                />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/** The sections as the open unit shows them: only the unit's own section unfolded. */
export function openSections(curriculum: unknown, sectionId: unknown): CurriculumSection[] {
  if (!Array.isArray(curriculum)) return [];
  return curriculum
    .filter((section): section is CurriculumSection => typeof section === 'object' && section !== null)
    .map((section) => ({ ...section, isOpen: sameId(section.id, sectionId) }));
}
