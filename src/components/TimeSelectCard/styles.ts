import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { fontFamily: Regular, fontSize: wp(4), color: color._BLACK },
  switch: { transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] },
  times: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  timeBox: {
    width: '48%',
    flexShrink: 1,
    padding: wp(0.75),
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    borderBottomWidth: 0.5,
    borderBottomColor: color._border_bottom_color,
  },
  time: { fontFamily: Regular, fontSize: wp(3.7), color: color._BLACK },
  placeholder: { color: color._border_bottom_color },
  dash: { height: 1, width: wp(1.75), backgroundColor: color._BLACK, borderRadius: 1, marginHorizontal: wp(2) },
  notSelected: { textAlign: 'center', marginVertical: wp(2) },
  applyBox: { alignSelf: 'flex-end', marginTop: wp(1.25) },
  apply: { fontSize: wp(3.5), color: color.sky3785D7, fontFamily: Medium },
  applyOff: { fontSize: wp(3.5), color: color._Disabled_Text_Color, fontFamily: Regular },
});
