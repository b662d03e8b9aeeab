import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular } from '#/theme/theme';

export const CHEVRON_SIZE = 20;

export default StyleSheet.create({
  container: { paddingRight: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: color._ccc,
  },
  text: { flex: 1, fontSize: 16, fontFamily: Regular, color: color._000000 },
  chevronBox: { justifyContent: 'center', alignItems: 'center' },
  chevron: { color: color._000000, fontWeight: '700', textAlign: 'center' },
  answer: { marginVertical: 10 },
});

/** Per-tag look of the answer. */
export const answerStyles = {
  p: { color: color._BLACK, fontFamily: Regular, fontSize: 12 },
};
