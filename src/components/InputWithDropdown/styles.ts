import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const CHEVRON_SIZE = 23;
export const BADGE_SIZE = wp(5.25);
export const PENCIL_SIZE = wp(6.25);
export const LIST_CHECK_SIZE = 20;
export const TICK_SIZE = wp(5);

export default StyleSheet.create({
  block: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4), color: theme.LABLE_COLOR },
  verifiedText: { fontFamily: Bold, fontWeight: 'bold', fontSize: 12, color: color._BLACK, marginLeft: wp(2) },
  badge: { color: color._green, marginLeft: wp(1) },
  // The own list hangs from this box, over whatever follows the field.
  anchor: { position: 'relative', zIndex: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: 3,
    backgroundColor: color._WHITE,
    overflow: 'hidden',
  },
  picker: {
    width: '20%',
    paddingLeft: 10,
    borderRightWidth: 1,
    borderRightColor: theme.PRIMARY_BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  face: { flex: 1, fontFamily: Bold, fontSize: 15, fontWeight: '700', color: color._BLACK },
  faceEmpty: { color: theme.PLACEHOLDER_3 },
  chevron: { color: color._BLACK, marginRight: 5 },
  search: { flex: 1, minHeight: wp(11), width: undefined },
  fieldBox: { width: '60%', justifyContent: 'center' },
  fieldBoxNarrow: { width: '50%' },
  field: { minHeight: wp(11), paddingHorizontal: 10 },
  readOnly: { backgroundColor: color._Disabled_Color },
  sidePart: { width: '20%', borderLeftWidth: 1, borderLeftColor: theme.PRIMARY_BORDER_COLOR, alignItems: 'center', justifyContent: 'center' },
  pencil: { color: theme.THEME_COLOR },
  verifyFill: { backgroundColor: theme.THEME_COLOR },
  verifyButton: { width: '20%', backgroundColor: theme.THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  verifyText: { fontFamily: Regular, fontSize: wp(4), color: color._WHITE },
  verified: { width: '20%', alignSelf: 'center', textAlign: 'center', fontFamily: Regular, fontSize: wp(3.25), color: color._green },
  tick: { width: '10%', backgroundColor: theme.THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  tickGlyph: { color: color._WHITE },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: '20%',
    minHeight: 40,
    maxHeight: 120,
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: color._ccc,
    elevation: 5,
    shadowColor: color._BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
  listRow: {
    height: 39,
    width: '100%',
    backgroundColor: color._WHITE,
    borderBottomWidth: 1,
    borderBottomColor: color._e8e8e8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  listLabel: { flex: 1, fontFamily: Regular, fontSize: wp(3.5), color: '#161616' },
  listLabelOther: { color: '#8A8A8A' },
  listCheck: { color: color._BLACK, marginRight: 8 },
  error: { fontSize: wp(3.5), fontFamily: Regular, color: color._error, marginTop: wp(1) },
});
