import React, { type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { Popups } from '#/popups';
import { sameId } from '#/services/fields';
import type { CurriculumItem, CurriculumSection, Identifier, UnitDetail } from '#/store/product/records';
import styles from './styles';

/** What every tab panel is given: the unit on show and the screen's steps a panel may call. */
export interface UnitTabProps {
  unit: UnitDetail;
  enrolled: boolean;
  /** The course's sections, the unit's own unfolded. */
  sections: CurriculumSection[];
  /** Units of the course with a download row: their rows offer the delete icon. */
  storedUnitIds: ReadonlySet<string>;
  onSectionPress: (section: CurriculumSection) => void;
  onItemPress: (item: CurriculumItem) => void;
  onDownload: (item: CurriculumItem, section: CurriculumSection) => void;
  onDeleteDownload: (item: CurriculumItem) => void;
}

export interface UnitTab {
  key: 'search' | 'curriculum' | 'forums' | 'info' | 'download';
  /** The tab bar's label ("searchIcon" draws the search glyph). */
  title: string;
  Panel: ComponentType<UnitTabProps>;
  /** Only for units whose course has it (the Forums tab). */
  shownFor?: (unit: UnitDetail) => boolean;
}

/** A tab whose panel is not built yet. */
const NoRecordPanel = () => <Components.EmptyRecord />;

const CurriculumPanel = (props: UnitTabProps) => (
  <CurriculumList
    sections={props.sections}
    openItemId={props.unit.id}
    enrolled={props.enrolled}
    storedUnitIds={props.storedUnitIds}
    onSectionPress={props.onSectionPress}
    onItemPress={props.onItemPress}
    onDownload={props.onDownload}
    onDeleteDownload={props.onDeleteDownload}
  />
);

/** The unit screen's tabs in their order: a tab's panel is one component of this table. */
export const UNIT_TABS: readonly UnitTab[] = [
  { key: 'search', title: 'searchIcon', Panel: NoRecordPanel },
  { key: 'curriculum', title: 'Curriculum', Panel: CurriculumPanel },
  { key: 'forums', title: 'Forums', Panel: NoRecordPanel, shownFor: (unit) => unit.forum_tab_enable === true },
  { key: 'info', title: 'Info', Panel: NoRecordPanel },
  { key: 'download', title: 'Download', Panel: NoRecordPanel },
];

/** The tabs the unit shows: the Forums tab only when its course has the forum on. */
export const tabsOf = (unit: UnitDetail): UnitTab[] => UNIT_TABS.filter((tab) => !tab.shownFor || tab.shownFor(unit));

export interface CurriculumListProps {
  sections: CurriculumSection[];
  openItemId: Identifier | undefined;
  enrolled: boolean;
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
