/*
 * Draws a sheet for choosing one month, holding only the year on show; the chosen month stays with
 * the parent, which passes it in as text and gets a new one back through a callback. Opening the
 * sheet resets the year, the arrows move it within the bounds, and the twelve buttons are worked
 * out again from it on each render. Picking does not close the sheet by itself: the parent has to
 * hide it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { SheetFrame } from '#/popups/SheetFrame/SheetFrame';
import { color } from '#/theme/color';
import { Feather } from '#/theme/icons';
import { Bold, Medium, theme, wp } from '#/theme/theme';
import { compareMonths, monthText, parseMonth, within, type Month, type MonthBounds } from './months';

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface MonthYearPickerProps {
  isVisible: boolean;
  /**
   * Read on every render, so the parent should keep them steady while the sheet is open or sliding
   * away.
   */
  bounds: MonthBounds;
  /** The field's month ("MM/YYYY"), marked when it is in the year shown. */
  value: string;
  /** A month within the bounds, as "MM/YYYY". */
  onPick: (month: string) => void;
  /**
   * Runs for the back button, a press on the backdrop and "Cancel", but not after a pick.
   */
  onClose: () => void;
}

/**
 * A month and a year, picked in a sheet at the bottom of the screen: a year with its arrows over
 * the twelve months of that year. Months outside the bounds are drawn faint and take no press,
 * and the arrows stop at the bounds' years.
 */
export default function MonthYearPicker({ isVisible, bounds, value, onPick, onClose }: MonthYearPickerProps) {
  // The initial value counts only at mount; later bounds reach the year through the reset below.
  const [year, setYear] = useState(bounds.initial.year);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Each opening starts at the picker's own month.
  if (seenVisible !== isVisible) {
    // Stored first so that the render this triggers finds both values equal; without it the branch
    // would run on every render without end.
    setSeenVisible(isVisible);
    // Held inside the bounds: an initial year of 2026 with a latest year of 2024 opens at 2024.
    // Closing leaves the year alone, so the sheet does not change as it goes.
    if (isVisible) setYear(Math.min(Math.max(bounds.initial.year, bounds.earliest.year), bounds.latest.year));
  }
  const chosen = parseMonth(value);
  // Works from the latest year, so quick presses add up, and stops at the bounds: 2024 plus 1
  // stays 2024 when that is the latest.
  const step = (by: number) => setYear((y) => Math.min(Math.max(y + by, bounds.earliest.year), bounds.latest.year));

  return (
    <SheetFrame isVisible={isVisible} onBackButtonPress={onClose} onBackdropPress={onClose} testID="month-picker">
      <View style={styles.yearRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous year" disabled={year <= bounds.earliest.year} onPress={() => step(-1)} hitSlop={10}>
          <Feather name="chevron-left" size={26} style={year <= bounds.earliest.year ? styles.arrowOff : styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.year}>{year}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next year" disabled={year >= bounds.latest.year} onPress={() => step(1)} hitSlop={10}>
          <Feather name="chevron-right" size={26} style={year >= bounds.latest.year ? styles.arrowOff : styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {MONTH_NAMES.map((name, i) => {
          // The index starts at 0 and months at 1, so "Mar" at index 2 becomes month 3.
          const month: Month = { year, month: i + 1 };
          // The arrows limit only the year, so the first and last years can still hold months out
          // of bounds.
          const allowed = within(month, bounds);
          // Compares year and month: "03/2018" marks "Mar" only while 2018 is on show, and an
          // unreadable value marks nothing.
          const marked = chosen !== undefined && compareMonths(chosen, month) === 0;
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${year}`}
              accessibilityState={{ disabled: !allowed, selected: marked }}
              disabled={!allowed}
              onPress={() => onPick(monthText(month))}
              style={[styles.month, marked && styles.monthMarked]}
            >
              <Text style={[styles.monthText, !allowed && styles.monthOff, marked && styles.monthTextMarked]}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Components.Button title="Cancel" onPress={onClose} style={styles.cancel} textStyle={styles.cancelText} />
    </SheetFrame>
  );
}

/**
 * Three months at 31% fill 93% of a row, giving four rows of three.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), marginBottom: wp(3) },
  year: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5), color: color._BLACK },
  arrow: { color: theme.THEME_COLOR },
  arrowOff: { color: color._Disabled_Text_Color },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '31%', alignItems: 'center', paddingVertical: wp(3), marginBottom: wp(2), borderRadius: 8, borderWidth: 1, borderColor: color._d9d9d9 },
  monthMarked: { backgroundColor: theme.THEME_COLOR, borderColor: theme.THEME_COLOR },
  monthText: { fontFamily: Medium, fontSize: wp(3.8), color: color._BLACK },
  monthTextMarked: { color: color._WHITE },
  monthOff: { color: color._Disabled_Text_Color },
  cancel: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: theme.PRIMARY_BORDER_COLOR, marginTop: wp(2) },
  cancelText: { color: theme.THEME_COLOR },
});
