/*
 * Builds the form's style sheet on top of the shared profile styles and adds the colours of the
 * step circles. `StepButtons` and `StepIndicator` both draw from it. The circle colours stay
 * outside the sheet because the current step picks the fill at render time, and the check mark
 * takes its colour as a prop.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, hp, Medium, Regular, Semi } from '#/theme/theme';
import shared from '../nsdcProfile/styles';

/** The step circles: reached, not yet reached, and the check mark. */
export const INDICATOR = { reached: '#B5DFC3', ahead: '#D9D9D9', check: color.green04BC59 } as const;

/**
 * The shared styles are spread first, so an entry of the same name below replaces the shared one
 * whole; their properties are not merged. A `circle` is round because its radius of 11 is half its
 * side of 22, so the two must change together. `hp(70)` is worked out once, when the module loads,
 * and a later change of window size does not alter `tallList`.
 */
export default StyleSheet.create({
  ...shared,
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontFamily: Bold, fontSize: 20, color: color._BLACK, textAlign: 'center', marginTop: 16 },
  band: { backgroundColor: color.pinklight, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginTop: 10 },
  bandText: { fontFamily: Medium, fontSize: 13, color: color._BLACK, textAlign: 'center' },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, marginBottom: 4 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  line: { width: 70, height: 1, backgroundColor: '#C4C4C4' },
  stepBody: { marginTop: 4 },
  field: { marginTop: 12 },
  fieldTitle: { fontFamily: Semi, fontSize: 14, color: color._BLACK },
  error: { fontFamily: Regular, fontSize: 12, color: color._error, marginTop: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: 28 },
  dateButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#C9C9C9', borderRadius: 6, paddingHorizontal: 12, height: 46 },
  dateText: { fontFamily: Regular, fontSize: 14, color: color._BLACK },
  datePlaceholder: { fontFamily: Regular, fontSize: 14, color: '#9E9E9E' },
  dateIcon: { color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  buttonsEnd: { justifyContent: 'flex-end' },
  previous: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: color.sky3785D7, borderRadius: 22, paddingVertical: 9, paddingHorizontal: 18 },
  previousArrow: { color: color.sky3785D7, marginRight: 6 },
  previousText: { fontFamily: Semi, fontSize: 14, color: color.sky3785D7 },
  next: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.sky3785D7, borderRadius: 22, paddingVertical: 10, paddingHorizontal: 22 },
  nextText: { fontFamily: Bold, fontSize: 14, color: color._WHITE },
  nextArrow: { color: color._WHITE, marginLeft: 6 },
  tallList: { maxHeight: hp(70) },
});
