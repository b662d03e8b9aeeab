/*
 * Styles for a column of bordered cards, each laying picture, name and chevron in one row, and for
 * a centred picture with text when there is nothing to list. The name has flex: 1, so it fills the
 * space between picture and chevron.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 15 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: color._e8e8e8, borderRadius: 8, padding: 10, marginBottom: 12 },
  picture: { width: wp(15), height: wp(15), borderRadius: 6 },
  name: { flex: 1, marginHorizontal: 12, color: '#000000', fontFamily: Bold, fontSize: wp(3.8) },
  chevron: { color: color._777 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: wp(30), height: wp(30) },
  emptyText: { marginTop: 15, textAlign: 'center', color: color.gray383838, fontFamily: Medium, fontSize: wp(4) },
});
