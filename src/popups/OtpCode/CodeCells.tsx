import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CodeField from '#/lazy/CodeField';
import { color } from '#/theme/color';
import { Medium, theme, wp } from '#/theme/theme';

export const CODE_LENGTH = 6;

/**
 * What the cells keep of a typed or pasted text: its digits, at most six, so that a pasted
 * "123 456" or "Your code is 123456" gives the code itself.
 */
export const codeOf = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

export interface CodeCellsProps {
  code: string;
  onCodeChanged: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

/** Six underlined cells over one hidden field; the cell in focus is drawn in the theme colour. */
export function CodeCells({ code, onCodeChanged, autoFocus, testID }: CodeCellsProps) {
  return (
    <CodeField
      value={codeOf(typeof code === 'string' ? code : '')}
      onChangeText={(text: string) => onCodeChanged(codeOf(text))}
      cellCount={CODE_LENGTH}
      // The field's own six-character limit would cut a pasted text before its digits are taken out.
      maxLength={undefined}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      rootStyle={styles.root}
      // The hidden field is only nearly transparent; its own text would show faintly beside the first cell.
      textInputStyle={styles.hiddenText}
      testID={testID}
      accessibilityLabel="One-time code"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused ? styles.cellFocused : null]} testID={`${testID ?? 'code'}-cell-${index}`}>
          <Text style={styles.digit}>{symbol}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginTop: wp(6), marginHorizontal: wp(2) },
  cell: { width: wp(10), height: wp(11), borderBottomWidth: 2, borderBottomColor: color._border_bottom_color, alignItems: 'center', justifyContent: 'center' },
  cellFocused: { borderBottomColor: theme.THEME_COLOR },
  hiddenText: { color: 'transparent' },
  digit: { fontFamily: Medium, fontSize: wp(5.5), color: color._BLACK, textAlign: 'center' },
});
