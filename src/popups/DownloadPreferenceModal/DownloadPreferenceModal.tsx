import React from 'react';
import { StyleSheet } from 'react-native';
import { Components } from '#/components';
import { color } from '#/theme/color';
import { Regular, hp, wp } from '#/theme/theme';
import { SheetFrame } from '../SheetFrame/SheetFrame';

export interface DownloadPreferenceModalProps {
  /** The sheet shows exactly while it is true. */
  downloadPrefrences: boolean;
  /** The back button and a tap on the backdrop. */
  onModalPress?: () => void;
  radioTextEachtime: string;
  radioTextHD: string;
  radioTextSD: string;
  selectedValue1: boolean;
  selectedValue2: boolean;
  selectedValue3: boolean;
  onPressRadioButton1?: () => void;
  onPressRadioButton2?: () => void;
  onPressRadioButton3?: () => void;
}

/** The three-way download preference (each time, HD, SD). The caller owns the marks and closing. */
export default function DownloadPreferenceModal(props: DownloadPreferenceModalProps) {
  const rows = [
    { title: props.radioTextEachtime, value: props.selectedValue1, onPress: props.onPressRadioButton1 },
    { title: props.radioTextHD, value: props.selectedValue2, onPress: props.onPressRadioButton2 },
    { title: props.radioTextSD, value: props.selectedValue3, onPress: props.onPressRadioButton3 },
  ];
  return (
    <SheetFrame isVisible={props.downloadPrefrences} onBackButtonPress={props.onModalPress} onBackdropPress={props.onModalPress} boxStyle={styles.sheet} testID="download-preference-modal">
      {rows.map((row, index) => (
        <Components.RadioButton key={index} type={1} value={row.value} title={row.title} onPress={row.onPress} containerStyle={styles.row} textStyle={styles.label} />
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: hp(25), justifyContent: 'space-evenly', paddingTop: 8, paddingBottom: 8 },
  row: { paddingVertical: 4 },
  label: { fontFamily: Regular, fontSize: wp(4), color: color._BLACK },
});
