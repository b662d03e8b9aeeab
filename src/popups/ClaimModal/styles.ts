import { Dimensions, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, wp } from '#/theme/theme';

export const CLOSE_GLYPH_SIZE = wp(3.5);

const width = Dimensions.get('window').width;
const BANNER_HEIGHT = 140;
const LOGO_SIZE = 55;

export default StyleSheet.create({
  box: { paddingBottom: 0 },
  // Room below the banner for the lower half of the logo.
  header: { height: BANNER_HEIGHT + LOGO_SIZE / 2 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  noBanner: { backgroundColor: color._eeeeee },
  logo: {
    position: 'absolute',
    top: BANNER_HEIGHT - LOGO_SIZE / 2,
    left: '50%',
    marginLeft: -LOGO_SIZE / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 8,
    backgroundColor: color._WHITE,
  },
  cross: { position: 'absolute', top: 8, right: 8, width: 26, height: 26, borderRadius: 13, backgroundColor: color._BLACK, alignItems: 'center', justifyContent: 'center' },
  body: { maxHeight: width },
  bodyContent: { paddingHorizontal: 14 },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: 18, color: color._BLACK, marginTop: 12 },
  endSpace: { height: 50 },
  footer: { paddingHorizontal: 14, paddingVertical: 10 },
});
