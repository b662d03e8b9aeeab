import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Components } from '#/components';
import { color } from '#/theme/color';
import { Medium, Regular, wp } from '#/theme/theme';

export interface QualityRowProps {
  label: string;
  size: string;
  picked: boolean;
  onPick: () => void;
  testID: string;
}

/** A radio mark with the quality's label, and its size at the right; the row and the mark both pick it. */
export function QualityRow({ label, size, picked, onPick, testID }: QualityRowProps) {
  return (
    <Pressable onPress={onPick} style={styles.row} accessibilityState={{ checked: picked }} testID={testID}>
      <Components.RadioButton type={1} value={picked} title={label} onPress={onPick} containerStyle={styles.radio} textStyle={styles.label} />
      <Text style={styles.size}>{size}</Text>
    </Pressable>
  );
}

/** "Cancel" (outlined) and "Download" side by side. */
export function SheetButtons({ onCancel, onDownload }: { onCancel: () => void; onDownload: () => void }) {
  return (
    <View style={sheetStyles.buttons}>
      <Components.Button title="Cancel" onPress={onCancel} buttonContainer={sheetStyles.buttonSlot} style={sheetStyles.cancel} textStyle={sheetStyles.cancelText} />
      <Components.Button title="Download" onPress={onDownload} buttonContainer={sheetStyles.buttonSlot} />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  title: { fontFamily: Medium, fontWeight: '500', fontSize: wp(4.5), color: color._BLACK, marginBottom: 10 },
  heading: { fontFamily: Medium, fontWeight: '500', fontSize: wp(3.8), color: color.gray5B5C5E, marginTop: 8, marginBottom: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  buttonSlot: { width: '47%' },
  cancel: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._Action_Buttons },
  cancelText: { color: color._Action_Buttons },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  radio: { flex: 1 },
  label: { fontFamily: Regular, fontSize: wp(3.8), color: color._BLACK },
  size: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray5B5C5E, marginLeft: 8 },
});
