import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  container: { width: '100%' },
  button: {
    backgroundColor: theme.action_Buttons_BG,
    borderRadius: wp(1.5),
    paddingVertical: 10,
  },
  bottomContainer: { width: '100%' },
  bottomButton: {
    backgroundColor: color._Action_Buttons,
    width: '100%',
    paddingVertical: wp(2.5),
    marginBottom: wp(4),
    borderRadius: 0,
  },
  text: {
    color: theme.action_Buttons_Text_Color,
    fontSize: wp(4),
    textAlign: 'center',
    fontFamily: Bold,
  },
});
