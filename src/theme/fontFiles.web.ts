import { fontFamilies } from './theme';

/*
 * The web build's font files: WOFF2 copies of the phone's TTFs (./fontFiles.ts), made from them
 * when the bundler starts (tools/fonts/woff2.js). Each is the address of the file.
 */

export const appFontFiles: Record<string, number | string> = {
  [fontFamilies.Regular]: require('#/resources/fonts/web/Poppins_400Regular.woff2'),
  [fontFamilies.Medium]: require('#/resources/fonts/web/Poppins_500Medium.woff2'),
  [fontFamilies.Semi]: require('#/resources/fonts/web/Poppins_600SemiBold.woff2'),
  [fontFamilies.Bold]: require('#/resources/fonts/web/Poppins_700Bold.woff2'),
};

export const iconFontFiles = {
  AntDesign: require('#/resources/fonts/web/AntDesign.woff2'),
  Entypo: require('#/resources/fonts/web/Entypo.woff2'),
  Feather: require('#/resources/fonts/web/Feather.woff2'),
  FontAwesome: require('#/resources/fonts/web/FontAwesome.woff2'),
  Fontisto: require('#/resources/fonts/web/Fontisto.woff2'),
  Ionicons: require('#/resources/fonts/web/Ionicons.woff2'),
  MaterialCommunityIcons: require('#/resources/fonts/web/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('#/resources/fonts/web/MaterialIcons.woff2'),
  Octicons: require('#/resources/fonts/web/Octicons.woff2'),
};
