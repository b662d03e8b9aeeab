import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styles, { SEARCH_GLYPH_SIZE } from './styles';
import { Ionicons } from '#/theme/icons';

/** The entry that draws a search glyph instead of a text. */
export const SEARCH_TAB = 'searchIcon';

export interface TabProps {
  titleList: readonly string[];
  currentTab?: number;
  /** Called with the pressed tab's index; a bar without it ignores presses. */
  tabPress: (index: number) => void;
  /** Replaces the standard title look; colour, size, font and weight still follow the tab's state. */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bar of text tabs. It keeps no selection: the active tab is whatever `currentTab` says. */
export default function Tab({ titleList, currentTab, tabPress, titleStyle, style }: TabProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {titleList.map((title, index) => {
        const active = index === currentTab;
        const stateStyle = active ? styles.active : styles.inactive;
        const isSearch = title === SEARCH_TAB;
        return (
          <TouchableOpacity
            key={`${index}-${title}`}
            accessibilityRole="tab"
            accessibilityLabel={isSearch ? 'Search' : undefined}
            accessibilityState={{ selected: active }}
            style={isSearch ? styles.searchTab : styles.tab}
            onPress={() => tabPress?.(index)}
          >
            {isSearch ? (
              <Ionicons name="search" size={SEARCH_GLYPH_SIZE} color={stateStyle.color} />
            ) : (
              <Text style={[titleStyle ?? styles.title, stateStyle]}>{title}</Text>
            )}
            {active && <View testID="tab-underline" style={styles.underline} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
