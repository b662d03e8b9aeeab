import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, Semi, wp } from '#/theme/theme';

export const RADIO_SIZE = wp(4.5);
export const RADIO_CHOSEN = '#06A10B';

/** The card, header, rows and footer shared by both pick lists. */
export default StyleSheet.create({
  card: { backgroundColor: color._WHITE, borderRadius: wp(2.5), overflow: 'hidden', width: '100%' },
  header: { backgroundColor: color._eeeeee, paddingVertical: wp(3.5), paddingHorizontal: wp(4) },
  headerText: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: color._BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color._ccc,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: color._ccc },
  radio: { width: RADIO_SIZE + wp(2.5) },
  radioIdle: { color: color._777 },
  radioChosen: { color: RADIO_CHOSEN },
  label: { flex: 1, fontFamily: Regular, fontWeight: '400', fontSize: wp(3.5), color: color._BLACK },
  code: { minWidth: 50, textAlign: 'right', fontFamily: Regular, fontSize: wp(3.5), color: color._BLACK },
  footer: { flexDirection: 'row' },
  footerSlot: { flex: 1 },
  footerButton: { backgroundColor: color._WHITE, borderRadius: 0 },
  cancelText: { color: color._error, fontFamily: Semi, fontWeight: '600', fontSize: wp(3.5) },
  submitText: { color: color._green, fontFamily: Semi, fontWeight: '600', fontSize: wp(3.5) },
});
