import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, theme, wp } from '#/theme/theme';

const UNIT_BAR_HEIGHT = wp(3.25);

export default StyleSheet.create({
  track: { width: '100%', height: 20, borderRadius: 50, backgroundColor: color._eeeeee, overflow: 'hidden' },
  fill: {
    height: 20,
    backgroundColor: theme.BLUE,
    borderTopLeftRadius: wp(7.5),
    borderBottomLeftRadius: wp(7.5),
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  label: { position: 'absolute', left: 0, right: 0, bottom: 2, textAlign: 'center', fontSize: 10, fontFamily: Bold },

  unitTrack: {
    width: '80%',
    height: UNIT_BAR_HEIGHT,
    borderRadius: UNIT_BAR_HEIGHT / 2,
    backgroundColor: color._cce6ff,
    overflow: 'hidden',
    marginTop: 8,
    justifyContent: 'center',
  },
  unitFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.THEME_COLOR },
  unitLabel: { textAlign: 'center', fontSize: 10, fontFamily: Medium },
});
