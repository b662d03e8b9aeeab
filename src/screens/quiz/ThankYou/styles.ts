/*
 * Lays out a white, full-height screen whose content is centred in a column, from a headline and
 * message through a ruled text box to a prompt and a support section. Font sizes, the sentence's
 * line height and the two square boxes take their values from `wp`; margins and paddings are plain
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, wp } from '#/theme/theme';

/**
 * React Native passes font size and line height down to a Text nested in another Text. `price` and
 * `courseName` set neither, so they match `sentence` only while nested in it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 15 },
  received: { width: wp(40), height: wp(40), marginTop: 20 },
  thanks: { fontFamily: Bold, fontSize: wp(6), color: '#000000', textAlign: 'center', marginTop: 10 },
  receivedText: { fontFamily: Medium, fontSize: wp(4.2), color: color.gray383838, textAlign: 'center', marginTop: 2 },
  box: { width: '100%', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: color._d9d9d9, paddingVertical: 15, marginTop: 15 },
  sentence: { fontFamily: Regular, fontSize: wp(3.8), color: color.gray383838, textAlign: 'center', lineHeight: wp(6) },
  price: { fontFamily: Bold, color: color.green04BC59 },
  courseName: { fontFamily: Bold, color: '#000000' },
  prompt: { backgroundColor: color.pinklight, borderRadius: 8, padding: 12, marginTop: 15 },
  promptText: { fontFamily: Medium, fontSize: wp(3.6), color: color.gray383838, textAlign: 'center', marginBottom: 10 },
  promptButton: { paddingHorizontal: 10 },
  buttonText: { fontFamily: Bold },
  courseButtonBox: { width: '50%', alignSelf: 'center', marginTop: 15 },
  support: { width: wp(30), height: wp(30), marginTop: 20 },
  inquiry: { fontFamily: Regular, fontSize: wp(3.6), color: color.gray383838, textAlign: 'center', marginTop: 10 },
  phone: { fontFamily: Bold, fontSize: wp(4.2), color: color.sky3785D7, textAlign: 'center', marginTop: 4 },
});
