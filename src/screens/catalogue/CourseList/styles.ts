import { StyleSheet } from 'react-native';
import { theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  list: { flex: 1, backgroundColor: theme.SCREEN_BG },
  listContent: { paddingHorizontal: wp(4), paddingTop: wp(3), paddingBottom: wp(10) },
});
