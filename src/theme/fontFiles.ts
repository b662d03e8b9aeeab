// One file per weight: the package's index would pull all eighteen styles into the app.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { fontFamilies } from './theme';

/*
 * The font files, as the phone takes them (TTF); the web build has WOFF2 copies
 * (./fontFiles.web.ts). Only the weights the styles draw with are here: a test beside the theme
 * checks the list against the styles.
 */

/** The text weights the app draws, keyed by the family names the styles use. */
export const appFontFiles: Record<string, number | string> = {
  [fontFamilies.Regular]: Poppins_400Regular,
  [fontFamilies.Medium]: Poppins_500Medium,
  [fontFamilies.Semi]: Poppins_600SemiBold,
  [fontFamilies.Bold]: Poppins_700Bold,
};

/** The icon fonts of the sets in ./icons, by set name. */
export const iconFontFiles = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Fontisto: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
};
