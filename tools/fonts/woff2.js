/**
 * The web build's font files: WOFF2 copies of the TTFs the app draws with (the phone takes the
 * TTFs themselves). Made when Metro starts (metro.config.js), into src/resources/fonts/web/, and
 * made again only when a source file is newer than its copy. `node tools/fonts/woff2.js` makes them
 * by hand.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const OUT = path.join(root, 'src', 'resources', 'fonts', 'web');
const icons = (name) => path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts', `${name}.ttf`);
const poppins = (weight) => path.join(root, 'node_modules', '@expo-google-fonts', 'poppins', weight, `Poppins_${weight}.ttf`);

/** Output name → source TTF. */
const SOURCES = {
  Poppins_400Regular: poppins('400Regular'),
  Poppins_500Medium: poppins('500Medium'),
  Poppins_600SemiBold: poppins('600SemiBold'),
  Poppins_700Bold: poppins('700Bold'),
  AntDesign: icons('AntDesign'),
  Entypo: icons('Entypo'),
  Feather: icons('Feather'),
  FontAwesome: icons('FontAwesome'),
  Fontisto: icons('Fontisto'),
  Ionicons: icons('Ionicons'),
  MaterialCommunityIcons: icons('MaterialCommunityIcons'),
  MaterialIcons: icons('MaterialIcons'),
  Octicons: icons('Octicons'),
};

async function makeWoff2Fonts() {
  const wawoff2 = require('wawoff2');
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, source] of Object.entries(SOURCES)) {
    const target = path.join(OUT, `${name}.woff2`);
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs) continue;
    const woff2 = await wawoff2.compress(fs.readFileSync(source));
    // Written whole or not at all, so that a build stopped half-way leaves no broken file.
    fs.writeFileSync(`${target}.part`, woff2);
    fs.renameSync(`${target}.part`, target);
  }
}

module.exports = { makeWoff2Fonts, SOURCES, OUT };

if (require.main === module) {
  makeWoff2Fonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
