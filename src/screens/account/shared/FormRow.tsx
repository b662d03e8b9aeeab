import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { wp } from '#/theme/theme';

/** A profile form's row: the label on the left (each form sizes it), the field filling the rest. */
export function FormRow({ label, labelStyle, children }: { label: string; labelStyle: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: wp(3) },
  field: { flex: 1 },
});
