#!/usr/bin/env node
/*
 * Draws every packaged picture of the app into src/resources/ (logos, banners, slides, icons,
 * loaders, placeholders) and the stand-in's course, webinar and banner pictures into
 * tools/stand-in/pictures/, as flat vector illustrations written in SVG and rendered by resvg,
 * with their words set in Poppins. The artwork is ours and can be redrawn at will:
 *
 *   node tools/make-pictures.js          # writes the files, src/theme/images.ts and startImages.ts
 *
 * Words are measured with the renderer before they are placed, so a title that would not fit its
 * room is set smaller or on two lines instead of being cut off. JPEG pictures go through
 * jimp-compact (installed with Expo's image tools); the animated loaders are frames rendered the
 * same way and joined by the small GIF writer at the end (no installed package writes animated GIFs).
 */
'use strict';
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.join(__dirname, '..');
const RES = path.join(ROOT, 'src', 'resources');
const STAND_IN_PICTURES = path.join(ROOT, 'tools', 'stand-in', 'pictures');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins');
/**
 * These are the four weights the drawings ask for: 400 for running text, 500 for one line of the
 * sample certificate, 600 for the logo's name and 700 for titles. A drawing that needs another
 * weight needs its TTF added here.
 */
const FONT_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) => path.join(FONT_DIR, w, `Poppins_${w}.ttf`));
/**
 * Both `render` and `textWidth` pass this same object, so a word is measured with the font it is
 * drawn in. The SVG text names no font family and therefore falls to Poppins by default. With
 * system fonts left out, the result does not depend on what is installed on the machine.
 */
const FONT = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' };

// ---------------------------------------------------------------- colours
const C = {
  brand: '#03386F',
  navy: '#012478',
  sky: '#3785D7',
  light: '#E0EAF3',
  pale: '#F2F6FC',
  yellow: '#FFC000',
  white: '#FFFFFF',
  grey: '#9A9A9A',
  lightGrey: '#E6E8EA',
  dark: '#383838',
  green: '#04BC59',
  red: '#D62901',
  pink: '#FD5464',
  purple: '#994C9C',
  teal: '#11B3A5',
  orange: '#F59E0B',
};

// ---------------------------------------------------------------- rendering and measuring
function render(svg, scale = 1) {
  // Zoom mode multiplies the document's own size: a 96 by 96 icon at scale 2 comes out at 192 by
  // 192 pixels. The result still holds raw pixels, so the caller chooses how to encode it.
  const resvg = new Resvg(svg, { font: FONT, fitTo: { mode: 'zoom', value: scale } });
  return resvg.render();
}

/**
 * `fit` asks for the same words again at each size it tries and once more in its final check, and
 * each answer costs a parse of an SVG. The key holds weight, size and text, because a change in
 * one of them changes the width.
 */
const widths = new Map();
/** The drawn width of a line of text in Poppins. */
function textWidth(text, size, weight) {
  const key = `${weight}|${size}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    // The measuring sheet allows one full font size for each character plus 40, so "LIVE" at 34
    // gets 176 by 68 with its baseline at 47.6. The text is escaped exactly as in the real
    // drawing, so an ampersand is measured as one character and does not break the XML.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(text.length * size + 40)}" height="${size * 2}"><text x="0" y="${size * 1.4}" font-size="${size}" font-weight="${weight}">${esc(text)}</text></svg>`;
    const box = new Resvg(svg, { font: FONT }).innerBBox();
    // The width runs from x = 0, where the text starts, to the right edge of the drawn shape, so
    // the small gap before the first letter counts too. Text that draws nothing has no box and
    // measures 0.
    width = box ? box.x + box.width : 0;
    widths.set(key, width);
  }
  return width;
}

/**
 * The ampersand must be replaced first; done last, it would turn a fresh "&lt;" into "&amp;lt;".
 * Quotes are left alone, so the result fits between tags but not inside an attribute value.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Lines of text that fit `maxWidth`: the words on one line at `size`, else on up to `maxLines`
 * lines, else smaller, down to `minSize`. Fails loudly when even that does not fit.
 */
function fit(text, maxWidth, size, weight, maxLines = 2, minSize = size * 0.6) {
  // Sizes go down by one unit at a time and the first that fits wins, so the result is the largest
  // on that ladder. A title set at 39 may shrink to 60% of it, 23.4, which means the sizes 39, 38
  // and so on to 24 are tried.
  for (let s = size; s >= minSize; s -= 1) {
    const lines = [];
    let line = '';
    // Words are packed greedily: each joins the current line while the joined text still fits, and
    // otherwise starts the next line.
    for (const word of text.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (textWidth(next, s, weight) <= maxWidth) line = next;
      else {
        // A first word that is too wide by itself finds `line` still empty. Without this test an
        // empty line would be stored above it and use up one of the `maxLines`.
        if (line) lines.push(line);
        line = word;
      }
    }
    // The loop stores a line when the next word pushes it out, so the last line is still in hand
    // here and has to be added.
    lines.push(line);
    // Both tests are needed. A single word wider than the room still gets a line of its own above,
    // so the number of lines can be right while one of them overflows; then the next smaller size
    // is tried.
    if (lines.length <= maxLines && lines.every((l) => textWidth(l, s, weight) <= maxWidth)) return { lines, size: s };
  }
  throw new Error(`"${text}" does not fit in ${maxWidth}px`);
}

/** A block of fitted text; `anchor` 'middle' centres it on x. Returns its SVG and height. */
function textBlock(text, { x, y, maxWidth, size, weight = 600, fill = C.dark, anchor = 'start', maxLines = 2, lineGap = 1.25 }) {
  // `y` is the top of the block, not a baseline, and `size` is an upper limit: the size that comes
  // back from `fit` sets everything below. No minimum is passed, so a block may shrink to 60% of
  // what was asked.
  const { lines, size: s } = fit(text, maxWidth, size, weight, maxLines);
  // The first baseline lies one font size below `y`, and each later one follows by the size times
  // `lineGap`. At size 32 with a gap of 1.25 the baselines are y + 32 and y + 72.
  const svg = lines
    .map((line, i) => `<text x="${x}" y="${y + s + i * s * lineGap}" font-size="${s}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(line)}</text>`)
    .join('');
  // The extra 0.3 of the size leaves room under the last baseline for letters that hang below it.
  // Two lines at 32 with a gap of 1.25 give 32 + 40 + 9.6 = 81.6. Callers stack the next block by
  // this height, so it has to agree with the baselines above.
  return { svg, height: s + (lines.length - 1) * s * lineGap + s * 0.3 };
}

/**
 * The view box equals the size, so one unit in a drawing is one pixel before `render` scales it.
 * Each picture is a document of its own, which is why the gradient and clip ids "g", "a" and "s"
 * can be used again from picture to picture.
 */
const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// ---------------------------------------------------------------- glyphs: 24-unit line icons, drawn in colour c
const line = (c, w = 2) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const G = {
  play: (c) => `<path d="M8 5.5v13l10.5-6.5z" fill="${c}" stroke="${c}" stroke-width="1.5" stroke-linejoin="round"/>`,
  pause: (c) => `<rect x="6" y="5" width="4" height="14" rx="1" fill="${c}"/><rect x="14" y="5" width="4" height="14" rx="1" fill="${c}"/>`,
  bulb: (c) => `<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z" ${line(c)}/>`,
  doc: (c) => `<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" ${line(c)}/><path d="M14 3v5h5M9 13h6M9 17h6M9 9h2" ${line(c)}/>`,
  user: (c) => `<circle cx="12" cy="8" r="4" ${line(c)}/><path d="M4 21a8 8 0 0 1 16 0" ${line(c)}/>`,
  users: (c) => `<circle cx="9" cy="8" r="3.5" ${line(c)}/><path d="M2.5 20a6.5 6.5 0 0 1 13 0" ${line(c)}/><path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.2a6.5 6.5 0 0 1 3.5 5.8" ${line(c)}/>`,
  certificate: (c) => `<rect x="3" y="4" width="18" height="12" rx="2" ${line(c)}/><path d="M7 8h10M7 11h6" ${line(c)}/><circle cx="16" cy="16" r="3" ${line(c)}/><path d="M14.5 18.6 14 22l2-1 2 1-.5-3.4" ${line(c)}/>`,
  lock: (c) => `<rect x="5" y="11" width="14" height="10" rx="2" ${line(c)}/><path d="M8 11V7a4 4 0 0 1 8 0v4" ${line(c)}/><circle cx="12" cy="16" r="1.2" fill="${c}"/>`,
  briefcase: (c) => `<rect x="3" y="7" width="18" height="13" rx="2" ${line(c)}/><path d="M9 7V5a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2M3 12.5h18" ${line(c)}/>`,
  phone: (c) => `<rect x="7" y="2.5" width="10" height="19" rx="2.2" ${line(c)}/><path d="M11 18.5h2" ${line(c)}/>`,
  call: (c) => `<path d="M21 16.5v3a2 2 0 0 1-2.2 2A19 19 0 0 1 2.5 5.2 2 2 0 0 1 4.5 3h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8.5 10.8a16 16 0 0 0 4.7 4.7l1.2-1.2a2 2 0 0 1 2.1-.5c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z" ${line(c)}/>`,
  mail: (c) => `<rect x="3" y="5" width="18" height="14" rx="2" ${line(c)}/><path d="m3.5 6.5 8.5 6.5 8.5-6.5" ${line(c)}/>`,
  clock: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M12 7v5l3.5 2" ${line(c)}/>`,
  wrench: (c) => `<path d="M14.7 6.3a4 4 0 0 0 5 5l-9.4 9.4a2.1 2.1 0 0 1-3-3l9.4-9.4a4 4 0 0 0-2-2z" ${line(c)}/><path d="M14.7 6.3 17 4l3 3-2.3 2.3" ${line(c)}/>`,
  megaphone: (c) => `<path d="M3 10v4a1 1 0 0 0 1 1h3l8 5V4L7 9H4a1 1 0 0 0-1 1z" ${line(c)}/><path d="M19 9a4 4 0 0 1 0 6M8 15l1.5 5" ${line(c)}/>`,
  trophy: (c) => `<path d="M8 4h8v6a4 4 0 0 1-8 0z" ${line(c)}/><path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9.5 18h5" ${line(c)}/>`,
  download: (c) => `<path d="M12 3v12M7 10l5 5 5-5M4 19h16" ${line(c)}/>`,
  bell: (c) => `<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" ${line(c)}/><path d="M10 20a2 2 0 0 0 4 0" ${line(c)}/>`,
  chat: (c) => `<path d="M4 5h16v11H9l-5 4z" ${line(c)}/><path d="M8 9h8M8 12h5" ${line(c)}/>`,
  comment: (c) => `<path d="M20 12a8 8 0 0 1-11.6 7.1L4 20l1-4A8 8 0 1 1 20 12z" ${line(c)}/>`,
  handshake: (c) => `<path d="m2 11 4-4 4 1.5L13 7l4 1 5 3M2 11l3 3M22 11l-3 3" ${line(c)}/><path d="m8 13 2.5 2.5a1.4 1.4 0 0 0 2-2M11 12l3 3a1.4 1.4 0 0 0 2-2l-3-3M5 14l3 3a1.4 1.4 0 0 0 2-2" ${line(c)}/>`,
  rupee: (c) => `<path d="M7 4h10M7 8.5h10M10 4h1.5a4.5 4.5 0 0 1 0 9H7l7.5 7" ${line(c)}/>`,
  chart: (c) => `<path d="M4 20h16M6 16v-4M10 16V8M14 16v-6M18 16V5" ${line(c, 2.4)}/>`,
  growth: (c) => `<path d="M3 17l6-6 4 4 8-8M15 7h6v6" ${line(c)}/>`,
  globe: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" ${line(c)}/>`,
  star: (c) => `<path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="${c}" stroke="${c}" stroke-width="1.2" stroke-linejoin="round"/>`,
  check: (c) => `<path d="m5 12.5 4.5 4.5L19 7.5" ${line(c, 2.6)}/>`,
  cross: (c) => `<path d="M6 6l12 12M18 6 6 18" ${line(c, 2.6)}/>`,
  plus: (c) => `<path d="M12 5v14M5 12h14" ${line(c, 2.6)}/>`,
  copy: (c) => `<rect x="8" y="8" width="12" height="12" rx="2" ${line(c)}/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" ${line(c)}/>`,
  wifi: (c) => `<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" ${line(c)}/><circle cx="12" cy="19.5" r="1.3" fill="${c}"/>`,
  // The arcs and the dot repeat those of `wifi` exactly, with a slash drawn over them. Change the
  // two together to keep them a matching pair.
  noWifi: (c) => `<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" ${line(c)}/><circle cx="12" cy="19.5" r="1.3" fill="${c}"/><path d="M3 3l18 18" ${line(c, 2.4)}/>`,
  share: (c) => `<circle cx="18" cy="5" r="2.8" ${line(c)}/><circle cx="6" cy="12" r="2.8" ${line(c)}/><circle cx="18" cy="19" r="2.8" ${line(c)}/><path d="m8.5 10.7 7-4.2M8.5 13.3l7 4.2" ${line(c)}/>`,
  chevronDown: (c) => `<path d="m6 9 6 6 6-6" ${line(c, 2.4)}/>`,
  chevronUp: (c) => `<path d="m6 15 6-6 6 6" ${line(c, 2.4)}/>`,
  menu: (c) => `<path d="M4 6h16M4 12h16M4 18h16" ${line(c, 2.2)}/>`,
  gallery: (c) => `<rect x="3" y="4" width="18" height="16" rx="2" ${line(c)}/><circle cx="9" cy="9.5" r="1.8" ${line(c)}/><path d="m21 16-5-5-9 9" ${line(c)}/>`,
  pencil: (c) => `<path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z" ${line(c)}/><path d="m14.5 5.5 3 3" ${line(c)}/>`,
  eye: (c) => `<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" ${line(c)}/><circle cx="12" cy="12" r="3" ${line(c)}/>`,
  heart: (c) => `<path d="M12 20s-8-4.6-8-10.3A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.7C20 15.4 12 20 12 20z" fill="${c}" stroke="${c}" stroke-width="1.5" stroke-linejoin="round"/>`,
  next: (c) => `<path d="M5 5v14l10-7z" fill="${c}"/><rect x="16" y="5" width="3" height="14" rx="1" fill="${c}"/>`,
  previous: (c) => `<path d="M19 5v14L9 12z" fill="${c}"/><rect x="5" y="5" width="3" height="14" rx="1" fill="${c}"/>`,
  forward: (c) => `<path d="M13 6l7 6-7 6M4 6l7 6-7 6" ${line(c, 2.4)}/>`,
  backward: (c) => `<path d="M11 6l-7 6 7 6M20 6l-7 6 7 6" ${line(c, 2.4)}/>`,
  restart: (c) => `<path d="M4 12a8 8 0 1 0 2.4-5.7L4 8.5M4 4v4.5h4.5" ${line(c)}/>`,
  trash: (c) => `<path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" ${line(c)}/>`,
  camera: (c) => `<path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" ${line(c)}/><circle cx="12" cy="13.5" r="3.5" ${line(c)}/>`,
  thumb: (c) => `<path d="M7 11v9H4v-9zM7 11l4-8a2.5 2.5 0 0 1 2.5 2.5V9h5.2a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.5 20H7" ${line(c)}/>`,
  dot: (c) => `<circle cx="12" cy="12" r="8" fill="${c}"/>`,
  question: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" ${line(c)}/><circle cx="12" cy="17" r="1.1" fill="${c}"/>`,
  letterF: (c) => `<path d="M14.5 8H16V4.5h-2.5A3.5 3.5 0 0 0 10 8v2.5H8V14h2v7h3.5v-7H16l.5-3.5h-3V8.6c0-.4.3-.6 1-.6z" fill="${c}"/>`,
  bird: (c) => `<path d="M21 6.5a7 7 0 0 1-2 .6 3.5 3.5 0 0 0 1.5-2 7 7 0 0 1-2.2.9A3.5 3.5 0 0 0 12.4 9 10 10 0 0 1 5 5.2a3.5 3.5 0 0 0 1.1 4.7 3.5 3.5 0 0 1-1.6-.4 3.5 3.5 0 0 0 2.8 3.4 3.5 3.5 0 0 1-1.6.1 3.5 3.5 0 0 0 3.3 2.4A7 7 0 0 1 3.8 17 10 10 0 0 0 19 8.5v-.4a7 7 0 0 0 2-1.6z" fill="${c}"/>`,
  inBadge: (c) => `<rect x="4.5" y="9.5" width="3" height="9.5" fill="${c}"/><circle cx="6" cy="6" r="1.8" fill="${c}"/><path d="M10.5 9.5h3v1.4a3.3 3.3 0 0 1 2.8-1.6c2.3 0 3.2 1.5 3.2 4V19h-3v-5c0-1.3-.4-2-1.5-2-1.2 0-1.5.9-1.5 2v5h-3z" fill="${c}"/>`,
  // Course topics
  python: (c) => `<path d="M12 2.5c-3.5 0-4.5 1.4-4.5 3v2.2h4.7v.8H5.6c-1.8 0-3.1 1.4-3.1 4s1 4 2.7 4h1.6v-2.4c0-1.7 1.4-3 3.1-3h4.4c1.4 0 2.6-1.2 2.6-2.6V5.5c0-1.5-1.4-3-4.9-3z" fill="${c}"/><path d="M12 21.5c3.5 0 4.5-1.4 4.5-3v-2.2h-4.7v-.8h6.6c1.8 0 3.1-1.4 3.1-4s-1-4-2.7-4h-1.6v2.4c0 1.7-1.4 3-3.1 3H9.7c-1.4 0-2.6 1.2-2.6 2.6v4c0 1.5 1.4 3 4.9 3z" fill="${c}" opacity="0.55"/><circle cx="9.6" cy="5" r="0.9" fill="#fff"/><circle cx="14.4" cy="19" r="0.9" fill="#fff"/>`,
  sheet: (c) => `<rect x="3" y="3" width="18" height="18" rx="2" ${line(c)}/><path d="M3 9h18M3 15h18M9 3v18" ${line(c)}/>`,
  palette: (c) => `<path d="M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1-.8-1.4-.8-2.3 0-1 .8-1.7 1.8-1.7H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3z" ${line(c)}/><circle cx="7.5" cy="11" r="1.3" fill="${c}"/><circle cx="10" cy="7" r="1.3" fill="${c}"/><circle cx="15" cy="7" r="1.3" fill="${c}"/>`,
  code: (c) => `<path d="m8 7-5 5 5 5M16 7l5 5-5 5M14 4l-4 16" ${line(c)}/>`,
  cup: (c) => `<path d="M5 9h11v6a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 10h1.5a2.5 2.5 0 0 1 0 5H16M8 2.5c-.7 1 .7 2 0 3.5M11 2.5c-.7 1 .7 2 0 3.5M14 2.5c-.7 1 .7 2 0 3.5" ${line(c)}/>`,
  database: (c) => `<ellipse cx="12" cy="5.5" rx="8" ry="3" ${line(c)}/><path d="M4 5.5v13c0 1.7 3.6 3 8 3s8-1.3 8-3v-13M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3" ${line(c)}/>`,
  branch: (c) => `<circle cx="6" cy="5" r="2.3" ${line(c)}/><circle cx="6" cy="19" r="2.3" ${line(c)}/><circle cx="18" cy="8" r="2.3" ${line(c)}/><path d="M6 7.3v9.4M18 10.3c0 4-6 3.5-11 6.4" ${line(c)}/>`,
  browser: (c) => `<rect x="2.5" y="4" width="19" height="16" rx="2" ${line(c)}/><path d="M2.5 8.5h19" ${line(c)}/><circle cx="5.5" cy="6.3" r=".6" fill="${c}"/><circle cx="7.6" cy="6.3" r=".6" fill="${c}"/><path d="m9 12-2.5 2.5L9 17M15 12l2.5 2.5L15 17" ${line(c)}/>`,
  tree: (c) => `<circle cx="12" cy="4.5" r="2.2" ${line(c)}/><circle cx="6" cy="12" r="2.2" ${line(c)}/><circle cx="18" cy="12" r="2.2" ${line(c)}/><circle cx="3.8" cy="19.5" r="2" ${line(c)}/><circle cx="9.5" cy="19.5" r="2" ${line(c)}/><path d="M10.6 6.2 7.3 10.2M13.4 6.2l3.3 4M5.2 14 4.4 17.6M6.9 14l1.8 3.6" ${line(c)}/>`,
  robot: (c) => `<rect x="4" y="8" width="16" height="11" rx="3" ${line(c)}/><path d="M12 4v4M2 12.5v3M22 12.5v3M9.5 16h5" ${line(c)}/><circle cx="12" cy="3.5" r="1.2" fill="${c}"/><circle cx="9" cy="12.5" r="1.4" fill="${c}"/><circle cx="15" cy="12.5" r="1.4" fill="${c}"/>`,
  brackets: (c) => `<path d="M8 4H6.5A1.5 1.5 0 0 0 5 5.5v4L3.5 12 5 14.5v4A1.5 1.5 0 0 0 6.5 20H8M16 4h1.5A1.5 1.5 0 0 1 19 5.5v4l1.5 2.5-1.5 2.5v4a1.5 1.5 0 0 1-1.5 1.5H16" ${line(c)}/><circle cx="12" cy="12" r="1.3" fill="${c}"/>`,
  terminal: (c) => `<rect x="2.5" y="4" width="19" height="16" rx="2" ${line(c)}/><path d="m6.5 9.5 3 2.5-3 2.5M12 15h5" ${line(c)}/>`,
  cloud: (c) => `<path d="M7 19a5 5 0 0 1-.6-10 6.5 6.5 0 0 1 12.3 1.7A4.2 4.2 0 0 1 18 19z" ${line(c)}/>`,
  slides: (c) => `<rect x="2.5" y="3.5" width="19" height="13" rx="1.5" ${line(c)}/><path d="M12 16.5v3M8 21l4-1.5 4 1.5" ${line(c)}/><path d="M7 12.5l3-3 2 2 4-4" ${line(c)}/>`,
  document: (c) => `<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" ${line(c)}/><path d="M14 3v5h5M8.5 12l1.2 5 1.5-4 1.5 4 1.2-5" ${line(c)}/>`,
  // The keys are strokes only 0.01 long. The round line caps set by `line` turn each into a dot as
  // wide as the stroke, 2.2 units, so with another cap style they would all but vanish. The one
  // longer stroke is the space bar.
  keyboard: (c) => `<rect x="2" y="6" width="20" height="12" rx="2" ${line(c)}/><path d="M6 10h.01M9.3 10h.01M12.6 10h.01M15.9 10h.01M18 10h.01M6 13.5h.01M18 13.5h.01M8.5 14h7" ${line(c, 2.2)}/>`,
  film: (c) => `<rect x="3" y="3" width="18" height="18" rx="2" ${line(c)}/><path d="M7 3v18M17 3v18M3 8h4M3 12h18M3 16h4M17 8h4M17 16h4" ${line(c)}/>`,
  pen: (c) => `<path d="m12 19 7-7 3 3-7 7zM18 13l-1.5-7.5L2 2l3.5 14.5L13 18M2 2l7.6 7.6" ${line(c)}/><circle cx="11" cy="11" r="2" ${line(c)}/>`,
  layout: (c) => `<rect x="3" y="3" width="18" height="18" rx="2" ${line(c)}/><path d="M3 9h18M9 21V9" ${line(c)}/>`,
  portfolio: (c) => `<rect x="3" y="6.5" width="18" height="14" rx="2" ${line(c)}/><path d="M8 6.5V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v1.5" ${line(c)}/><path d="m12 10 1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4z" fill="${c}"/>`,
  pencilDraw: (c) => `<path d="m4 20 1-5L16 4l4 4L9 19zM14 6l4 4M4 20l3.5-.8" ${line(c)}/>`,
  speech: (c) => `<path d="M3 6a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H9l-4 3v-3a2 2 0 0 1-2-2z" ${line(c)}/><path d="M16 8h3a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2v3l-4-3h-4a2 2 0 0 1-2-2" ${line(c)}/>`,
  resume: (c) => `<rect x="4" y="2.5" width="16" height="19" rx="2" ${line(c)}/><circle cx="12" cy="8.5" r="2.5" ${line(c)}/><path d="M8 14.5h8M8 18h5" ${line(c)}/>`,
};
G.pencil2 = G.pencilDraw;

/** A glyph placed in a square of side s at (x, y). */
const glyphAt = (name, c, x, y, s) => {
  // A misspelt name in `entries`, or a topic in outlines.json that has no drawing, stops the run
  // here with the name in the message.
  if (!G[name]) throw new Error(`no glyph ${name}`);
  // The move is written before the scaling, so x and y are in the picture's units and not in the
  // glyph's. Stroke widths grow along with the shape: at s = 48 the scale is 2, and a stroke of 2
  // is drawn 4 wide.
  return `<g transform="translate(${x} ${y}) scale(${s / 24})">${G[name](c)}</g>`;
};

// ---------------------------------------------------------------- picture kinds (each returns { svg, w, h, scale })
const ICON = 96;
/**
 * A picture is still only SVG text here; `write` renders it later from `svg` and `scale`. The size
 * in pixels is the drawn size times the scale, so a 600 by 300 scene at the default 2 becomes 1200
 * by 600.
 */
const pic = (w, h, body, defs, scale = 2) => ({ svg: svgDoc(w, h, body, defs), w, h, scale });

/**
 * The glyph takes the middle half of the icon, from 24 to 72, which leaves it well inside the disc
 * of radius 46.
 */
function badge(g, bg, fg = C.white) {
  return pic(ICON, ICON, `<circle cx="48" cy="48" r="46" fill="${bg}"/>${glyphAt(g, fg, 24, 24, 48)}`);
}
/**
 * Without a disc behind it, the glyph fills more of the square, with a tenth left free on each
 * side. At 96 the margin is 9.6 and the glyph 76.8 wide; at 160 they are 16 and 128.
 */
function glyph(g, c, size = ICON) {
  const pad = size * 0.1;
  return pic(size, size, glyphAt(g, c, pad, pad, size - 2 * pad));
}
function label(word, bg, fg = C.white) {
  const h = 64;
  // One line is the limit, so a label with a space, such as "SKILL INDIA", is set smaller instead
  // of being broken. From 34 the size can go down to 21 before `fit` gives up.
  const { size } = fit(word, 150, 34, 700, 1);
  // The plate is as wide as its word plus 24 on each side, so labels differ in width while sharing
  // a height of 64. Rounding up keeps the picture's width a whole number.
  const w = Math.ceil(textWidth(word, size, 700) + 48);
  // The baseline sits 0.36 of the size below the middle, roughly half the height of a capital, so
  // the capitals look centred. At size 34 that is 32 + 12.24 = 44.24.
  return pic(w, h, `<rect x="0" y="0" width="${w}" height="${h}" rx="14" fill="${bg}"/><text x="${w / 2}" y="${h / 2 + size * 0.36}" font-size="${size}" font-weight="700" fill="${fg}" text-anchor="middle">${esc(word)}</text>`);
}
function avatar(bg) {
  // The shoulders are an ellipse reaching down to y = 118, past the 96 high icon; the clip circle
  // cuts them, and the coloured ground with them, to a round picture. The numbers are written for
  // 96 and do not follow ICON if that changes.
  return pic(ICON, ICON, `<clipPath id="a"><circle cx="48" cy="48" r="48"/></clipPath><g clip-path="url(#a)"><rect width="96" height="96" fill="${bg}"/><circle cx="48" cy="38" r="17" fill="#fff" opacity="0.92"/><ellipse cx="48" cy="92" rx="32" ry="26" fill="#fff" opacity="0.92"/></g>`);
}
function toggle(on) {
  // The knob's centre falls on the centre of the track's rounded end: 2 + 22 = 24 when off, and 94
  // - 22 = 72 when on. The knob's radius is 18 against the track's 22, so a rim of 4 stays visible
  // around it.
  return pic(96, 56, `<rect x="2" y="6" width="92" height="44" rx="22" fill="${on ? C.green : '#C9CDD2'}"/><circle cx="${on ? 72 : 24}" cy="28" r="18" fill="#fff"/>`);
}
function checkbox(state) {
  // Just the exact word 'checked' gives the filled box with a tick. Whatever else is passed draws
  // the empty one.
  const on = state === 'checked';
  return pic(ICON, ICON, `<rect x="10" y="10" width="76" height="76" rx="14" fill="${on ? C.sky : '#fff'}" stroke="${on ? C.sky : C.grey}" stroke-width="6"/>${on ? glyphAt('check', '#fff', 20, 20, 56) : ''}`);
}
function disc(c, size = ICON) {
  return pic(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${c}"/>`);
}

/** A soft gradient ground with a few large circles, for pictures that sit behind content. */
function background(w, h, from, to) {
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  // The circles are sized from the longer side so that they stay large on tall and wide pictures
  // alike. For 360 by 640 the radii are 204.8 and 243.2, with centres close to opposite corners,
  // so large parts of both fall outside and are cut off by the picture's edge.
  const r = Math.max(w, h);
  return pic(w, h, `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.92}" cy="${h * 0.08}" r="${r * 0.32}" fill="#fff" opacity="0.10"/><circle cx="${w * 0.05}" cy="${h * 1.02}" r="${r * 0.38}" fill="#fff" opacity="0.08"/>`, defs);
}

/**
 * The illustration of a scene: a white card with a coloured disc holding the glyph, little
 * floating shapes around it, centred on (cx, cy) with the card's side `s`.
 */
function illustration(g, accent, cx, cy, s) {
  // The shadow is the card's own shape, moved down by 4% of its side and nearly transparent. SVG
  // paints in the order written, so it has to come before the white card.
  const card = `<rect x="${cx - s / 2}" y="${cy - s / 2 + s * 0.04}" width="${s}" height="${s}" rx="${s * 0.16}" fill="#000" opacity="0.06"/><rect x="${cx - s / 2}" y="${cy - s / 2}" width="${s}" height="${s}" rx="${s * 0.16}" fill="#fff"/>`;
  // All measures are shares of `s`, so the drawing keeps its proportions at any size. For s = 150
  // the disc is 93 across and its centre lies 9 above the card's; the glyph is 55.8 wide and
  // starts 27.9 left of and above that centre, which centres it on the disc.
  const d = s * 0.62;
  const discSvg = `<circle cx="${cx}" cy="${cy - s * 0.06}" r="${d / 2}" fill="${accent}"/>${glyphAt(g, '#fff', cx - d * 0.3, cy - s * 0.06 - d * 0.3, d * 0.6)}`;
  // Two bars start at the same left edge: a pale one 0.6 of the side long and a solid one of 0.36
  // over it. Together they look like a progress bar that is 60% full.
  const bars = `<rect x="${cx - s * 0.3}" y="${cy + s * 0.32}" width="${s * 0.6}" height="${s * 0.05}" rx="${s * 0.025}" fill="${accent}" opacity="0.25"/><rect x="${cx - s * 0.3}" y="${cy + s * 0.32}" width="${s * 0.36}" height="${s * 0.05}" rx="${s * 0.025}" fill="${accent}"/>`;
  // These shapes lie partly or wholly outside the card, up to about 0.8 of its side from the
  // centre on the left and 0.735 on the right. Whoever places an illustration must leave that much
  // room, not just half the side. In a banner, with s = 150 and the centre at 608, they begin near
  // x = 488, clear of the words, which end by 434.
  const floaters = [
    `<circle cx="${cx + s * 0.62}" cy="${cy - s * 0.38}" r="${s * 0.07}" fill="${C.yellow}"/>`,
    `<rect x="${cx - s * 0.78}" y="${cy + s * 0.18}" width="${s * 0.16}" height="${s * 0.16}" rx="${s * 0.04}" fill="${accent}" opacity="0.35" transform="rotate(18 ${cx - s * 0.7} ${cy + s * 0.26})"/>`,
    glyphAt('star', C.yellow, cx - s * 0.72, cy - s * 0.5, s * 0.16),
    `<circle cx="${cx + s * 0.7}" cy="${cy + s * 0.3}" r="${s * 0.035}" fill="${accent}" opacity="0.6"/>`,
  ].join('');
  return card + discSvg + bars + floaters;
}

/**
 * A flat illustration with words: wide pictures put the words at the left and the illustration
 * at the right; tall ones put the illustration above the words.
 */
function scene(g, w, h, { bg = C.light, accent = C.brand, title, text, scale = 2, textTop } = {}) {
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#fff"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.15}" r="${Math.min(w, h) * 0.45}" fill="${accent}" opacity="0.07"/><circle cx="${w * 0.1}" cy="${h * 0.9}" r="${Math.min(w, h) * 0.35}" fill="${accent}" opacity="0.05"/>`;
  // The shape decides the arrangement. A 600 by 300 picture is wide, since 600 is more than 390,
  // and so is 400 by 260, since 400 is more than 338; 360 by 520 takes the tall branch. In both
  // branches `text` is drawn only along with a `title`.
  if (w > h * 1.3) {
    const s = h * 0.56;
    // Without a title there are no words to make room for, so the illustration moves from the
    // right part to the middle.
    const ix = title ? w * 0.74 : w / 2;
    body += illustration(g, accent, ix, h * 0.5, s);
    if (title) {
      const maxWidth = w * 0.5;
      // Both blocks are laid out from y = 0, because their heights are known only after the words
      // have been fitted. The groups below then move them into place.
      const t = textBlock(title, { x: w * 0.07, y: 0, maxWidth, size: h * 0.13, weight: 700, fill: C.brand });
      const sub = text ? textBlock(text, { x: w * 0.07, y: 0, maxWidth, size: h * 0.065, weight: 400, fill: C.dark, maxLines: 3 }) : { svg: '', height: 0 };
      // Title, gap and text are centred as one block. At a height of 300, a one-line title at 39
      // is 50.7 high, two lines of text at 19.5 are 49.7 and the gap is 12, so the block starts at
      // about 93.8.
      const top = (h - t.height - sub.height - h * 0.04) / 2;
      body += `<g transform="translate(0 ${top})">${t.svg}</g><g transform="translate(0 ${top + t.height + h * 0.04})">${sub.svg}</g>`;
    }
  } else {
    // The side is held by whichever of width and height is tighter. For 360 by 520 that is the
    // smaller of 180 and 187.2, so 180.
    const s = Math.min(w * 0.5, h * 0.36);
    // With a title the illustration moves up to leave room for the words below; without one it
    // stands in the middle. In a 360 by 520 picture its centre is at 208 or at 260.
    const iy = title ? h * (textTop ? 0.36 : 0.4) - (textTop ? 0 : 0) : h / 2;
    body += illustration(g, accent, w / 2, iy, s);
    if (title) {
      const maxWidth = w * 0.84;
      // The words begin 6% of the height below the card's lower edge. In a 360 by 520 picture that
      // is 208 + 90 + 31.2 = 329.2.
      const y0 = iy + s * 0.5 + h * 0.06;
      const t = textBlock(title, { x: w / 2, y: y0, maxWidth, size: Math.min(w * 0.085, 34), weight: 700, fill: C.brand, anchor: 'middle' });
      body += t.svg;
      // The text hangs from the title's measured height, so a title that takes two lines pushes it
      // down instead of running into it.
      if (text) body += textBlock(text, { x: w / 2, y: y0 + t.height + h * 0.012, maxWidth, size: Math.min(w * 0.045, 17), weight: 400, fill: C.dark, anchor: 'middle', maxLines: 3 }).svg;
    }
  }
  return pic(w, h, body, defs, scale);
}

/** A welcome slide: a phone-sized page whose lowest third stays clear for the dots and buttons. */
function slide(g, accent, title, text) {
  const w = 390;
  const h = 844;
  // The gradient has reached white at 70% of the height, about y = 591, and stays plain white from
  // there to the bottom edge.
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.pale}"/><stop offset="0.7" stop-color="#fff"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.9}" cy="${h * 0.06}" r="${w * 0.42}" fill="${accent}" opacity="0.08"/><circle cx="${w * 0.02}" cy="${h * 0.42}" r="${w * 0.22}" fill="${accent}" opacity="0.06"/>`;
  // This pale disc shares its centre with the illustration and is added first, so it shows as a
  // halo around the card.
  body += `<circle cx="${w / 2}" cy="${h * 0.31}" r="${w * 0.42}" fill="${accent}" opacity="0.1"/>`;
  body += illustration(g, accent, w / 2, h * 0.31, w * 0.54);
  // Words end above the lowest third, where the dots and buttons lie over the slide.
  const t = textBlock(title, { x: w / 2, y: h * 0.55, maxWidth: w * 0.86, size: 32, weight: 700, fill: C.brand, anchor: 'middle' });
  body += t.svg;
  // The text starts 12 below the title's measured height. One title line at 32 is 41.6 high, which
  // puts the text's top at 464.2 + 41.6 + 12 = 517.8; a second title line moves it down by 40.
  body += textBlock(text, { x: w / 2, y: h * 0.55 + t.height + 12, maxWidth: w * 0.8, size: 17, weight: 400, fill: C.dark, anchor: 'middle', maxLines: 3, lineGap: 1.45 }).svg;
  return pic(w, h, body, defs, 2);
}

/** The logo: the mark (a rounded square with a play-shaped Q) and, for the wide form, the name. */
function logoMark(x, y, s, fg, bg) {
  // `fg` fills the square, while the ring, its tail and the triangle are all drawn in `bg`, so the
  // two colours must differ for the mark to be seen. All lengths are shares of `s`, and the
  // triangle is centred on the ring's height: 0.37 plus half of 0.22 is 0.48.
  return `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.26}" fill="${fg}"/><circle cx="${x + s * 0.48}" cy="${y + s * 0.48}" r="${s * 0.27}" fill="none" stroke="${bg}" stroke-width="${s * 0.1}"/><path d="M${x + s * 0.56} ${y + s * 0.56} L${x + s * 0.78} ${y + s * 0.78}" stroke="${bg}" stroke-width="${s * 0.11}" stroke-linecap="round"/><path d="M${x + s * 0.42} ${y + s * 0.37} v${s * 0.22} l${s * 0.18} -${s * 0.11} z" fill="${bg}"/>`;
}
function logo(fg, wide, bg) {
  // In the square form `bg` does two jobs: it fills a rounded ground behind the mark and colours
  // the ring inside it. Left out, the ground is transparent and the ring white. The mark of 112
  // with a margin of 24 on each side fills the 160. The wide form does not look at `bg`.
  if (!wide) return pic(160, 160, `${bg ? `<rect width="160" height="160" rx="36" fill="${bg}"/>` : ''}${logoMark(24, 24, 112, fg, bg || C.white)}`);
  return pic(520, 160, wideLogo(fg));
}
/** The wide logo's drawing on a 520 by 160 ground. */
function wideLogo(fg) {
  const h = 160;
  const mark = 104;
  // The name starts at x = 138 and may be 364 wide, so it ends by 502 at the latest on the 520
  // wide ground. It has to stay on one line, and is set smaller than 92 if needed.
  const { size } = fit('Quomindra', 520 - mark - 52, 92, 600, 1);
  // A white logo needs a coloured ring, or the ring would vanish into its own white square. For
  // every other colour the ring is white.
  const inner = fg === C.white ? C.brand : C.white;
  return `${logoMark(12, (h - mark) / 2, mark, fg, inner)}<text x="${mark + 34}" y="${h / 2 + size * 0.36}" font-size="${size}" font-weight="600" fill="${fg}">Quomindra</text>`;
}

/** A stand-in course's picture: its topic's glyph on its colour, kept inside the middle square so a square crop keeps it. */
function coursePicture(topic, colour) {
  const w = 600;
  const h = 300;
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.28)}"/></linearGradient>`;
  // Four rings around the disc with radii 120, 175, 230 and 285, each fainter than the one inside
  // it: opacity 0.16, 0.13, 0.10 and 0.07.
  const rings = [0, 1, 2, 3].map((i) => `<circle cx="${w / 2}" cy="${h / 2}" r="${120 + i * 55}" fill="none" stroke="#fff" stroke-width="2" opacity="${0.16 - i * 0.03}"/>`).join('');
  // A grid of 28 dots, seven across and four down, in the top left corner. The last column ends at
  // about x = 140, short of the middle square that starts at 150.
  const dots = [];
  for (let i = 0; i < 7; i++) for (let j = 0; j < 4; j++) dots.push(`<circle cx="${30 + i * 18}" cy="${30 + j * 18}" r="2.4" fill="#fff" opacity="0.22"/>`);
  // The white disc has a radius of 92 and so spans x from 208 to 392, well inside the middle
  // square from 150 to 450. The 112 wide glyph is moved back by 56 each way to be centred on it.
  const body = `<rect width="${w}" height="${h}" fill="url(#g)"/>${rings}${dots.join('')}<circle cx="${w - 60}" cy="${h - 50}" r="46" fill="#fff" opacity="0.08"/><circle cx="${w / 2}" cy="${h / 2}" r="92" fill="#fff"/>${glyphAt(topic, colour, w / 2 - 56, h / 2 - 56, 112)}`;
  return pic(w, h, body, defs, 1.5);
}

function shade(hexColour, by) {
  // The colour must be a hash and six hex digits, because the three channels are cut from one
  // 24-bit number. The short form "#fff" would be read as different channels.
  const n = parseInt(hexColour.slice(1), 16);
  // A negative `by` takes that share off each channel, towards black; a positive one covers that
  // share of the way to white. '#03386F' by 0.25 turns 3, 56 and 111 into 66, 106 and 147, which
  // is '#426a93'.
  const ch = (v) => Math.max(0, Math.min(255, Math.round(by < 0 ? v * (1 + by) : v + (255 - v) * by)));
  // Each channel is padded to two digits. Without that a value below 16 would give one digit and
  // make the whole colour too short.
  return `#${[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => ch(v).toString(16).padStart(2, '0')).join('')}`;
}

/** A banner of the home carousel and the stand-in's lists: words at the left on a strong colour, the illustration at the right. */
function banner(g, colour, title, text) {
  const w = 780;
  const h = 300;
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, 0.25)}"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.78}" cy="${h * 0.5}" r="150" fill="#fff" opacity="0.12"/><circle cx="${w * 0.78}" cy="${h * 0.5}" r="210" fill="#fff" opacity="0.06"/>`;
  body += illustration(g, colour, w * 0.78, h * 0.5, 150);
  // Unlike `scene`, a banner needs both a title and a text, since each goes straight to
  // `textBlock`. Both are fitted into 390 units starting at x = 44, so they end by 434, before the
  // illustration begins.
  const t = textBlock(title, { x: 44, y: 0, maxWidth: w * 0.5, size: 44, weight: 700, fill: '#fff' });
  const sub = textBlock(text, { x: 44, y: 0, maxWidth: w * 0.5, size: 22, weight: 400, fill: '#fff', maxLines: 2 });
  // The pair is centred as one block with a gap of 14, which is why both blocks were laid out from
  // y = 0 and are moved by a group below. A title that breaks into two lines raises the block's
  // top and keeps it centred.
  const top = (h - t.height - sub.height - 14) / 2;
  body += `<g transform="translate(0 ${top})">${t.svg}</g><g transform="translate(0 ${top + t.height + 14})">${sub.svg}</g>`;
  return pic(w, h, body, defs, 1.5);
}

/**
 * A banner without words, for a screen that sets its own words over it: the left two thirds stay
 * a smooth gradient and the shapes keep to the right.
 */
function blankBanner(colour) {
  const w = 780;
  const h = 300;
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, 0.25)}"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  // The outer circle reaches left to x = 702 - 190 = 512. Further left there is nothing but the
  // gradient for the screen's words to lie on.
  body += `<circle cx="${w * 0.9}" cy="${h * 0.5}" r="130" fill="#fff" opacity="0.10"/><circle cx="${w * 0.9}" cy="${h * 0.5}" r="190" fill="#fff" opacity="0.05"/>`;
  // Clear of the form's close control (top right) and of the end of its longest line (lower middle).
  body += glyphAt('star', C.yellow, w * 0.9, h * 0.36, 34);
  body += `<circle cx="${w * 0.965}" cy="${h * 0.9}" r="10" fill="${C.yellow}"/>`;
  return pic(w, h, body, defs, 1.5);
}

// ---------------------------------------------------------------- animated pictures: frames of SVG
const FRAMES = 12;
function frames(w, h, draw, n = FRAMES) {
  // `t` starts at 0 and stops short of 1: with 12 frames the last is 11/12. A motion that repeats
  // at t = 1 therefore loops without showing the same frame twice. `gif` shows each frame for 80
  // ms, so 12 frames take just under a second.
  return { frames: Array.from({ length: n }, (_, i) => svgDoc(w, h, draw(i / n))), w, h };
}
/**
 * The dash and its gap add up to 70 + 230 = 300 units, and a loop moves them by 300, or 25 a
 * frame. The step after the last frame would give the first one again, so the dash pattern has no
 * jump. Changing one of the three numbers means changing the others to match.
 */
const infinity = frames(120, 60, (t) => {
  const d = 'M60 30 C75 8 105 8 105 30 C105 52 75 52 60 30 C45 8 15 8 15 30 C15 52 45 52 60 30 Z';
  return `<path d="${d}" fill="none" stroke="${C.light}" stroke-width="9"/><path d="${d}" fill="none" stroke="${C.sky}" stroke-width="9" stroke-linecap="round" stroke-dasharray="70 230" stroke-dashoffset="${-t * 300}"/>`;
});
const pulsingLogo = (wide) =>
  frames(wide ? 260 : 160, wide ? 80 : 160, (t) => {
    // A full sine wave swings the size between 0.95 and 1.05 and comes back to 1 at the end of the
    // loop, ready for the first frame.
    const k = 1 + 0.05 * Math.sin(t * Math.PI * 2);
    // Transforms apply from right to left: the 520 by 160 drawing is halved to 260 by 80, its
    // centre is moved to the origin, scaled there and moved back. Without the two moves the logo
    // would grow away from the top left corner instead of pulsing in place.
    if (wide) return `<g transform="translate(130 40) scale(${k}) translate(-130 -40) scale(0.5)">${wideLogo(C.brand)}</g>`;
    return `<g transform="translate(80 80) scale(${k}) translate(-80 -80)">${logoMark(24, 24, 112, C.brand, C.white)}</g>`;
  });
const skeleton = frames(360, 200, (t) => {
  // The bright band is 120 wide and starts just outside the left edge. It moves 50 a frame and is
  // past the right edge, at 380 and 430, in the last two frames, so its jump back to the start is
  // not seen.
  const x = -120 + t * 600;
  // Each row is x, y, width and height: one large block with three lines of "text" below it.
  const bars = [
    [16, 16, 328, 90],
    [16, 122, 220, 16],
    [16, 150, 300, 12],
    [16, 172, 180, 12],
  ];
  return `<linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient><rect width="360" height="200" fill="#fff"/>${bars.map(([bx, by, bw, bh]) => `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="6" fill="${C.lightGrey}"/>`).join('')}<rect x="${x}" y="0" width="120" height="200" fill="url(#s)"/>`;
});
const payment = frames(120, 120, (t) => {
  // Each dot runs a sixth of the loop behind the one to its left, so the light travels to the
  // right. The negative half of the wave is cut to 0, which keeps a resting dot at opacity 0.3
  // while the peak reaches 1.
  const dots = [0, 1, 2].map((i) => `<circle cx="${44 + i * 16}" cy="98" r="5" fill="${C.sky}" opacity="${0.3 + 0.7 * Math.max(0, Math.sin((t - i / 6) * Math.PI * 2))}"/>`).join('');
  return `<rect x="20" y="26" width="80" height="54" rx="9" fill="${C.brand}"/><rect x="20" y="38" width="80" height="10" fill="${C.navy}"/><rect x="30" y="60" width="28" height="7" rx="3" fill="${C.yellow}"/>${dots}`;
});
const confetti = frames(200, 200, (t) => {
  const colours = [C.pink, C.sky, C.yellow, C.green, C.purple, C.orange];
  const bits = [];
  for (let i = 0; i < 24; i++) {
    // The multipliers scatter the pieces without a random number, so each run draws the same file.
    // Piece 5 stands at x = 235 % 200 = 35.
    const x = (i * 47) % 200;
    // A piece falls from 10 above the picture to 10 below it and comes in again at the top. Piece
    // 5 has 415 % 200 = 15, so it starts at y = 5.
    const y = (((i * 83) % 200) + t * 200) % 220 - 10;
    bits.push(`<rect x="${x}" y="${y}" width="8" height="12" rx="2" fill="${colours[i % colours.length]}" transform="rotate(${(i * 37 + t * 360) % 360} ${x + 4} ${y + 6})"/>`);
  }
  return bits.join('');
});
const downloadMoving = (c) =>
  frames(96, 96, (t) => {
    // Half a sine wave takes the arrow from 14 down to 28 at mid-loop and back up again. The bar
    // below grows from 8 towards 60 in the same time and then starts over.
    const y = 14 + 14 * Math.sin(t * Math.PI);
    return `<path d="M48 ${y}v34M34 ${y + 20}l14 14 14-14" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><rect x="18" y="78" width="60" height="8" rx="4" fill="${C.lightGrey}"/><rect x="18" y="78" width="${8 + t * 52}" height="8" rx="4" fill="${c}"/>`;
  });
/**
 * The long hand turns 30 degrees clockwise a frame, a full turn in the loop, while the short hand
 * and the rim stand still.
 */
const waiting = (c) =>
  frames(96, 96, (t) => `<circle cx="48" cy="48" r="36" fill="none" stroke="${c}" stroke-width="7"/><path d="M48 48V26" stroke="${c}" stroke-width="7" stroke-linecap="round" transform="rotate(${t * 360} 48 48)"/><path d="M48 48h14" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`);
const thanks = frames(160, 160, (t) => {
  // The pale ring spreads from 40 to 70 in the first half of the loop and then holds. The solid
  // disc of radius 46 is painted over it, so in the first two frames, at 40 and 45, the ring is
  // still hidden.
  const r = 40 + 30 * Math.min(1, t * 2);
  return `<circle cx="80" cy="80" r="${r}" fill="${C.green}" opacity="0.2"/><circle cx="80" cy="80" r="46" fill="${C.green}"/>${glyphAt('check', '#fff', 52, 52, 56)}`;
});

// ---------------------------------------------------------------- the registry: entry -> file and drawing
const W = (g, accent, title, text) => scene(g, 600, 300, { accent, title, text });
/**
 * A 360 by 520 portrait scene, the tall counterpart of the 600 by 300 one above. Leaving out the
 * title gives the illustration alone, centred, for screens that have words of their own.
 */
const T = (g, accent, title, text) => scene(g, 360, 520, { bg: C.pale, accent, title, text });
/**
 * Each row is the key in `Images`, the file under src/resources/ and the picture. The key is
 * written unquoted into TypeScript, so it must be a unique, valid identifier. The extension picks
 * the encoder: a .gif needs a picture made by `frames`, other files one made by `pic`. A null
 * picture reuses a file drawn by an earlier row and must stand after that row, or the check in
 * `main` takes the real one for a clash. Helpers declared with `const` must stay above this array,
 * since it is built as the script loads.
 */
const entries = [
  // src/resources/
  ['APP_LOGO2', 'logoWhite.png', logo(C.white, true)],
  ['APP_LOGO', 'logo_blue.png', logo(C.brand, true)],
  ['LOGO_SQUARE', 'logo-square-color.png', logo(C.brand, false, C.white)],
  ['course', 'course.jpg', scene('play', 600, 300, { accent: C.sky })],
  ['COMPANY_ICON', 'COMPANY_ICON.png', badge('briefcase', C.brand)],
  ['PLAY_VIDEO', 'PLAY_VIDEO.png', badge('play', C.sky)],
  ['RESUME', 'resume.jpg', T('resume', C.brand, 'Your resume', 'Build it from what you learn')],
  ['VIDEO_IMAGE', 'VIDEO_IMAGE.png', scene('play', 600, 300, { accent: C.navy })],
  ['RECTANGLE_BACKGROUND', 'RECTANGLE_BACKGROUND.png', background(360, 200, C.brand, C.sky)],
  ['LOCK', 'LOCK.png', glyph('lock', C.grey)],
  ['STUDENT', 'STUDENT.png', T('user', C.sky, 'Learn at your pace')],
  ['RECTANGLE', 'RECTANGLE.png', background(360, 120, C.sky, C.light)],
  // Drawn small under a heading of the screen's own: no words of their own.
  ['forgotPassword', 'forgotPassword.png', T('lock', C.brand)],
  ['CertificateVerification', 'CertificateVerification.png', T('certificate', C.green, 'Verify a certificate')],
  ['banner_1', 'banner_1.png', banner('users', C.brand, 'Refer and earn', 'Invite friends and earn points for vouchers')],
  ['ReferPopUpIcon', 'certificate-tshirt.png', T('thumb', C.purple, 'A Quomindra T-shirt', 'For learners who share the love')],
  ['Start_Quiz', 'Start_Quiz.png', T('bulb', C.orange, 'Quiz time', 'Check what you have learnt')],
  ['WELCOME1', 'WC-1.png', T('play', C.brand, 'Learn anywhere', 'Short video units on your phone')],
  ['WELCOME2', 'WC-2.png', T('certificate', C.sky, 'Get certified', 'A certificate for every course')],
  ['WELCOME3', 'WC-3.png', T('briefcase', C.green, 'Grow your career', 'Skills employers look for')],
  ['WELCOME4', 'WC-4.png', T('users', C.purple, 'Learn with friends', 'Invite them and earn rewards')],
  ['QM_IntroScreen1', 'QM_IntroScreen1.png', slide('play', C.brand, 'Learn in short videos', 'Courses in English and Indian languages, one short unit at a time.')],
  ['QM_IntroScreen2', 'QM_IntroScreen2.png', slide('bulb', C.orange, 'Practise with quizzes', 'A quiz after each part shows what you have understood.')],
  ['QM_Intro_Screen3', 'QM_Intro_Screen3.png', slide('certificate', C.sky, 'Earn certificates', 'Finish a course and add its certificate to your resume.')],
  ['QM_IntroScreen4', 'QM_IntroScreen4.png', slide('trophy', C.green, 'Grow your career', 'Watch offline, build your resume and get job ready.')],
  ['OTP_ICON', 'OTP_ICON.png', T('phone', C.brand, 'Check your phone', 'Enter the code we sent you')],
  ['OTP_ICON1', 'OTP_ICON1.png', T('mail', C.sky, 'Check your mail', 'Enter the code we sent you')],
  ['UNIT_ICON', 'UNIT_ICON.png', badge('play', C.sky)],
  ['QUIZ_ICON', 'QUIZ_ICON.png', badge('bulb', C.orange)],
  ['ASSIGNMENT_ICON', 'ASSIGNMENT_ICON.png', badge('doc', C.purple)],
  ['RESUME_BLACK', 'RESUME_BLACK.png', glyph('doc', C.dark)],
  ['BACKGROUND', 'BACKGROUND.png', background(360, 640, C.brand, C.navy)],
  ['ANNOUNCEICON', 'ANNOUNCEICON.png', badge('megaphone', C.orange)],
  ['LIVE', 'LIVE.png', label('LIVE', C.red)],
  ['CLOCK', 'CLOCK.png', glyph('clock', C.brand)],
  ['REPAIR', 'REPAIR.png', T('wrench', C.grey, 'Back soon', 'We are making the app better')],
  ['ANNOUNCEMENT', 'ANNOUNCEMENT.png', banner('megaphone', C.orange, 'What is new', 'Fresh courses and live sessions every week')],
  ['CERTIFICATE', 'CERTIFICATE.png', glyph('certificate', C.brand)],
  ['TickBox', 'TickBox.png', checkbox('checked')],
  ['CERTIFICATE_2', 'CERTIFICATE_2.png', scene('certificate', 400, 260, { bg: C.pale, accent: C.sky })],
  ['ELLIPS', 'ELLIPS.png', disc(C.light)],
  ['NSDC', 'NSDC.png', label('NSDC', C.brand)],
  ['REFERBANNER', 'REFERBANNER.png', W('users', C.purple, 'Refer a friend', 'You both earn reward points')],
  ['RESUMEBUILDER_1', 'RESUMEBUILDER_1.png', T('resume', C.sky, 'Resume builder', 'A resume in minutes')],
  ['SKILLINDIA', 'SKILLINDIA.png', label('SKILL INDIA', C.orange)],
  ['TROPHY', 'TROPHY.png', glyph('trophy', C.yellow)],
  ['DOWNLOAD', 'DOWNLOAD.png', glyph('download', C.brand)],
  ['FREEDEMO_BACKGROUND', 'FREEDEMO_BACKGROUND.png', background(360, 300, C.sky, C.brand)],
  ['Student_Batch', 'Student_Batch.png', badge('users', C.sky)],
  ['Attention', 'Attention.png', badge('bell', C.orange)],
  ['High_Qualified', 'High_Qualified.png', badge('certificate', C.brand)],
  ['Flexible_batch', 'Flexible_batch.png', badge('clock', C.green)],
  ['Interactive_Learn', 'Interactive_Learn.png', badge('chat', C.purple)],
  ['Live_Project', 'Live_Project.png', badge('wrench', C.teal)],
  ['Career_Support', 'Career_Support.png', badge('handshake', C.brand)],
  ['Job_Orientated', 'Job_Orientated.png', badge('briefcase', C.sky)],
  ['Rupee_Icon', 'Rupee_Icon.png', badge('rupee', C.green)],
  ['Hiring', 'Hiring.png', badge('users', C.orange)],
  ['Growth', 'Growth.png', badge('growth', C.green)],
  ['Whatsapp', 'Whatsapp.png', badge('call', '#25D366')],
  ['Gmail_LOGO', 'Gmail.png', badge('mail', '#DD4B39')],
  ['adobe', 'adobe.png', label('ADOBE', C.red)],
  // The free-demo form writes "Attend a Free Demo" over this one itself.
  ['Form_Banner', 'Form_Banner.png', blankBanner(C.brand)],
  ['Job_banner', 'Job_banner.png', banner('briefcase', C.teal, 'Jobs for learners', 'Openings with companies that hire from Quomindra')],
  ['Company_details', 'Company_details.png', W('briefcase', C.navy, 'About the company')],
  ['Certificate_display', 'Certificate_display.png', certificateSample()],
  ['Trainer', 'Trainer.png', avatarPortrait(C.sky)],
  ['Course_Play', 'Course_Play.png', badge('play', C.brand)],
  ['Project_1', 'Project_1.png', W('wrench', C.teal, 'Live project', 'Build something real')],
  ['Project_2', 'Project_2.png', W('chart', C.purple, 'Live project', 'Work with real data')],
  ['Learner_Banner', 'Learner_Banner.png', banner('play', C.sky, 'Learn something new today', 'Short courses, free to start')],
  ['course_banner1', 'course_banner1.jpeg', W('play', C.brand, 'Learn', 'Short units you can watch anywhere')],
  ['course_banner2', 'course_banner2.jpeg', W('certificate', C.sky, 'Get certified', 'A certificate for every course')],
  ['certificate_bg', 'certificate_bg.png', background(400, 280, C.pale, C.light)],
  ['Referrasl_bg', 'Referrasl_bg.png', background(360, 240, C.purple, C.brand)],
  ['Referrasls_image', 'Referrasls_image.png', T('users', C.purple, 'Invite friends')],
  ['letter', 'letter.png', glyph('mail', C.brand)],
  ['Category_BG', 'Category_BG.png', background(240, 160, C.light, C.pale)],
  ['AvatarCourse', 'AvatarCourse.png', avatar(C.sky)],
  ['company1', 'company1.png', badge('briefcase', C.brand)],
  ['company2', 'company2.png', badge('globe', C.sky)],
  ['company3', 'company3.png', badge('chart', C.green)],
  ['company4', 'company4.png', badge('star', C.orange)],
  ['Ellipse_52', 'Ellipse_52.png', disc(C.sky)],
  ['School_Briefcase', 'School_Briefcase.png', glyph('briefcase', C.brand)],
  ['Tick_Box', 'Tick_Box.png', badge('check', C.green)],
  ['quiz_bg', 'quiz_bg.png', background(360, 240, '#FFE7B3', '#FFF6E0')],
  ['certificate_sk', 'certificate_sk.png', scene('certificate', 400, 260, { bg: C.pale, accent: C.orange })],
  ['quomindra_logo_blue', 'quomindra_logo_blue.png', logo(C.brand, true)],
  ['ads', 'ads.png', adsSample()],
  ['share_banner', 'share_banner.png', banner('share', C.sky, 'Share and earn', 'Every friend who joins earns you points')],
  ['Course_complete', 'Course_complete.png', glyph('trophy', C.yellow, 160)],
  ['resumeBuilder', 'resumeBuilder.png', W('resume', C.brand, 'Build your resume', 'From the courses you finish')],
  ['Certificate2', 'Certificate2.png', glyph('certificate', C.sky)],
  ['CertificateInfoReceived', 'CertificateInfoReceived.png', T('check', C.green, 'Details received')],
  ['PaymentRecevied', 'PaymentRecevied.png', T('rupee', C.green, 'Payment received')],
  ['Support', 'Support.png', T('chat', C.sky, 'We are here to help')],
  ['noto_trophy', 'noto_trophy.png', glyph('trophy', C.orange)],
  ['Dummyresume', 'Dummyresume.png', T('resume', C.grey, 'Sample resume')],
  ['ProgressView', 'ProgressView.png', W('growth', C.green, 'Your progress')],
  ['Salary', 'Salary.png', badge('rupee', C.orange)],
  ['Resume_build', 'Resume_build.png', badge('resume', C.sky)],
  ['Certificate_verifi', 'Certificate_verifi.png', badge('check', C.brand)],
  ['Certificate_verification', 'Certificate_verification.png', W('certificate', C.green, 'Certificate verified')],
  ['MobileContactUs', 'MobileContactUs.jpg', T('call', C.sky)],
  ['VideoPlayImage', 'app-play-icon.png', badge('play', C.red)],
  ['redeemVoucherBgImg', 'redeemVoucherBgImg.png', background(360, 200, C.yellow, C.orange)],
  // src/resources/Gif/
  ['loading_gif2', 'Gif/Infinity-loader2.gif', infinity],
  ['QuomindraAppLogo', 'Gif/QuomindraAppLogo.gif', pulsingLogo(false)],
  ['QuomindraAppLogo2', 'Gif/QuomindraAppLogo30.gif', pulsingLogo(true)],
  ['Congratulation', 'Gif/Congratulation.gif', confetti],
  ['DownloadProgress', 'Gif/DownloadProgress.gif', downloadMoving(C.sky)],
  ['DownloadWaiting', 'Gif/DownloadWaiting.gif', waiting(C.grey)],
  ['THANKYOUGIF', 'Gif/THANKYOUGIF.gif', thanks],
  ['SkeletonGif', 'Gif/skeleton-gif.gif', skeleton],
  ['PaymentGif', 'Gif/payment-gif.gif', payment],
  ['DownloadWaiting_1', 'Gif/DownloadWaiting_1.gif', waiting(C.brand)],
  ['DownloadProgress_1', 'Gif/DownloadProgress_1.gif', downloadMoving(C.brand)],
  // src/resources/Icons/
  ['Gmail', 'Icons/gmail.png', badge('mail', '#DD4B39')],
  ['facebook_Icon', 'Icons/facebook_Icon.png', badge('letterF', '#3B5999')],
  ['twitter_Icon', 'Icons/twitter_Icon.png', badge('bird', '#1DA1F2')],
  ['whatsapp_Icon', 'Icons/whatsapp_Icon.png', badge('call', '#25D366')],
  ['errorToster', 'Icons/errorToster.png', { ...glyph('cross', C.white), scale: 1 }],
  ['successToster', 'Icons/successToster.png', { ...glyph('check', C.white), scale: 1 }],
  ['QuestionMarkIcon', 'Icons/QuestionMarkIcon.png', badge('question', C.sky)],
  ['notificationsIcon', 'Icons/notificationsIcon.png', glyph('bell', C.brand)],
  ['PhoneCall', 'Icons/PhoneCall.png', glyph('call', C.brand)],
  ['EmailIcon', 'Icons/EmailIcon.png', glyph('mail', C.brand)],
  ['CopyIcon', 'Icons/CopyIcon.png', glyph('copy', C.brand)],
  ['OfflineIcon', 'Icons/OfflineIcon.png', glyph('noWifi', C.grey)],
  ['noInternet', 'Icons/nointernet.png', glyph('noWifi', C.brand, 160)],
  ['DownloadsCircle', 'Icons/DownloadsCircle.png', badge('download', C.sky)],
  ['noInternet2', 'Icons/wifi.png', glyph('wifi', C.grey, 160)],
  ['share', 'Icons/Share_icon.png', glyph('share', C.brand)],
  ['MAIL_ICON', 'Icons/MAIL_ICON.png', badge('mail', C.brand)],
  ['CertifiedIcon', 'Icons/CertifiedIcon.png', badge('check', C.sky)],
  ['CertificateIcon', 'Icons/CertificateIcon.png', glyph('certificate', C.brand)],
  ['AddPlus', 'Icons/AddPlus.png', badge('plus', C.sky)],
  ['RewardStart', 'Icons/star.png', glyph('star', C.yellow)],
  ['DownArrow', 'Icons/DownArrow.png', glyph('chevronDown', C.dark)],
  ['Menu', 'Icons/Menu.png', glyph('menu', C.dark)],
  ['Gallery', 'Icons/Gallery.png', glyph('gallery', C.brand)],
  ['Design', 'Icons/Design.png', badge('pencil', C.purple)],
  ['Linkedin_icon', 'Icons/Linkedin_icon.png', badge('inBadge', '#0A66C2')],
  ['Twitter_icon', 'Icons/Twitter_icon_round.png', badge('bird', '#1DA1F2')],
  ['Gmail_icon', 'Icons/Gmail_icon.png', glyph('mail', '#DD4B39')],
  ['DOWN', 'Icons/DOWN.png', glyph('chevronDown', C.brand)],
  ['UP', 'Icons/UP.png', glyph('chevronUp', C.brand)],
  ['AD', 'Icons/AD.png', label('AD', C.yellow, C.dark)],
  ['dot', 'Icons/dot.png', glyph('dot', C.sky, 32)],
  ['Users', 'Icons/Users.png', glyph('users', C.brand)],
  ['handshake', 'Icons/handshake.png', glyph('handshake', C.brand)],
  ['Thumb', 'Icons/Thumb.png', glyph('thumb', C.brand)],
  ['avatar', 'Icons/avatar.png', avatar(C.grey)],
  ['charm_star', 'Icons/charm_star.png', glyph('star', C.orange)],
  ['close_white', 'Icons/close_white.png', glyph('cross', C.white)],
  ['videoPlay', 'Icons/videoPlay.png', badge('play', C.brand)],
  ['Profile_Icon', 'Icons/Profile_Icon.png', avatar(C.brand)],
  ['share_white', 'Icons/share.png', glyph('share', C.white)],
  ['Star_yellow', 'Icons/Star_yellow.png', glyph('star', '#FDD835')],
  ['eye', 'Icons/eye.png', glyph('eye', C.grey)],
  ['heart', 'Icons/heart.png', glyph('heart', C.pink)],
  ['comment', 'Icons/comment.png', glyph('comment', C.grey)],
  ['download_show', 'Icons/download_show.png', glyph('download', C.sky)],
  ['next', 'Icons/next.png', glyph('next', C.white)],
  ['previous', 'Icons/previous.png', glyph('previous', C.white)],
  ['play_white', 'Icons/play_white.png', glyph('play', C.white)],
  ['forward', 'Icons/forward.png', glyph('forward', C.white)],
  ['backward', 'Icons/backward.png', glyph('backward', C.white)],
  ['completed', 'Icons/completed.png', badge('check', C.green)],
  ['Remaining', 'Icons/Remaining.png', badge('clock', C.orange)],
  ['selected', 'Icons/selected.png', badge('check', C.sky)],
  ['notes', 'Icons/notes.png', glyph('doc', C.brand)],
  ['checked', 'Icons/checked.png', checkbox('checked')],
  ['unchecked', 'Icons/unchecked.png', checkbox('unchecked')],
  ['resend', 'Icons/resend.png', glyph('restart', C.sky)],
  ['editfilled', 'Icons/editfilled.png', badge('pencil', C.brand)],
  ['copy_black', 'Icons/copy_black.png', glyph('copy', C.dark)],
  ['red_play', 'Icons/red_play.png', badge('play', C.red)],
  ['notice', 'Icons/notice.png', glyph('megaphone', C.orange)],
  ['cancel', 'Icons/cancel.png', badge('cross', C.grey)],
  ['correct', 'Icons/correct.png', badge('check', C.green)],
  ['unwanted', 'Icons/unwanted.png', badge('cross', C.red)],
  ['camera', 'Icons/camera.png', badge('camera', C.sky)],
  ['selected_green', 'Icons/selected_green.png', badge('check', '#00C957')],
  ['Edit', 'Icons/Edit.png', glyph('pencil', C.brand)],
  ['user_round', 'Icons/user_round.png', badge('user', C.sky)],
  ['star_round', 'Icons/star_round.png', badge('star', C.orange)],
  ['play_round', 'Icons/play_round.png', badge('play', C.green)],
  ['mobile_round', 'Icons/mobile_round.png', badge('phone', C.purple)],
  ['user1', 'Icons/user1.png', avatar(C.sky)],
  ['user2', 'Icons/user2.png', avatar(C.purple)],
  ['user3', 'Icons/user3.png', avatar(C.green)],
  ['user4', 'Icons/user4.png', avatar(C.orange)],
  ['user5', 'Icons/user5.png', avatar(C.pink)],
  ['user6', 'Icons/user6.png', avatar(C.teal)],
  ['user7', 'Icons/user7.png', avatar(C.navy)],
  ['user8', 'Icons/user8.png', avatar(C.red)],
  ['timer_webin', 'Icons/timer_webin.png', glyph('clock', C.sky)],
  ['play_webi', 'Icons/play_webi.png', badge('play', C.sky)],
  ['chat', 'Icons/chat.png', glyph('chat', C.brand)],
  ['no_downloads', 'Icons/no_downloads.png', glyph('download', C.grey, 160)],
  ['Frame', 'Icons/Frame.png', glyph('gallery', C.grey)],
  ['Amabassador_Lock', 'Icons/Amabassador_Lock.png', badge('lock', C.purple)],
  ['timer', 'Icons/timer.png', glyph('clock', C.dark)],
  ['delete_new', 'Icons/ic_delete_new.png', glyph('trash', C.red)],
  ['pause_new', 'Icons/ic_pause_new.png', glyph('pause', C.brand)],
  ['play_new', 'Icons/videoPlay.png', null], // the same picture as videoPlay
  ['restart_new', 'Icons/ic_restart_new.png', glyph('restart', C.brand)],
  // The two pictures of the on/off toggle.
  ['ON', 'Icons/toggle_on.png', toggle(true)],
  ['OFF', 'Icons/toggle_off.png', toggle(false)],
  // src/resources/placeholders/
  ['MyCertificateIcon', 'placeholders/MyCertificateIcon.png', glyph('certificate', C.grey, 160)],
  ['NoCertificateImg', 'placeholders/NoCertificateImg.png', T('certificate', C.grey, 'No certificates yet', 'Finish a course to earn one')],
  ['NoSearchRecordIcon', 'placeholders/NoSearchRecordIcon.png', T('eye', C.grey, 'Nothing found', 'Try other words')],
  // Under the empty My Courses block's own words: a course of its own, with no words.
  ['NoEnrolledCourses', 'placeholders/NoEnrolledCourses.png', T('slides', C.grey)],
  // Under the widget's own "Nothing downloaded yet!": no words of its own.
  ['UnitDownloads', 'placeholders/UnitDownloads.png', T('download', C.grey)],
  ['USER_IMG', 'placeholders/no-image.png', avatar('#B3B3B3')],
  // Under the downloads screens' own "No Downloads Yet": no words of its own.
  ['CouresDownloads', 'placeholders/CouresDownloads.png', T('play', C.grey)],
  ['MyCertificatePlaceHolder', 'placeholders/MyCertificatePlaceHolder.png', scene('certificate', 400, 260, { bg: C.lightGrey, accent: C.grey })],
];

/** The sample certificate: a framed page with the seal and a few lines of type. */
function certificateSample() {
  const w = 400;
  const h = 280;
  // These words are placed at fixed sizes and do not pass through `fit`, so a longer text here
  // would not be made smaller. The star in the seal is 24 wide and starts 12 left of and above the
  // centre at (200, 205).
  const body = `<rect width="${w}" height="${h}" rx="10" fill="#fff"/><rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="6" fill="none" stroke="${C.brand}" stroke-width="4"/><rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="4" fill="none" stroke="${C.yellow}" stroke-width="1.5"/>
    <text x="${w / 2}" y="62" font-size="24" font-weight="700" fill="${C.brand}" text-anchor="middle">Certificate</text>
    <text x="${w / 2}" y="84" font-size="12" font-weight="500" fill="${C.dark}" text-anchor="middle">of Completion</text>
    <rect x="110" y="110" width="180" height="8" rx="4" fill="${C.light}"/><rect x="80" y="132" width="240" height="6" rx="3" fill="${C.lightGrey}"/><rect x="120" y="148" width="160" height="6" rx="3" fill="${C.lightGrey}"/>
    <circle cx="${w / 2}" cy="205" r="30" fill="${C.yellow}"/><circle cx="${w / 2}" cy="205" r="22" fill="none" stroke="#fff" stroke-width="2"/>${glyphAt('star', '#fff', w / 2 - 12, 193, 24)}
    <rect x="52" y="222" width="80" height="2" fill="${C.grey}"/><rect x="268" y="222" width="80" height="2" fill="${C.grey}"/>`;
  return pic(w, h, body);
}

/** The free course's picture in the enrolment options: a video with an advert badge over it. */
function adsSample() {
  const w = 400;
  const h = 280;
  // The picture area, the play disc, the progress bar and the badge sit at fixed positions for a
  // 400 by 280 ground. The glyph's square runs from 176 to 224 across and from 105 to 153 down, so
  // its middle is the disc's centre at (200, 129).
  const body = `<rect width="${w}" height="${h}" rx="10" fill="${C.light}"/><rect x="30" y="34" width="340" height="190" rx="12" fill="${C.dark}"/><circle cx="200" cy="129" r="38" fill="#fff" opacity="0.9"/>${glyphAt('play', C.dark, 176, 105, 48)}<rect x="30" y="238" width="340" height="8" rx="4" fill="#C9CDD2"/><rect x="30" y="238" width="120" height="8" rx="4" fill="${C.yellow}"/><rect x="292" y="48" width="64" height="34" rx="8" fill="${C.yellow}"/><text x="324" y="72" font-size="20" font-weight="700" fill="${C.dark}" text-anchor="middle">AD</text>`;
  return pic(w, h, body);
}

/** A trainer's portrait: head and shoulders on a soft disc. */
function avatarPortrait(bg) {
  const s = 240;
  // The coordinates are written out for a side of 240: changing `s` alone would resize the ground
  // and not the figure. The shoulders reach below the picture and are cut by the clip circle. The
  // hair is painted last, over the top of the head.
  return pic(s, s, `<clipPath id="a"><circle cx="120" cy="120" r="120"/></clipPath><g clip-path="url(#a)"><rect width="240" height="240" fill="${C.light}"/><circle cx="120" cy="120" r="104" fill="${bg}" opacity="0.25"/><ellipse cx="120" cy="232" rx="78" ry="62" fill="${C.brand}"/><path d="M98 176h44l-22 30z" fill="#fff"/><circle cx="120" cy="104" r="40" fill="#F1C9A5"/><path d="M80 100c0-30 18-44 40-44s40 14 40 44c-8-14-22-20-40-20s-32 6-40 20z" fill="#3B2A20"/></g>`);
}

// The stand-in's own pictures: one per course (its topic's glyph on its colour), the webinars' and
// the home banners'.
function standInPictures() {
  // outlines.json is an object keyed by course id, and each value gives the `topic` and `colour`
  // of that course's picture.
  const outlines = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools', 'stand-in', 'fixtures', 'outlines.json'), 'utf8'));
  // Each of the two files holds an array of courses, and `flatMap` joins them into one list with
  // courses.json first.
  const courses = ['courses.json', 'catalogue.json'].flatMap((f) => JSON.parse(fs.readFileSync(path.join(ROOT, 'tools', 'stand-in', 'fixtures', f), 'utf8')));
  const list = courses.map((c) => {
    const o = outlines[String(c.id)];
    if (!o) throw new Error(`course ${c.id} has no outline`);
    // The file is named after the course's slug. The topic "pencil" is led to `pencilDraw`,
    // because the glyph table also has a `pencil`, which is a different drawing used for the app's
    // edit icons. Other topics are glyph names as they stand.
    return [`course-${c.slug}.png`, coursePicture(o.topic === 'pencil' ? 'pencilDraw' : o.topic, o.colour)];
  });
  list.push(
    ['webinar-careers-in-data.png', webinarPicture('chart', C.navy, 'Careers in Data')],
    ['webinar-building-a-portfolio.png', webinarPicture('portfolio', C.purple, 'Building a Portfolio')],
    ['webinar-first-jobs-in-tech.png', webinarPicture('briefcase', C.teal, 'First Jobs in Tech')],
    ['banner-certified-excel.png', banner('sheet', '#1E7B4F', 'Everyday Excel, certified', 'The NSDC certificate is included')],
  );
  return list;
}

/**
 * A webinar's picture: a live badge, its title and a speaker's screen. Webinar cards draw it at
 * about 5 by 3, so it is drawn at that shape with its words well inside the edges.
 */
function webinarPicture(g, colour, title) {
  const w = 600;
  const h = 360;
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.3)}"/></linearGradient>`;
  // The white screen is centred at x = 456 and begins at 372. The title starts at 48 and may be
  // 264 wide, so it ends by 312 and leaves a clear strip between the two.
  const sx = w * 0.76;
  const sy = h * 0.5;
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${sx}" cy="${sy}" r="128" fill="#fff" opacity="0.1"/>`;
  body += `<rect x="${sx - 84}" y="${sy - 58}" width="168" height="112" rx="14" fill="#fff"/>${glyphAt(g, colour, sx - 32, sy - 36, 64)}<rect x="${sx - 18}" y="${sy + 54}" width="36" height="16" fill="#fff" opacity="0.85"/>`;
  body += `<rect x="48" y="78" width="86" height="34" rx="17" fill="${C.pink}"/><circle cx="68" cy="95" r="6" fill="#fff"/><text x="82" y="102" font-size="18" font-weight="700" fill="#fff">LIVE</text>`;
  // The title starts 16 below the live badge, which ends at y = 112. It may take three lines and
  // shrink from 38 to 23 before `fit` fails.
  body += textBlock(title, { x: 48, y: 128, maxWidth: w * 0.44, size: 38, weight: 700, fill: '#fff', maxLines: 3 }).svg;
  return pic(w, h, body, defs, 1.5);
}

// ---------------------------------------------------------------- writing
async function jpeg(rendered) {
  const Jimp = require('jimp-compact');
  const { width, height } = rendered;
  const rgba = Buffer.from(rendered.pixels);
  // JPEG has no transparency, so each pixel is laid over white first. Black at alpha 128 becomes 0
  // + 255 × (1 - 128/255) = 127, while a fully opaque pixel stays as it is. The alpha has to be
  // read before the last line of the loop sets it to 255.
  for (let i = 0; i < width * height; i++) {
    const a = rgba[i * 4 + 3] / 255;
    for (let k = 0; k < 3; k++) rgba[i * 4 + k] = Math.round(rgba[i * 4 + k] * a + 255 * (1 - a));
    rgba[i * 4 + 3] = 255;
  }
  const img = new Jimp({ data: rgba, width, height });
  return img.quality(85).getBufferAsync(Jimp.MIME_JPEG);
}

async function write(file, picture, dir = RES) {
  const out = path.join(dir, file);
  // The names in `entries` carry subfolders such as Icons/ and Gif/, which are created here when
  // they do not exist yet.
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const ext = path.extname(file).toLowerCase();
  if (ext === '.gif') {
    // Pictures made by `frames` carry no scale of their own, so all of the GIFs are rendered at 2:
    // the 160 by 160 logo becomes 320 by 320.
    const scale = 2;
    const rendered = picture.frames.map((svg) => render(svg, scale));
    fs.writeFileSync(out, gif(rendered.map((r) => ({ w: r.width, h: r.height, rgba: r.pixels }))));
    return;
  }
  const rendered = render(picture.svg, picture.scale);
  // Whatever is neither .gif nor .png is written as a JPEG, which covers both .jpg and .jpeg. A
  // new file type in `entries` would need a branch of its own.
  fs.writeFileSync(out, ext === '.png' ? rendered.asPng() : await jpeg(rendered));
}

async function main() {
  const seen = new Map();
  const lines = [];
  for (const [name, file, picture] of entries) {
    const lower = file.toLowerCase();
    // On a disk that ignores case, "Menu.png" and "menu.png" are one file, and the second would
    // overwrite the first; comparing in lower case finds this on every machine. A row with a null
    // picture writes nothing and may therefore name a file that is already there.
    if (picture && seen.has(lower)) throw new Error(`${file} would clash with ${seen.get(lower)} on a case-blind disk`);
    seen.set(lower, file);
    // Rows without a picture are listed as well, so their name still gets an entry in `Images`
    // that points to the shared file.
    lines.push({ name, file });
    if (picture) await write(file, picture);
  }
  const standIn = standInPictures();
  for (const [file, picture] of standIn) await write(file, picture, STAND_IN_PICTURES);
  // This has to come after the pictures: the web registry reads the two toast icons back from the
  // disk to embed them. A run that fails earlier leaves the registries as they were.
  writeRegistry(lines);
  console.log(`${entries.length} entries, ${entries.filter((e) => e[2]).length} pictures; ${standIn.length} stand-in pictures`);
}

// ---------------------------------------------------------------- GIF writer (animated loaders only)
/** Up to 255 colours for a set of frames (the most used, at 5 bits a channel), index 0 transparent. */
function paletteOf(frameData) {
  // Colours are counted over all the frames together, since the GIF has one table for the whole
  // animation.
  const counts = new Map();
  for (const d of frameData) {
    for (let i = 0; i < d.length; i += 4) {
      // Less than half opaque counts as transparent. `gif` uses the same limit of 128 when it
      // picks indices, so the two must change together.
      if (d[i + 3] < 128) continue;
      // Each channel keeps its top five bits, packed into one number. '#3785D7' is 55, 133 and
      // 215, which become 6, 16 and 26 and the key 6 × 1024 + 16 × 32 + 26 = 6682.
      const key = ((d[i] >> 3) << 10) | ((d[i + 1] >> 3) << 5) | (d[i + 2] >> 3);
      counts.set(key, (counts.get(key) || 0) + 1);
    }
  }
  // Only 255 colours are kept, because the table has 256 places and the first stands for
  // transparent.
  const keys = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255).map((e) => e[0]);
  // Each key is turned back into the middle of the range it covers: 6, 16 and 26 give 52, 132 and
  // 212, close to the 55, 133 and 215 they came from.
  const colours = keys.map((k) => [((k >> 10) & 31) * 8 + 4, ((k >> 5) & 31) * 8 + 4, (k & 31) * 8 + 4]);
  const cache = new Map();
  const indexOf = (r, g, b) => {
    // The cache uses the same five bits a channel as the count. Colours that share a key thus
    // share one answer, worked out for the first of them that was asked for, and the search below
    // runs once for each key.
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    let hit = cache.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    // The nearest colour has the smallest sum of squared differences. On a tie the earlier one
    // stays, which is the more used one, as the list is sorted by use.
    colours.forEach((c, i) => {
      const dd = (c[0] - r) ** 2 + (c[1] - g) ** 2 + (c[2] - b) ** 2;
      if (dd < bestD) {
        bestD = dd;
        best = i;
      }
    });
    // The place is moved up by one because index 0 means transparent. `gif` shifts the table's
    // entries in the same way.
    hit = best + 1;
    cache.set(key, hit);
    return hit;
  };
  return { colours, indexOf };
}

/** GIF's variable-width LZW, as its decoders expect it. */
function lzw(indices, minCodeSize) {
  // The two codes after the plain values are reserved: with a size of 8, 256 clears the table and
  // 257 ends the data. Codes start 9 bits wide, and the first free one for a run of pixels is 258.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed from the low bit up and may straddle bytes. At most 7 bits are left over
    // from before and a code has at most 12, so 19 bits are held at once, which fits the 32-bit
    // operators.
    bitBuf |= code << bitLen;
    bitLen += codeSize;
    while (bitLen >= 8) {
      out.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  // The first pixel starts the first run, so at least one index must be given.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // A run is known by the code of all but its last pixel, plus that pixel. Pixel indices are
    // below 4096, so multiplying by 4096 keeps the two apart and no two pairs share a key.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    // The longer run is already in the table, so nothing is written yet and the search goes on
    // from its code.
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The width grows one entry later than the encoder's own table would suggest, because a
      // decoder is one entry behind. After code 511 is given out, `next` is 512 and codes stay at
      // 9 bits; after 512 is given out, `next` is 513 and they become 10. Growing earlier would
      // put the reader out of step.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // Codes cannot be wider than 12 bits, so a full table of 4096 is thrown away. The clear code
      // is still written at the old width, and only then do the table and the width start again,
      // as they do in the decoder.
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  // The run in progress has not been written yet when the pixels end, so it goes out before the
  // end code.
  emit(prefix);
  emit(eoi);
  // Bits that do not fill a whole byte would be lost without this last, partly filled one.
  if (bitLen > 0) out.push(bitBuf & 0xff);
  const blocks = [];
  // GIF stores the data in blocks of at most 255 bytes, each after its own length, and a length of
  // 0 ends them. 600 bytes become blocks of 255, 255 and 90, followed by the 0.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** An endlessly looping animated GIF, 80 ms a frame, transparent where the frames are. */
function gif(frameList) {
  // The first frame gives the size for the whole file, so all frames must have the same width and
  // height. `frames` sees to that by drawing each of them on the same ground.
  const { w, h } = frameList[0];
  const data = frameList.map((f) => f.rgba);
  const { colours, indexOf } = paletteOf(data);
  // The table has its full 256 entries of three bytes whatever the number of colours; places not
  // used stay black. Colours are written from entry 1 on, matching the indices that `indexOf`
  // gives.
  const table = Buffer.alloc(256 * 3);
  colours.forEach((c, i) => table.set(c, (i + 1) * 3));
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  // This byte announces a shared colour table of 256 entries, so it must agree with the length of
  // `table`.
  lsd[4] = 0xf7;
  parts.push(lsd, table);
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const d of data) {
    // The flags say that index 0 is transparent and that the frame is wiped before the next one is
    // drawn. Without the wipe, the larger logo of one frame would still show around the smaller
    // one of the next. The 8 is the delay in hundredths of a second.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, 8, 0, 0, 0]));
    // Each frame covers the whole picture: its left and top stay 0, and it uses the shared table,
    // having none of its own.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(desc);
    const idx = new Array(w * h);
    for (let i = 0; i < w * h; i++) idx[i] = d[i * 4 + 3] < 128 ? 0 : indexOf(d[i * 4], d[i * 4 + 1], d[i * 4 + 2]);
    // The byte before the data tells the decoder the code size, and it must be the same 8 that is
    // passed to `lzw`.
    parts.push(Buffer.from([8]), lzw(idx, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- registries
// Drawn before any screen's code arrives: the splash logo and the toasts' pictures. They get a
// registry of their own, so that the start does not load every picture's entry with `Images`.
const START_PICTURES = ['QuomindraAppLogo', 'errorToster', 'successToster'];

function writeStartRegistry(lines) {
  const body = START_PICTURES.map((name) => {
    const entry = lines.find((l) => l.name === name);
    // Renaming one of these pictures in `entries` without changing it in START_PICTURES stops the
    // run here, before a registry is written.
    if (!entry) throw new Error(`start picture ${name} is not in the registry`);
    return `  ${name}: require('../resources/${entry.file}'),`;
  }).join('\n');
  const src = `// Written by tools/make-pictures.js: change the pictures there and run it again.
import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures drawn before any screen's code arrives (the splash and the toasts), the same
 * entries as in \`Images\`. The start path takes its pictures from here: \`Images\` names every
 * picture of the app, and the start would load all of those entries with it.
 */
export const startImages = {
${body}
} satisfies Record<string, ImageSourcePropType>;
`;
  fs.writeFileSync(path.join(ROOT, 'src', 'theme', 'startImages.ts'), src);
  // The browser fetches a required picture only when it is first drawn, so a toast shown without
  // a network would draw no icon: the web build carries the toasts' icons inside the bundle.
  const inline = (name) => {
    const entry = lines.find((l) => l.name === name);
    // The icon is read from the PNG that this run has just written, so the embedded copy and the
    // file are the same picture. Base64 makes it about a third larger. The two toast icons are
    // drawn at scale 1, at 96 by 96 pixels.
    return `{ uri: 'data:image/png;base64,${fs.readFileSync(path.join(RES, entry.file)).toString('base64')}' }`;
  };
  // The three entries are spelled out here instead of being taken from START_PICTURES. A picture
  // added to that list, or a new file name for the logo, has to be repeated here so that both
  // files export the same names.
  const web = `// Written by tools/make-pictures.js: change the pictures there and run it again.
import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures drawn before any screen's code arrives, as in startImages.ts; in the browser the
 * toasts' icons are part of the bundle, so that a toast shown without a network still draws them.
 */
export const startImages = {
  QuomindraAppLogo: require('../resources/Gif/QuomindraAppLogo.gif'),
  errorToster: ${inline('errorToster')},
  successToster: ${inline('successToster')},
} satisfies Record<string, ImageSourcePropType>;
`;
  fs.writeFileSync(path.join(ROOT, 'src', 'theme', 'startImages.web.ts'), web);
}

function writeRegistry(lines) {
  writeStartRegistry(lines);
  // Both files are written to src/theme/, so the paths go up one folder to reach src/resources/.
  // Each is spelled out in full because Metro finds the pictures by reading the `require` calls,
  // and a path put together at run time would not be found.
  const body = lines.map(({ name, file }) => `  ${name}: require('../resources/${file}'),`).join('\n');
  // `satisfies` checks that each entry is a picture source but keeps the exact names, so that
  // `ImageName` is the list of names and not just any string.
  const src = `// Written by tools/make-pictures.js: change the pictures there and run it again.
import type { ImageSourcePropType } from 'react-native';

/**
 * Every packaged picture by name. An entry is passed as it is wherever a picture source goes;
 * a server picture is passed as { uri } instead, with an entry as the fallback.
 */
export const Images = {
${body}
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
`;
  fs.writeFileSync(path.join(ROOT, 'src', 'theme', 'images.ts'), src);
}

// A failure while writing ends with its message and exit code 1, so a calling script can tell.
// Pictures written before it stay on the disk.
main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
