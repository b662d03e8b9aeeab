import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, Semi, theme, wp } from '#/theme/theme';

export const LANGUAGE_ICON_SIZE = 20;
export const ARROW_SIZE = wp(4);
const BUTTON_RADIUS = 8;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  headerTitle: { maxWidth: wp(78) },
  body: { flex: 1 },
  input: {
    marginHorizontal: wp(4),
    marginTop: wp(4),
    height: wp(12),
    borderRadius: BUTTON_RADIUS,
    borderWidth: 1,
    borderColor: color.grayD5D5D5,
    backgroundColor: color._WHITE,
    paddingHorizontal: wp(3.5),
    paddingVertical: 0,
    fontFamily: Regular,
    fontSize: wp(3.8),
    color: color._BLACK,
    zIndex: 3,
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    marginTop: wp(3.5),
    zIndex: 3,
    elevation: 3,
  },
  languageLabel: { fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK },
  languageBox: { width: wp(46) },
  languageButton: {
    height: wp(10.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    borderRadius: BUTTON_RADIUS,
    borderWidth: 1,
    borderColor: color.grayD5D5D5,
    backgroundColor: color._WHITE,
  },
  languageButtonOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  languageIcon: { width: LANGUAGE_ICON_SIZE, height: LANGUAGE_ICON_SIZE, marginRight: wp(2) },
  languageText: { flex: 1, fontFamily: Medium, fontSize: wp(3.5), color: color._BLACK },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: wp(62),
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: color.grayD5D5D5,
    borderBottomLeftRadius: BUTTON_RADIUS,
    borderBottomRightRadius: BUTTON_RADIUS,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: wp(2.8) },
  optionDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.grayD5D5D5 },
  optionText: { flex: 1, fontFamily: Regular, fontSize: wp(3.5), color: color._BLACK },
  count: { marginHorizontal: wp(4), marginTop: wp(3), textAlign: 'right', fontFamily: Medium, fontSize: wp(3.4), color: color.gray5B5C5E },
  list: { flex: 1, marginTop: wp(2) },
  listContent: { paddingHorizontal: wp(4), paddingBottom: wp(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Medium, fontSize: wp(4), color: color.gray5B5C5E },
  // Catches a tap beside the open language list, which closes it.
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});

export const PLACEHOLDER_COLOR = color.grayb3b3b3;
