import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, theme, wp } from '#/theme/theme';

export const SEARCH_GLYPH_SIZE = wp(4.5);

export default StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: wp(3),
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: 999,
  },
  searchGlyph: { color: theme.PLACEHOLDER_1, marginRight: wp(2) },
  searchField: { flex: 1, width: undefined, height: wp(11) },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color._e8e8e8,
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(3),
  },
  customText: { flex: 1, marginLeft: wp(2), fontFamily: Regular, fontSize: wp(3.25), color: color._BLACK },
});
