/*
 * Lays out a voucher page: a picture banner with a logo over it, a centred column with amount,
 * redeem button and voucher code, then accordions and a closing banner. The code row takes its
 * paddings, gaps and text sizes from codeLineSizes, the function codeLineRoom also reckons with,
 * so what is drawn and what is measured change together.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { MEASURED_FAMILY } from '#/theme/textWidth';
import { Bold, Medium, Regular, Semi, wp } from '#/theme/theme';
import { codeLineSizes } from './codeLine';

/**
 * Reckoned once, when the module loads, so it does not follow a later change of width. If wp(100)
 * gives 400, the side padding is 24, the code text 15.2, the button text 12.8 and the gap 8.
 */
export const CODE_LINE = codeLineSizes(wp(100));

/**
 * A plain number in place of a CODE_LINE value in centre, codeText, copyChip or copyText would
 * part the drawn row from the reckoned fit, and the code could wrap.
 */
export default StyleSheet.create({
  topBanner: { backgroundColor: '#FDCB48', borderRadius: 16, marginHorizontal: wp(4), marginTop: wp(4), overflow: 'hidden' },
  topPicture: { width: '100%', height: 180 },
  logo: { position: 'absolute', left: '52%', top: 30, width: 55, height: 55, borderRadius: 27.5, borderWidth: 3, borderColor: color._WHITE, backgroundColor: color._WHITE },

  centre: { alignItems: 'center', paddingHorizontal: CODE_LINE.sidePadding, marginTop: wp(5) },
  amount: { fontFamily: Bold, fontWeight: '700', fontSize: 40, color: color._BLACK },
  name: { fontFamily: Medium, fontSize: 20, color: color._BLACK, textAlign: 'center', marginTop: 4 },
  question: { fontFamily: Regular, fontSize: 14, color: color.gray495057, textAlign: 'center', marginTop: wp(3) },
  redeemBox: { width: '100%', marginTop: wp(4) },
  redeemButton: { backgroundColor: '#FDCB48', borderRadius: 30, paddingVertical: 12 },
  redeemText: { fontFamily: Semi, fontSize: 18, color: color._BLACK },

  congrats: { fontFamily: Bold, fontWeight: '700', fontSize: 18, color: color._BLACK, textAlign: 'center', marginTop: wp(3) },
  giftLink: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray495057, textAlign: 'center', marginTop: wp(2) },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: wp(3) },
  // Drawn in the family the fit is measured in.
  codeText: { flex: 1, fontFamily: MEASURED_FAMILY, fontSize: CODE_LINE.codeSize, color: color._BLACK },
  copyChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: CODE_LINE.copyBorder,
    borderColor: color._BLACK,
    borderRadius: 20,
    paddingHorizontal: CODE_LINE.copyPadding,
    paddingVertical: 5,
    marginLeft: CODE_LINE.copyGap,
  },
  copyText: { fontFamily: Medium, fontSize: CODE_LINE.copyTextSize, color: color._BLACK, marginLeft: CODE_LINE.copyIconGap },
  expiry: { fontFamily: Semi, fontSize: wp(3.6), color: '#00AF0C', marginTop: wp(3) },

  accordions: { marginHorizontal: wp(4), marginTop: wp(6) },
  rule: { height: 1, backgroundColor: color._BLACK, marginVertical: wp(2) },
  banner: { marginHorizontal: 10, marginTop: 10, marginBottom: 30 },
});
