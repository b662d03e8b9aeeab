import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color._DDDDDD,
    backgroundColor: color._WHITE,
  },
  title: { width: '70%' },
  titleText: { fontFamily: Regular, fontSize: wp(3.6), color: color._BLACK },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: wp(3) },
  picture: { width: wp(6), height: wp(6) },
  empty: { alignItems: 'center', paddingHorizontal: wp(4), paddingTop: wp(6) },
  emptyTitle: { fontFamily: Bold, fontSize: wp(4.5), color: color._BLACK, textAlign: 'center' },
  emptyText: { fontFamily: Regular, fontSize: wp(3.5), color: color._555555, textAlign: 'center', marginTop: wp(2), marginBottom: wp(4), lineHeight: wp(5) },
});
