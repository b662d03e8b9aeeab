/*
 * Renders curriculum sections as rows that fold open to their items, each item drawn by
 * Popups.VideoRow. Sections are addressed by their position in the list, both for the highlight
 * and for presses. Nothing is toggled here: a press calls the caller, who must pass sections with
 * a changed isOpen for a row to open or close.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Popups } from '#/popups';
import type { CurriculumItem, CurriculumSection } from '#/store/product/records';
import { color } from '#/theme/color';
import { MaterialCommunityIcons } from '#/theme/icons';
import { itemsOf } from './curriculumSearch';
import styles from './styles';

/**
 * Pressing or downloading an item also hands over its section, while preview and delete get the
 * item alone.
 */
export interface ItemHandlers {
  onItemPress: (item: CurriculumItem, section: CurriculumSection) => void;
  onPreview: (item: CurriculumItem) => void;
  onDownload: (item: CurriculumItem, section: CurriculumSection) => void;
  onDeleteDownload: (item: CurriculumItem) => void;
}

export interface SectionListProps extends ItemHandlers {
  sections: CurriculumSection[];
  /**
   * Compared with each section's position, not its id, so it must be worked out again when the
   * list is filtered; null highlights nothing.
   */
  highlighted: number | null;
  /**
   * Receives the position in the sections passed in, which is the index pressSectionAt expects for
   * the same array.
   */
  onSectionPress: (index: number) => void;
  /** Rows of the open unit draw their title in blue. */
  openUnitName: unknown;
  /**
   * Besides being passed to each row, it turns the preview off: a free video offers one only while
   * this is false.
   */
  enrolled: boolean;
  /**
   * Must hold ids as strings, because lookups use String(item.id): an item with id 12 is found as
   * '12', never as the number 12.
   */
  storedUnitIds: ReadonlySet<string>;
  testID?: string;
}

/**
 * Zero is kept and shows as '0'; null, undefined or an object gives empty text.
 */
const durationText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The sections, each folding open to its items; a section without a number is a plain heading. */
export default function SectionList(props: SectionListProps) {
  const { sections, highlighted, onSectionPress, openUnitName, enrolled, storedUnitIds, testID } = props;
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        // The last section gets no line beneath it, whether it is a heading or a folding row.
        const last = index === sections.length - 1;
        // Only the exact empty string makes a heading, which cannot be pressed and shows no items.
        // A missing or null index fails this test and gives a normal folding row.
        if (section.index === '') {
          return (
            <View key={`${String(section.id)}-${index}`} style={[styles.sectionRow, !last && styles.sectionLine]}>
              <Text style={styles.sectionName}>{String(section.name ?? '')}</Text>
            </View>
          );
        }
        const lit = highlighted === index;
        // Only a real true counts as open, so a section that has no isOpen yet starts closed.
        const open = section.isOpen === true;
        return (
          <View key={`${String(section.id)}-${index}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onSectionPress(index)}
              style={[styles.sectionRow, lit && styles.sectionRowLit, !last && styles.sectionLine]}
              testID={`unit-section-${String(section.id)}`}
            >
              <Text style={[styles.sectionName, lit && styles.sectionNameLit]}>
                <Text style={[styles.sectionIndex, lit && styles.sectionNameLit]}>{`${String(section.index ?? '')}. `}</Text>
                {String(section.name ?? '')}
              </Text>
              <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={lit ? color._WHITE : color._BLACK} />
            </TouchableOpacity>
            {open
              ? itemsOf(section).map((item) => {
                  // A quiz gets the trophy icon and has neither a preview nor a download button.
                  // For example, with enrolled false, an item marked is_free offers a preview if
                  // it is a video but not if it is a quiz.
                  const quiz = item.type === 'quiz';
                  return (
                    <Popups.VideoRow
                      key={String(item.id)}
                      isLogin
                      isEnroll={enrolled}
                      title={String(item.name ?? '')}
                      duration={durationText(item.duration)}
                      titleStyle={item.name === openUnitName ? styles.itemTitleOpen : styles.itemTitle}
                      is_completed={item.is_completed === true}
                      status={item.current_state ?? 0}
                      leftIcon={quiz ? 'Trophy' : 'play'}
                      onPreview={!quiz && item.is_free === true && !enrolled}
                      previewOnPress={() => props.onPreview(item)}
                      showDownloadBtn={!quiz}
                      alreadyDownload={storedUnitIds.has(String(item.id))}
                      onDownload={() => props.onDownload(item, section)}
                      onDeleteButton={() => props.onDeleteDownload(item)}
                      onPress={() => props.onItemPress(item, section)}
                    />
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}
