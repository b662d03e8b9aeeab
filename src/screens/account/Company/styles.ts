import { StyleSheet } from 'react-native';
import { theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  list: { paddingHorizontal: wp(4), paddingVertical: wp(3) },
  icon: { color: theme.THEME_COLOR },
});
