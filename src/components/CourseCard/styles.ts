import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, wp } from '#/theme/theme';

const CARD_WIDTH = wp(70);

export const badgeLook = {
  box: { height: wp(7), backgroundColor: color.FD5464, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { color: color._WHITE, fontWeight: '700', fontFamily: Medium, fontSize: wp(3) },
} as const;

export const courseTitle = { fontSize: wp(3.5), fontFamily: Medium, color: color.gray383838, fontWeight: 'normal' } as const;

export default StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    borderRadius: wp(2.5),
    overflow: 'hidden',
    paddingBottom: wp(8),
  },
  pictureArea: { width: '100%', height: wp(30), backgroundColor: color._e8e8e8 },
  picture: { width: '100%', height: '100%' },
  labels: { position: 'absolute', top: 10, bottom: 10, right: 10, justifyContent: 'space-between', alignItems: 'flex-end' },
  badge: { ...badgeLook.box, width: CARD_WIDTH * 0.25 },
  badgeText: badgeLook.text,
  languageChip: {
    height: wp(7),
    minWidth: wp(7),
    backgroundColor: color.whiteF2F2F2,
    borderRadius: 12,
    paddingHorizontal: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { fontWeight: '700', fontFamily: Medium, fontSize: wp(3) },
  titleBox: { marginHorizontal: wp(2), paddingVertical: wp(2) },
  title: courseTitle,
  footer: { position: 'absolute', left: 0, right: 0, bottom: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(2) },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { width: 20, height: 20 },
  footerText: { ...courseTitle, marginLeft: 5 },
});
