import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  // Laid over the one-line field's bordered row: the chips need room around them.
  row: { padding: 10 },
  area: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  areaBesideEye: { marginRight: 38 },
  input: { flexGrow: 1, minWidth: wp(20), minHeight: wp(7), paddingVertical: 0, color: color._BLACK, fontFamily: Regular, fontSize: wp(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(7),
    borderRadius: 8,
    backgroundColor: theme.THEME_COLOR,
    paddingHorizontal: 8,
    marginRight: 6,
    marginVertical: 3,
  },
  chipText: { color: color._WHITE, fontSize: 16, fontFamily: Regular },
  remove: { color: color._WHITE, fontSize: 16, fontFamily: Regular, marginLeft: 6 },
});
