import { StyleSheet } from 'react-native';
import { playerFrame } from '../shared/player/frameStyles';
import { color } from '#/theme/color';
import { Medium, Regular } from '#/theme/theme';

// The strip: its picture (30) and padding (2 × 4), 5 above the bottom edge, and a little air.
const BANNER_ROOM = 30 + 2 * 4 + 5 + 3;

export default StyleSheet.create({
  ...playerFrame,
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  errorCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: color._WHITE, zIndex: 2 },
  errorText: { color: '#000000', fontSize: 14, fontFamily: Regular },
  overlayAboveBanner: { bottom: BANNER_ROOM },
  banner: {
    position: 'absolute',
    right: 3,
    bottom: 5,
    width: '95%',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    zIndex: 1,
  },
  bannerAd: { width: '12%', backgroundColor: color.E43243, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  bannerAdPicture: { width: 30, height: 30 },
  bannerTexts: { width: '43%', justifyContent: 'center', paddingHorizontal: 6 },
  bannerLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  bannerDot: { width: 4.5, height: 4.5, marginRight: 4 },
  bannerText: { color: color._WHITE, fontFamily: Medium, fontSize: 9 },
  bannerButtons: { width: '45%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 6 },
  bannerButton: { width: '45%', paddingVertical: 4, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  allowAds: { borderWidth: 1, borderColor: color.sky3785D7 },
  goAdFree: { backgroundColor: color.sky3785D7, marginLeft: 10 },
  bannerButtonText: { color: color._WHITE, fontFamily: Medium, fontSize: 9.5 },
});
