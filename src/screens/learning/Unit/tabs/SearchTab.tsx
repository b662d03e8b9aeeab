/*
 * Puts a search field above the matching sections, which are drawn by the same SectionList as the
 * full curriculum. The filtering happens outside: typed text leaves through onSearch, and the
 * results come back as props. With no hits, one of two notes takes the place of the list.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { color } from '#/theme/color';
import { Feather } from '#/theme/icons';
import SectionList, { type SectionListProps } from './SectionList';
import styles from './styles';

/**
 * The three omitted props are set by this tab itself; the others are spread unchanged onto
 * SectionList, so its handlers work on hits as well.
 */
export interface SearchTabProps extends Omit<SectionListProps, 'sections' | 'highlighted' | 'testID'> {
  hits: SectionListProps['sections'];
  /**
   * A position in hits, not in the full curriculum.
   */
  highlightedHit: number | null;
  /**
   * Read only when hits is empty. In filterCurriculum's terms, the text '' gives false and the
   * "Start a new search" note, while a text that matches nothing gives true and the "Sorry" note.
   */
  noResults: boolean;
  /**
   * Called on each change with the field's whole text. The field is given no value, so it keeps
   * its own text.
   */
  onSearch: (text: string) => void;
}

/** The search tab: a filter over the course's items, or a note on what to search for. */
export default function SearchTab({ hits, highlightedHit, noResults, onSearch, ...rows }: SearchTabProps) {
  return (
    <View testID="unit-search">
      <View style={styles.searchBox}>
        <Feather name="search" size={18} color={color._555555} />
        <TextInput
          placeholder="Search Course Content"
          placeholderTextColor={color._555555}
          onChangeText={onSearch}
          style={styles.searchField}
          autoCorrect={false}
          testID="unit-search-field"
        />
      </View>
      {hits.length > 0 ? (
        <SectionList {...rows} sections={hits} highlighted={highlightedHit} testID="unit-search-hits" />
      ) : (
        <View style={styles.searchNote}>
          {noResults ? (
            <>
              <Text style={styles.searchNoteTitle}>Sorry, No results Found.</Text>
              <Text style={styles.searchNoteText}>
                {'Try a more relatable subject or topic keyword, which will be part of the learning of this course.\n\nCheck for spelling mistakes in the search term that you have entered.'}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.searchNoteTitle}>Start a new search</Text>
              <Text style={styles.searchNoteText}>To find content from modules and lessons</Text>
            </>
          )}
        </View>
      )}
    </View>
  );
}
