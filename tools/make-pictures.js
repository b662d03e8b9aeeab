#!/usr/bin/env node
/*
 * Draws every packaged picture of the app into src/resources/ (logos, banners, icons, loaders,
 * placeholders) in one flat, consistent style, so the artwork is ours and can be redrawn at will.
 *
 *   node tools/make-pictures.js          # writes the files and src/theme/images.ts
 *
 * PNG and animated GIF files are encoded here; the few JPEG pictures go through jimp-compact,
 * which Expo's image tools already install.
 */
'use strict';
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const RES = path.join(ROOT, 'src', 'resources');

// ---------------------------------------------------------------- colours
const hex = (h) => {
  const s = h.replace('#', '');
  const f = s.length === 3 ? s.split('').map((c) => c + c).join('') : s;
  return [parseInt(f.slice(0, 2), 16), parseInt(f.slice(2, 4), 16), parseInt(f.slice(4, 6), 16), 255];
};
const C = {
  brand: hex('#03386F'),
  navy: hex('#012478'),
  sky: hex('#3785D7'),
  light: hex('#E0EAF3'),
  pale: hex('#F2F6FC'),
  yellow: hex('#FFC000'),
  white: hex('#FFFFFF'),
  grey: hex('#9a9a9a'),
  lightGrey: hex('#e6e8ea'),
  dark: hex('#383838'),
  green: hex('#04BC59'),
  red: hex('#d62901'),
  pink: hex('#FD5464'),
  purple: hex('#994c9c'),
  teal: hex('#11d0be'),
  orange: hex('#ffa500'),
};
const alpha = (c, a) => [c[0], c[1], c[2], Math.round(a * 255)];

// ---------------------------------------------------------------- canvas (drawn at 3x, then averaged down for smooth edges)
const SS = 3;
class Canvas {
  constructor(w, h, bg) {
    this.w = w;
    this.h = h;
    this.W = w * SS;
    this.H = h * SS;
    this.px = new Float32Array(this.W * this.H * 4);
    if (bg) this.fill(() => true, bg);
  }
  /** Paints every sample for which `inside(x, y)` holds (coordinates in output pixels). */
  fill(inside, col, box) {
    const [x0, y0, x1, y1] = box ? box.map((v) => v * SS) : [0, 0, this.W, this.H];
    const a = col[3] / 255;
    for (let Y = Math.max(0, Math.floor(y0)); Y < Math.min(this.H, Math.ceil(y1)); Y++) {
      for (let X = Math.max(0, Math.floor(x0)); X < Math.min(this.W, Math.ceil(x1)); X++) {
        if (!inside((X + 0.5) / SS, (Y + 0.5) / SS)) continue;
        const i = (Y * this.W + X) * 4;
        const da = this.px[i + 3];
        const oa = a + da * (1 - a);
        for (let k = 0; k < 3; k++) this.px[i + k] = oa ? (col[k] * a + this.px[i + k] * da * (1 - a)) / oa : 0;
        this.px[i + 3] = oa;
      }
    }
  }
  rect(x, y, w, h, col) {
    this.fill((px, py) => px >= x && px < x + w && py >= y && py < y + h, col, [x, y, x + w, y + h]);
  }
  rrect(x, y, w, h, r, col) {
    this.fill(
      (px, py) => {
        if (px < x || px >= x + w || py < y || py >= y + h) return false;
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      col,
      [x, y, x + w, y + h],
    );
  }
  circle(cx, cy, r, col) {
    this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, col, [cx - r, cy - r, cx + r, cy + r]);
  }
  ring(cx, cy, r, t, col, from = 0, to = 360) {
    const a0 = (from * Math.PI) / 180;
    const a1 = (to * Math.PI) / 180;
    this.fill(
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        if (d > r || d < r - t) return false;
        let a = Math.atan2(py - cy, px - cx);
        if (a < 0) a += 2 * Math.PI;
        return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
      },
      col,
      [cx - r, cy - r, cx + r, cy + r],
    );
  }
  poly(points, col) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      col,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }
  line(x0, y0, x1, y1, t, col) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy || 1;
    this.fill(
      (px, py) => {
        const u = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
        return Math.hypot(px - (x0 + u * dx), py - (y0 + u * dy)) <= t / 2;
      },
      col,
      [Math.min(x0, x1) - t, Math.min(y0, y1) - t, Math.max(x0, x1) + t, Math.max(y0, y1) + t],
    );
  }
  polyline(points, t, col) {
    for (let i = 1; i < points.length; i++) this.line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], t, col);
  }
  text(str, x, y, size, col) {
    const cell = size / 7;
    let cx = x;
    for (const ch of str.toUpperCase()) {
      const g = FONT[ch];
      if (g) g.forEach((row, r) => [...row].forEach((b, c) => b === '1' && this.rect(cx + c * cell, y + r * cell, cell * 1.02, cell * 1.02, col)));
      cx += cell * 6;
    }
  }
  textWidth(str, size) {
    return (size / 7) * (6 * str.length - 1);
  }
  centredText(str, cx, y, size, col) {
    this.text(str, cx - this.textWidth(str, size) / 2, y, size, col);
  }
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let r = 0, g = 0, b = 0, a = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * this.W + x * SS + sx) * 4;
            const pa = this.px[i + 3];
            r += this.px[i] * pa;
            g += this.px[i + 1] * pa;
            b += this.px[i + 2] * pa;
            a += pa;
          }
        }
        const o = (y * this.w + x) * 4;
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round((a / (SS * SS)) * 255);
      }
    }
    return out;
  }
}

// A 5x7 capital font, enough for the few words on the pictures.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '@': ['01110', '10001', '10111', '10101', '10111', '10000', '01111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

// ---------------------------------------------------------------- glyphs, drawn in a square (x, y, s)
const G = {
  play(c, x, y, s, col) {
    c.poly([[x + s * 0.3, y + s * 0.2], [x + s * 0.3, y + s * 0.8], [x + s * 0.8, y + s * 0.5]], col);
  },
  pause(c, x, y, s, col) {
    c.rrect(x + s * 0.25, y + s * 0.2, s * 0.17, s * 0.6, s * 0.04, col);
    c.rrect(x + s * 0.58, y + s * 0.2, s * 0.17, s * 0.6, s * 0.04, col);
  },
  star(c, x, y, s, col) {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? s * 0.2 : s * 0.45;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([x + s / 2 + r * Math.cos(a), y + s * 0.53 + r * Math.sin(a)]);
    }
    c.poly(pts, col);
  },
  check(c, x, y, s, col) {
    c.polyline([[x + s * 0.22, y + s * 0.52], [x + s * 0.42, y + s * 0.72], [x + s * 0.78, y + s * 0.3]], s * 0.12, col);
  },
  cross(c, x, y, s, col) {
    c.line(x + s * 0.28, y + s * 0.28, x + s * 0.72, y + s * 0.72, s * 0.12, col);
    c.line(x + s * 0.72, y + s * 0.28, x + s * 0.28, y + s * 0.72, s * 0.12, col);
  },
  plus(c, x, y, s, col) {
    c.line(x + s * 0.5, y + s * 0.22, x + s * 0.5, y + s * 0.78, s * 0.12, col);
    c.line(x + s * 0.22, y + s * 0.5, x + s * 0.78, y + s * 0.5, s * 0.12, col);
  },
  arrowDown(c, x, y, s, col) {
    c.line(x + s * 0.5, y + s * 0.18, x + s * 0.5, y + s * 0.7, s * 0.12, col);
    c.polyline([[x + s * 0.27, y + s * 0.5], [x + s * 0.5, y + s * 0.74], [x + s * 0.73, y + s * 0.5]], s * 0.12, col);
  },
  arrowUp(c, x, y, s, col) {
    c.line(x + s * 0.5, y + s * 0.3, x + s * 0.5, y + s * 0.82, s * 0.12, col);
    c.polyline([[x + s * 0.27, y + s * 0.5], [x + s * 0.5, y + s * 0.26], [x + s * 0.73, y + s * 0.5]], s * 0.12, col);
  },
  chevronDown(c, x, y, s, col) {
    c.polyline([[x + s * 0.25, y + s * 0.38], [x + s * 0.5, y + s * 0.63], [x + s * 0.75, y + s * 0.38]], s * 0.12, col);
  },
  chevronUp(c, x, y, s, col) {
    c.polyline([[x + s * 0.25, y + s * 0.62], [x + s * 0.5, y + s * 0.37], [x + s * 0.75, y + s * 0.62]], s * 0.12, col);
  },
  next(c, x, y, s, col) {
    c.polyline([[x + s * 0.38, y + s * 0.25], [x + s * 0.63, y + s * 0.5], [x + s * 0.38, y + s * 0.75]], s * 0.12, col);
  },
  previous(c, x, y, s, col) {
    c.polyline([[x + s * 0.62, y + s * 0.25], [x + s * 0.37, y + s * 0.5], [x + s * 0.62, y + s * 0.75]], s * 0.12, col);
  },
  forward(c, x, y, s, col) {
    c.poly([[x + s * 0.15, y + s * 0.28], [x + s * 0.15, y + s * 0.72], [x + s * 0.5, y + s * 0.5]], col);
    c.poly([[x + s * 0.5, y + s * 0.28], [x + s * 0.5, y + s * 0.72], [x + s * 0.85, y + s * 0.5]], col);
  },
  backward(c, x, y, s, col) {
    c.poly([[x + s * 0.85, y + s * 0.28], [x + s * 0.85, y + s * 0.72], [x + s * 0.5, y + s * 0.5]], col);
    c.poly([[x + s * 0.5, y + s * 0.28], [x + s * 0.5, y + s * 0.72], [x + s * 0.15, y + s * 0.5]], col);
  },
  restart(c, x, y, s, col) {
    c.ring(x + s / 2, y + s / 2, s * 0.32, s * 0.1, col, 300, 240);
    c.poly([[x + s * 0.52, y + s * 0.08], [x + s * 0.52, y + s * 0.34], [x + s * 0.72, y + s * 0.21]], col);
  },
  user(c, x, y, s, col) {
    c.circle(x + s / 2, y + s * 0.35, s * 0.17, col);
    c.fill((px, py) => (px - (x + s / 2)) ** 2 / (s * 0.32) ** 2 + (py - (y + s * 0.85)) ** 2 / (s * 0.3) ** 2 <= 1 && py <= y + s * 0.85, col, [x, y, x + s, y + s]);
  },
  users(c, x, y, s, col) {
    G.user(c, x - s * 0.15, y + s * 0.05, s * 0.8, alpha(col, 0.6));
    G.user(c, x + s * 0.3, y + s * 0.05, s * 0.8, alpha(col, 0.6));
    G.user(c, x + s * 0.1, y + s * 0.1, s * 0.85, col);
  },
  mail(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.12, y + s * 0.25, s * 0.76, s * 0.5, s * 0.05, col);
    c.polyline([[x + s * 0.16, y + s * 0.3], [x + s * 0.5, y + s * 0.55], [x + s * 0.84, y + s * 0.3]], s * 0.06, bg);
  },
  phone(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.3, y + s * 0.12, s * 0.4, s * 0.76, s * 0.07, col);
    c.rect(x + s * 0.35, y + s * 0.2, s * 0.3, s * 0.52, bg);
    c.circle(x + s * 0.5, y + s * 0.8, s * 0.035, bg);
  },
  share(c, x, y, s, col) {
    const a = [x + s * 0.72, y + s * 0.25];
    const b = [x + s * 0.28, y + s * 0.5];
    const d = [x + s * 0.72, y + s * 0.75];
    c.line(a[0], a[1], b[0], b[1], s * 0.07, col);
    c.line(d[0], d[1], b[0], b[1], s * 0.07, col);
    [a, b, d].forEach(([px, py]) => c.circle(px, py, s * 0.11, col));
  },
  download(c, x, y, s, col) {
    G.arrowDown(c, x, y - s * 0.06, s, col);
    c.line(x + s * 0.22, y + s * 0.82, x + s * 0.78, y + s * 0.82, s * 0.1, col);
  },
  wifi(c, x, y, s, col) {
    [0.42, 0.3, 0.18].forEach((r) => c.ring(x + s / 2, y + s * 0.78, s * r, s * 0.08, col, 220, 320));
    c.circle(x + s / 2, y + s * 0.76, s * 0.06, col);
  },
  noWifi(c, x, y, s, col) {
    G.wifi(c, x, y, s, col);
    c.line(x + s * 0.2, y + s * 0.2, x + s * 0.8, y + s * 0.85, s * 0.08, C.red);
  },
  lock(c, x, y, s, col, bg = C.white) {
    c.ring(x + s / 2, y + s * 0.42, s * 0.2, s * 0.08, col, 180, 360);
    c.rect(x + s * 0.3, y + s * 0.42, s * 0.08, s * 0.06, col);
    c.rect(x + s * 0.62, y + s * 0.42, s * 0.08, s * 0.06, col);
    c.rrect(x + s * 0.22, y + s * 0.46, s * 0.56, s * 0.4, s * 0.06, col);
    c.circle(x + s / 2, y + s * 0.64, s * 0.06, bg);
  },
  clock(c, x, y, s, col) {
    c.ring(x + s / 2, y + s / 2, s * 0.38, s * 0.08, col);
    c.line(x + s / 2, y + s / 2, x + s / 2, y + s * 0.28, s * 0.07, col);
    c.line(x + s / 2, y + s / 2, x + s * 0.66, y + s * 0.58, s * 0.07, col);
  },
  bell(c, x, y, s, col) {
    c.fill((px, py) => {
      const t = (py - (y + s * 0.2)) / (s * 0.5);
      if (t < 0 || t > 1) return false;
      const half = s * (0.14 + 0.18 * Math.sqrt(t));
      return Math.abs(px - (x + s / 2)) <= half;
    }, col, [x, y, x + s, y + s]);
    c.rrect(x + s * 0.15, y + s * 0.68, s * 0.7, s * 0.08, s * 0.04, col);
    c.circle(x + s / 2, y + s * 0.82, s * 0.07, col);
    c.circle(x + s / 2, y + s * 0.18, s * 0.05, col);
  },
  heart(c, x, y, s, col) {
    c.circle(x + s * 0.35, y + s * 0.38, s * 0.17, col);
    c.circle(x + s * 0.65, y + s * 0.38, s * 0.17, col);
    c.poly([[x + s * 0.19, y + s * 0.45], [x + s * 0.81, y + s * 0.45], [x + s * 0.5, y + s * 0.82]], col);
  },
  eye(c, x, y, s, col, bg = C.white) {
    c.fill((px, py) => (px - (x + s / 2)) ** 2 / (s * 0.4) ** 2 + (py - (y + s / 2)) ** 2 / (s * 0.24) ** 2 <= 1, col, [x, y, x + s, y + s]);
    c.circle(x + s / 2, y + s / 2, s * 0.15, bg);
    c.circle(x + s / 2, y + s / 2, s * 0.08, col);
  },
  comment(c, x, y, s, col) {
    c.rrect(x + s * 0.14, y + s * 0.18, s * 0.72, s * 0.5, s * 0.12, col);
    c.poly([[x + s * 0.3, y + s * 0.6], [x + s * 0.3, y + s * 0.85], [x + s * 0.5, y + s * 0.65]], col);
  },
  pencil(c, x, y, s, col) {
    c.line(x + s * 0.3, y + s * 0.7, x + s * 0.72, y + s * 0.28, s * 0.16, col);
    c.poly([[x + s * 0.18, y + s * 0.82], [x + s * 0.22, y + s * 0.62], [x + s * 0.38, y + s * 0.78]], col);
  },
  camera(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.12, y + s * 0.3, s * 0.76, s * 0.5, s * 0.08, col);
    c.rrect(x + s * 0.35, y + s * 0.2, s * 0.3, s * 0.14, s * 0.04, col);
    c.circle(x + s / 2, y + s * 0.55, s * 0.15, bg);
    c.circle(x + s / 2, y + s * 0.55, s * 0.09, col);
  },
  trash(c, x, y, s, col) {
    c.rrect(x + s * 0.25, y + s * 0.3, s * 0.5, s * 0.55, s * 0.06, col);
    c.rect(x + s * 0.18, y + s * 0.2, s * 0.64, s * 0.07, col);
    c.rect(x + s * 0.4, y + s * 0.13, s * 0.2, s * 0.08, col);
  },
  copy(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.18, y + s * 0.12, s * 0.46, s * 0.56, s * 0.06, col);
    c.rrect(x + s * 0.24, y + s * 0.18, s * 0.34, s * 0.44, s * 0.03, bg);
    c.rrect(x + s * 0.36, y + s * 0.32, s * 0.46, s * 0.56, s * 0.06, col);
  },
  doc(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.22, y + s * 0.1, s * 0.56, s * 0.8, s * 0.06, col);
    [0.3, 0.45, 0.6].forEach((t) => c.rect(x + s * 0.32, y + s * t, s * 0.36, s * 0.05, bg));
  },
  certificate(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.1, y + s * 0.18, s * 0.8, s * 0.56, s * 0.05, col);
    c.rrect(x + s * 0.15, y + s * 0.23, s * 0.7, s * 0.46, s * 0.03, bg);
    c.rect(x + s * 0.24, y + s * 0.33, s * 0.4, s * 0.05, col);
    c.rect(x + s * 0.24, y + s * 0.44, s * 0.3, s * 0.05, col);
    c.circle(x + s * 0.68, y + s * 0.62, s * 0.11, C.yellow);
    c.poly([[x + s * 0.62, y + s * 0.68], [x + s * 0.6, y + s * 0.9], [x + s * 0.68, y + s * 0.84], [x + s * 0.76, y + s * 0.9], [x + s * 0.74, y + s * 0.68]], C.yellow);
  },
  trophy(c, x, y, s, col) {
    c.fill((px, py) => {
      const t = (py - (y + s * 0.15)) / (s * 0.4);
      if (t < 0 || t > 1) return false;
      return Math.abs(px - (x + s / 2)) <= s * 0.25 * Math.sqrt(1 - t * t * 0.8);
    }, col, [x, y, x + s, y + s]);
    c.ring(x + s * 0.25, y + s * 0.3, s * 0.11, s * 0.05, col, 90, 270);
    c.ring(x + s * 0.75, y + s * 0.3, s * 0.11, s * 0.05, col, 270, 90);
    c.rect(x + s * 0.45, y + s * 0.52, s * 0.1, s * 0.2, col);
    c.rrect(x + s * 0.3, y + s * 0.72, s * 0.4, s * 0.1, s * 0.03, col);
  },
  briefcase(c, x, y, s, col) {
    c.rrect(x + s * 0.12, y + s * 0.3, s * 0.76, s * 0.52, s * 0.07, col);
    c.ring(x + s / 2, y + s * 0.3, s * 0.14, s * 0.06, col, 180, 360);
  },
  rupee(c, x, y, s, col) {
    c.line(x + s * 0.3, y + s * 0.22, x + s * 0.72, y + s * 0.22, s * 0.08, col);
    c.line(x + s * 0.3, y + s * 0.38, x + s * 0.72, y + s * 0.38, s * 0.08, col);
    c.ring(x + s * 0.42, y + s * 0.36, s * 0.16, s * 0.08, col, 270, 90);
    c.line(x + s * 0.36, y + s * 0.52, x + s * 0.66, y + s * 0.82, s * 0.09, col);
  },
  chart(c, x, y, s, col) {
    c.rect(x + s * 0.18, y + s * 0.55, s * 0.14, s * 0.27, col);
    c.rect(x + s * 0.43, y + s * 0.4, s * 0.14, s * 0.42, col);
    c.rect(x + s * 0.68, y + s * 0.2, s * 0.14, s * 0.62, col);
  },
  bulb(c, x, y, s, col) {
    c.circle(x + s / 2, y + s * 0.4, s * 0.24, col);
    c.rect(x + s * 0.38, y + s * 0.6, s * 0.24, s * 0.18, col);
  },
  megaphone(c, x, y, s, col) {
    c.poly([[x + s * 0.2, y + s * 0.4], [x + s * 0.75, y + s * 0.18], [x + s * 0.75, y + s * 0.82], [x + s * 0.2, y + s * 0.6]], col);
    c.rect(x + s * 0.28, y + s * 0.6, s * 0.1, s * 0.22, col);
  },
  wrench(c, x, y, s, col) {
    c.line(x + s * 0.3, y + s * 0.72, x + s * 0.62, y + s * 0.38, s * 0.12, col);
    c.ring(x + s * 0.68, y + s * 0.32, s * 0.16, s * 0.08, col, 90, 0);
  },
  menu(c, x, y, s, col) {
    [0.28, 0.48, 0.68].forEach((t) => c.rrect(x + s * 0.2, y + s * t, s * 0.6, s * 0.08, s * 0.04, col));
  },
  dot(c, x, y, s, col) {
    c.circle(x + s / 2, y + s / 2, s * 0.25, col);
  },
  gallery(c, x, y, s, col, bg = C.white) {
    c.rrect(x + s * 0.14, y + s * 0.2, s * 0.72, s * 0.6, s * 0.06, col);
    c.poly([[x + s * 0.2, y + s * 0.74], [x + s * 0.42, y + s * 0.46], [x + s * 0.6, y + s * 0.74]], bg);
    c.circle(x + s * 0.66, y + s * 0.38, s * 0.07, bg);
  },
  chat(c, x, y, s, col) {
    G.comment(c, x, y, s, col);
  },
  globe(c, x, y, s, col) {
    c.ring(x + s / 2, y + s / 2, s * 0.36, s * 0.07, col);
    c.line(x + s * 0.14, y + s / 2, x + s * 0.86, y + s / 2, s * 0.06, col);
    c.fill((px, py) => Math.abs((px - (x + s / 2)) ** 2 / (s * 0.14) ** 2 + (py - (y + s / 2)) ** 2 / (s * 0.36) ** 2 - 1) < 0.25, col, [x, y, x + s, y + s]);
  },
  handshake(c, x, y, s, col) {
    c.rrect(x + s * 0.1, y + s * 0.42, s * 0.45, s * 0.16, s * 0.08, col);
    c.rrect(x + s * 0.45, y + s * 0.42, s * 0.45, s * 0.16, s * 0.08, alpha(col, 0.7));
  },
  thumb(c, x, y, s, col) {
    c.rrect(x + s * 0.38, y + s * 0.4, s * 0.42, s * 0.42, s * 0.08, col);
    c.rrect(x + s * 0.44, y + s * 0.15, s * 0.14, s * 0.35, s * 0.07, col);
    c.rect(x + s * 0.18, y + s * 0.44, s * 0.14, s * 0.38, col);
  },
  letter(c, x, y, s, col, bg, ch = 'Q') {
    c.centredText(ch, x + s / 2, y + s * 0.25, s * 0.5, col);
  },
};

// ---------------------------------------------------------------- picture kinds
/** A round badge with a white glyph: the app's small icons. */
function badge(glyph, bg, size = 96, fg = C.white) {
  return () => {
    const c = new Canvas(size, size);
    c.circle(size / 2, size / 2, size / 2, bg);
    G[glyph](c, size * 0.18, size * 0.18, size * 0.64, fg, bg);
    return c;
  };
}
/** A bare glyph on a transparent ground. */
/**
 * A glyph whose inner marks are holes, so that a tint colours the shape and the marks stay clear:
 * the marks are drawn in a colour of their own, then every sample of that colour is cut out.
 */
function tintableGlyph(name, col, size = 96) {
  return () => {
    const c = new Canvas(size, size);
    const mark = [1, 2, 3, 255];
    G[name](c, 0, 0, size, col, mark);
    const near = (i) => Math.abs(c.px[i] - mark[0]) + Math.abs(c.px[i + 1] - mark[1]) + Math.abs(c.px[i + 2] - mark[2]) < 3;
    for (let i = 0; i < c.px.length; i += 4) if (c.px[i + 3] > 0 && near(i)) c.px.fill(0, i, i + 4);
    return c;
  };
}
function glyph(name, col, size = 96) {
  return () => {
    const c = new Canvas(size, size);
    G[name](c, 0, 0, size, col, C.white);
    return c;
  };
}
/** A wide or tall card: a soft background, a big glyph in a circle and two text bars. */
function scene(name, w, h, bg = C.light, accent = C.brand, words) {
  return () => {
    const c = new Canvas(w, h, bg);
    const s = Math.min(w, h) * 0.55;
    c.circle(w * 0.85, h * 0.15, Math.min(w, h) * 0.35, alpha(C.white, 0.35));
    c.circle(w * 0.1, h * 0.95, Math.min(w, h) * 0.3, alpha(accent, 0.12));
    const gx = w > h * 1.3 ? w * 0.08 : (w - s) / 2;
    const gy = w > h * 1.3 ? (h - s) / 2 : h * 0.18;
    c.circle(gx + s / 2, gy + s / 2, s / 2, accent);
    G[name](c, gx + s * 0.18, gy + s * 0.18, s * 0.64, C.white, accent);
    if (w > h * 1.3) {
      const tx = gx + s + w * 0.06;
      if (words) c.text(words, tx, h * 0.3, Math.min(h * 0.14, (w - tx - w * 0.04) / (words.length * 6 / 7)), accent);
      c.rrect(tx, h * 0.55, (w - tx) * 0.7, h * 0.07, h * 0.035, alpha(accent, 0.5));
      c.rrect(tx, h * 0.68, (w - tx) * 0.45, h * 0.07, h * 0.035, alpha(accent, 0.3));
      c.rrect(tx, h * 0.8, w * 0.18, h * 0.11, h * 0.055, C.yellow);
    } else {
      if (words) c.centredText(words, w / 2, gy + s + h * 0.06, Math.min(h * 0.05, (w * 0.8) / (words.length * 6 / 7)), accent);
      c.rrect(w * 0.2, gy + s + h * 0.16, w * 0.6, h * 0.025, h * 0.012, alpha(accent, 0.5));
      c.rrect(w * 0.3, gy + s + h * 0.21, w * 0.4, h * 0.025, h * 0.012, alpha(accent, 0.3));
    }
    return c;
  };
}
/** A plain filled background with a few soft circles. */
function background(w, h, from, to) {
  return () => {
    const c = new Canvas(w, h);
    for (let i = 0; i < 8; i++) {
      const t = i / 7;
      const mix = from.map((v, k) => Math.round(v + (to[k] - v) * t));
      c.rect(0, (h * i) / 8, w, h / 8 + 1, mix);
    }
    c.circle(w * 0.9, h * 0.1, w * 0.3, alpha(C.white, 0.15));
    c.circle(w * 0.05, h * 0.8, w * 0.25, alpha(C.white, 0.1));
    return c;
  };
}
/** The product mark: a "Q" in a ring, with the word beside it when `wide`. */
function logo(fg, wide, bg) {
  return () => {
    const w = wide ? 520 : 160;
    const h = 160;
    const c = new Canvas(w, h, bg);
    c.ring(80, 80, 56, 16, fg);
    c.line(100, 100, 132, 132, 16, C.yellow);
    if (wide) c.text('QUOMINDRA', 160, 58, 44, fg);
    return c;
  };
}
/** A person avatar on a coloured disc. */
function avatar(bg) {
  return () => {
    const c = new Canvas(96, 96);
    c.circle(48, 48, 48, bg);
    c.fill((px, py) => (px - 48) ** 2 + (py - 48) ** 2 <= 48 * 48, C.white, [0, 0, 96, 96]);
    c.circle(48, 48, 46, bg);
    c.circle(48, 38, 15, alpha(C.white, 0.95));
    c.fill((px, py) => (px - 48) ** 2 + (py - 48) ** 2 <= 46 * 46 && (px - 48) ** 2 / 27 ** 2 + (py - 88) ** 2 / 30 ** 2 <= 1, alpha(C.white, 0.95), [0, 0, 96, 96]);
    return c;
  };
}
/** A small text badge (advertisement, upgrade). */
function label(word, bg) {
  return () => {
    const c = new Canvas(96, 56);
    c.rrect(0, 0, 96, 56, 12, bg);
    c.centredText(word, 48, 14, 28, C.white);
    return c;
  };
}
/** A two-state toggle. */
function toggle(on) {
  return () => {
    const c = new Canvas(100, 50);
    c.rrect(2, 5, 96, 40, 20, on ? hex('#24D330') : hex('#767777'));
    c.circle(on ? 74 : 26, 25, 16, hex('#f4f3f4'));
    return c;
  };
}
function checkbox(state) {
  return () => {
    const c = new Canvas(96, 96);
    if (state === 'checked') {
      c.rrect(12, 12, 72, 72, 12, C.sky);
      G.check(c, 12, 12, 72, C.white);
    } else {
      c.rrect(12, 12, 72, 72, 12, C.sky);
      c.rrect(19, 19, 58, 58, 7, C.white);
    }
    return c;
  };
}

// ---------------------------------------------------------------- animated pictures: a list of frames
function frames(n, draw) {
  return () => Array.from({ length: n }, (_, i) => draw(i / n));
}
const infinity = frames(12, (t) => {
  const c = new Canvas(160, 160);
  for (let k = 0; k < 40; k++) {
    const a = (k / 40) * 2 * Math.PI;
    const d = 1 + Math.sin(a) ** 2;
    c.circle(80 + (50 * Math.cos(a)) / d, 80 + (50 * Math.sin(a) * Math.cos(a)) / d, 5, alpha(C.white, 0.35));
  }
  for (let k = 0; k < 6; k++) {
    const a = (t - k * 0.025) * 2 * Math.PI;
    const d = 1 + Math.sin(a) ** 2;
    c.circle(80 + (50 * Math.cos(a)) / d, 80 + (50 * Math.sin(a) * Math.cos(a)) / d, 8 - k, C.white);
  }
  return c;
});
const pulsingLogo = (wide) =>
  frames(10, (t) => {
    const c = logo(C.brand, wide, C.white)();
    c.circle(80, 80, 20 + 10 * Math.sin(t * 2 * Math.PI), alpha(C.yellow, 0.6));
    return c;
  });
const skeleton = frames(10, (t) => {
  const w = 180;
  const h = 360;
  const c = new Canvas(w, h, C.white);
  const grey = hex('#eeeeee');
  c.rrect(0, 0, w, 70, 14, hex('#f5f9fc'));
  c.rrect(w * 0.05, 80, w * 0.9, 60, 10, grey);
  c.rrect(w * 0.05, 150, w * 0.5, 10, 5, grey);
  for (let i = 0; i < 2; i++) c.rrect(w * 0.05 + i * w * 0.47, 170, w * 0.43, 90, 8, grey);
  c.rrect(w * 0.05, 270, w * 0.9, 12, 6, grey);
  c.rrect(w * 0.05, 290, w * 0.6, 12, 6, grey);
  c.rrect(w * 0.05, 310, w * 0.9, 40, 8, grey);
  const x = -w * 0.4 + t * w * 1.8;
  c.poly([[x, 0], [x + w * 0.25, 0], [x + w * 0.1, h], [x - w * 0.15, h]], alpha(C.white, 0.55));
  return c;
});
const payment = frames(12, (t) => {
  const c = new Canvas(160, 160);
  c.ring(80, 80, 70, 8, alpha(C.brand, 0.15));
  c.ring(80, 80, 70, 8, C.brand, (t * 360) % 360, (t * 360 + 90) % 360);
  c.rrect(38, 52, 84, 56, 8, C.sky);
  c.rect(38, 64, 84, 10, C.navy);
  c.rrect(48, 88, 26, 8, 4, C.yellow);
  return c;
});
const confetti = frames(10, (t) => {
  const c = new Canvas(200, 200);
  const cols = [C.yellow, C.sky, C.pink, C.green, C.purple];
  for (let k = 0; k < 30; k++) {
    const x = (k * 53) % 200;
    const y = ((k * 37 + t * 200) % 220) - 10;
    c.rrect(x, y, 8, 12, 2, cols[k % cols.length]);
  }
  G.trophy(c, 50, 50, 100, C.yellow);
  return c;
});
const downloadMoving = (col) =>
  frames(8, (t) => {
    const c = new Canvas(96, 96);
    c.ring(48, 48, 44, 6, alpha(col, 0.25));
    c.ring(48, 48, 44, 6, col, 270, (270 + t * 360) % 360 || 269);
    G.arrowDown(c, 22, 14 + t * 12, 52, col);
    return c;
  });
const waiting = (col) =>
  frames(8, (t) => {
    const c = new Canvas(96, 96);
    c.ring(48, 48, 40, 7, col);
    const a = t * 2 * Math.PI - Math.PI / 2;
    c.line(48, 48, 48 + 26 * Math.cos(a), 48 + 26 * Math.sin(a), 6, col);
    c.line(48, 48, 48, 30, 6, col);
    return c;
  });
const thanks = frames(10, (t) => {
  const c = new Canvas(160, 160);
  c.circle(80, 80, 50 + 20 * Math.min(1, t * 2), C.green);
  if (t > 0.3) G.check(c, 30, 30, 100, C.white);
  return c;
});

// ---------------------------------------------------------------- the registry: entry -> file and drawing
// Icons are 96 px, so they stay sharp on dense screens where they are shown at about 32.
const S = (g, a, words) => scene(g, 600, 300, C.light, a || C.brand, words);
const T = (g, a, words) => scene(g, 360, 520, C.pale, a || C.brand, words);
// The welcome slides fill a whole phone screen, so they are drawn at a phone's proportions.
const F = (g, a, words) => scene(g, 360, 780, C.pale, a || C.brand, words);
const entries = [
  // src/resources/
  ['APP_LOGO2', 'logoWhite.png', logo(C.white, true)],
  ['APP_LOGO', 'logo_blue.png', logo(C.brand, true)],
  ['LOGO_SQUARE', 'logo-square-color.png', logo(C.brand, false, C.white)],
  ['course', 'course.jpg', S('play', C.sky, 'COURSE')],
  ['COMPANY_ICON', 'COMPANY_ICON.png', badge('briefcase', C.brand)],
  ['PLAY_VIDEO', 'PLAY_VIDEO.png', badge('play', C.sky)],
  ['RESUME', 'resume.jpg', T('doc', C.brand, 'RESUME')],
  ['VIDEO_IMAGE', 'VIDEO_IMAGE.png', S('play', C.navy)],
  ['RECTANGLE_BACKGROUND', 'RECTANGLE_BACKGROUND.png', background(360, 200, C.brand, C.sky)],
  ['LOCK', 'LOCK.png', glyph('lock', C.grey)],
  ['STUDENT', 'STUDENT.png', T('user', C.sky, 'LEARN')],
  ['RECTANGLE', 'RECTANGLE.png', background(360, 120, C.sky, C.light)],
  ['forgotPassword', 'forgotPassword.png', T('lock', C.brand, 'RESET')],
  ['CertificateVerification', 'CertificateVerification.png', T('certificate', C.green, 'VERIFY')],
  ['banner_1', 'banner_1.png', S('users', C.brand, 'REFER AND EARN')],
  ['ReferPopUpIcon', 'certificate-tshirt.png', T('thumb', C.purple, 'TSHIRT')],
  ['Start_Quiz', 'Start_Quiz.png', T('bulb', C.orange, 'QUIZ')],
  ['WELCOME1', 'WC-1.png', T('play', C.brand, 'LEARN')],
  ['WELCOME2', 'WC-2.png', T('certificate', C.sky, 'CERTIFY')],
  ['WELCOME3', 'WC-3.png', T('briefcase', C.green, 'GROW')],
  ['WELCOME4', 'WC-4.png', T('users', C.purple, 'REFER')],
  ['QM_IntroScreen1', 'QM_IntroScreen1.png', F('play', C.brand, 'WATCH')],
  ['QM_IntroScreen2', 'QM_IntroScreen2.png', F('bulb', C.orange, 'PRACTISE')],
  ['QM_Intro_Screen3', 'QM_Intro_Screen3.png', F('certificate', C.sky, 'EARN')],
  ['QM_IntroScreen4', 'QM_IntroScreen4.png', F('trophy', C.green, 'SUCCEED')],
  ['OTP_ICON', 'OTP_ICON.png', T('phone', C.brand, 'CODE')],
  ['OTP_ICON1', 'OTP_ICON1.png', T('mail', C.sky, 'CODE')],
  ['UNIT_ICON', 'UNIT_ICON.png', badge('play', C.sky)],
  ['QUIZ_ICON', 'QUIZ_ICON.png', badge('bulb', C.orange)],
  ['ASSIGNMENT_ICON', 'ASSIGNMENT_ICON.png', badge('doc', C.purple)],
  // Tinted by the profile menu: its lines are holes, not white.
  ['RESUME_BLACK', 'RESUME_BLACK.png', tintableGlyph('doc', C.dark)],
  ['BACKGROUND', 'BACKGROUND.png', background(360, 640, C.brand, C.navy)],
  ['ANNOUNCEICON', 'ANNOUNCEICON.png', badge('megaphone', C.orange)],
  ['LIVE', 'LIVE.png', label('LIVE', C.red)],
  ['CLOCK', 'CLOCK.png', glyph('clock', C.brand)],
  ['REPAIR', 'REPAIR.png', T('wrench', C.grey, 'MAINTENANCE')],
  ['ANNOUNCEMENT', 'ANNOUNCEMENT.png', S('megaphone', C.orange, 'NEWS')],
  ['CERTIFICATE', 'CERTIFICATE.png', scene('certificate', 400, 260, C.pale, C.brand)],
  ['TickBox', 'TickBox.png', checkbox('checked')],
  ['CERTIFICATE_2', 'CERTIFICATE_2.png', scene('certificate', 400, 260, C.pale, C.sky)],
  ['ELLIPS', 'ELLIPS.png', () => { const c = new Canvas(96, 96); c.circle(48, 48, 48, C.light); return c; }],
  ['NSDC', 'NSDC.png', label('NSDC', C.brand)],
  ['REFERBANNER', 'REFERBANNER.png', S('users', C.purple, 'REFER')],
  ['RESUMEBUILDER_1', 'RESUMEBUILDER_1.png', T('doc', C.sky, 'BUILD')],
  ['SKILLINDIA', 'SKILLINDIA.png', label('SKILL', C.orange)],
  ['TROPHY', 'TROPHY.png', glyph('trophy', C.yellow)],
  ['DOWNLOAD', 'DOWNLOAD.png', glyph('download', C.brand)],
  ['FREEDEMO_BACKGROUND', 'FREEDEMO_BACKGROUND.png', background(360, 300, C.sky, C.brand)],
  ['Student_Batch', 'Student_Batch.png', badge('users', C.sky)],
  ['Attention', 'Attention.png', badge('bell', C.orange)],
  ['High_Qualified', 'High_Qualified.png', badge('certificate', C.brand, 96, C.white)],
  ['Flexible_batch', 'Flexible_batch.png', badge('clock', C.green)],
  ['Interactive_Learn', 'Interactive_Learn.png', badge('chat', C.purple)],
  ['Live_Project', 'Live_Project.png', badge('wrench', C.teal)],
  ['Career_Support', 'Career_Support.png', badge('handshake', C.brand)],
  ['Job_Orientated', 'Job_Orientated.png', badge('briefcase', C.sky)],
  ['Rupee_Icon', 'Rupee_Icon.png', badge('rupee', C.green)],
  ['Hiring', 'Hiring.png', badge('users', C.orange)],
  ['Growth', 'Growth.png', badge('chart', C.green)],
  ['Whatsapp', 'Whatsapp.png', badge('phone', C.green)],
  ['Gmail_LOGO', 'Gmail.png', badge('mail', hex('#DD4B39'))],
  ['adobe', 'adobe.png', label('ADOBE', C.red)],
  ['Form_Banner', 'Form_Banner.png', S('doc', C.brand, 'APPLY NOW')],
  ['Job_banner', 'Job_banner.png', S('briefcase', C.sky, 'JOBS')],
  ['Company_details', 'Company_details.png', S('briefcase', C.navy, 'COMPANY')],
  ['Certificate_display', 'Certificate_display.png', scene('certificate', 400, 260, C.light, C.navy)],
  ['Trainer', 'Trainer.png', T('user', C.brand, 'TRAINER')],
  ['Course_Play', 'Course_Play.png', badge('play', C.brand)],
  ['Project_1', 'Project_1.png', S('wrench', C.teal, 'PROJECT')],
  ['Project_2', 'Project_2.png', S('chart', C.purple, 'PROJECT')],
  ['Learner_Banner', 'Learner_Banner.png', S('users', C.sky, 'LEARNERS')],
  ['course_banner1', 'course_banner1.jpeg', S('play', C.brand, 'LEARN')],
  ['course_banner2', 'course_banner2.jpeg', S('certificate', C.sky, 'CERTIFY')],
  ['certificate_bg', 'certificate_bg.png', background(400, 280, C.pale, C.light)],
  ['Referrasl_bg', 'Referrasl_bg.png', background(360, 240, C.purple, C.brand)],
  ['Referrasls_image', 'Referrasls_image.png', T('users', C.purple, 'INVITE')],
  ['letter', 'letter.png', glyph('mail', C.brand)],
  ['Category_BG', 'Category_BG.png', background(240, 160, C.light, C.pale)],
  ['AvatarCourse', 'AvatarCourse.png', avatar(C.sky)],
  ['company1', 'company1.png', badge('briefcase', C.brand)],
  ['company2', 'company2.png', badge('globe', C.sky)],
  ['company3', 'company3.png', badge('chart', C.green)],
  ['company4', 'company4.png', badge('star', C.orange)],
  ['Ellipse_52', 'Ellipse_52.png', () => { const c = new Canvas(96, 96); c.circle(48, 48, 48, C.sky); return c; }],
  ['School_Briefcase', 'School_Briefcase.png', glyph('briefcase', C.brand)],
  ['Tick_Box', 'Tick_Box.png', badge('check', C.green)],
  ['quiz_bg', 'quiz_bg.png', background(360, 240, C.orange, C.yellow)],
  ['certificate_sk', 'certificate_sk.png', scene('certificate', 400, 260, C.pale, C.orange)],
  ['quomindra_logo_blue', 'quomindra_logo_blue.png', logo(C.brand, true)],
  ['ads', 'ads.png', label('ADS', C.orange)],
  ['share_banner', 'share_banner.png', S('share', C.sky, 'SHARE')],
  ['Course_complete', 'Course_complete.png', T('trophy', C.green, 'DONE')],
  ['resumeBuilder', 'resumeBuilder.png', S('doc', C.brand, 'RESUME')],
  ['Certificate2', 'Certificate2.png', glyph('certificate', C.sky)],
  ['CertificateInfoReceived', 'CertificateInfoReceived.png', T('check', C.green, 'RECEIVED')],
  ['PaymentRecevied', 'PaymentRecevied.png', T('rupee', C.green, 'PAID')],
  ['Support', 'Support.png', T('chat', C.sky, 'SUPPORT')],
  ['noto_trophy', 'noto_trophy.png', glyph('trophy', C.yellow)],
  ['Dummyresume', 'Dummyresume.png', T('doc', C.grey, 'SAMPLE')],
  ['ProgressView', 'ProgressView.png', S('chart', C.green, 'PROGRESS')],
  ['Salary', 'Salary.png', badge('rupee', C.orange)],
  ['Resume_build', 'Resume_build.png', badge('doc', C.sky)],
  ['Certificate_verifi', 'Certificate_verifi.png', badge('check', C.brand)],
  ['Certificate_verification', 'Certificate_verification.png', S('certificate', C.green, 'VERIFIED')],
  ['MobileContactUs', 'MobileContactUs.jpg', T('phone', C.sky, 'CONTACT')],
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
  ['Gmail', 'Icons/gmail.png', badge('mail', hex('#DD4B39'))],
  ['facebook_Icon', 'Icons/facebook_Icon.png', badge('letter', hex('#3B5999'))],
  ['twitter_Icon', 'Icons/twitter_Icon.png', badge('comment', hex('#1DA1F2'))],
  ['whatsapp_Icon', 'Icons/whatsapp_Icon.png', badge('phone', C.green)],
  ['errorToster', 'Icons/errorToster.png', badge('cross', C.red)],
  ['successToster', 'Icons/successToster.png', badge('check', C.green)],
  ['QuestionMarkIcon', 'Icons/QuestionMarkIcon.png', badge('letter', C.sky)],
  ['notificationsIcon', 'Icons/notificationsIcon.png', glyph('bell', C.brand)],
  ['PhoneCall', 'Icons/PhoneCall.png', glyph('phone', C.brand)],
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
  ['Linkedin_icon', 'Icons/Linkedin_icon.png', badge('briefcase', hex('#0A66C2'))],
  ['Twitter_icon', 'Icons/Twitter_icon_round.png', badge('comment', hex('#1DA1F2'), 96, C.white)],
  ['Gmail_icon', 'Icons/Gmail_icon.png', glyph('mail', hex('#DD4B39'))],
  ['DOWN', 'Icons/DOWN.png', glyph('chevronDown', C.brand)],
  ['UP', 'Icons/UP.png', glyph('chevronUp', C.brand)],
  ['AD', 'Icons/AD.png', label('AD', C.yellow)],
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
  ['Star_yellow', 'Icons/Star_yellow.png', glyph('star', hex('#FDD835'))],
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
  ['selected_green', 'Icons/selected_green.png', badge('check', hex('#00C957'))],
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
  ['NoCertificateImg', 'placeholders/NoCertificateImg.png', T('certificate', C.grey, 'NONE YET')],
  ['NoSearchRecordIcon', 'placeholders/NoSearchRecordIcon.png', T('eye', C.grey, 'NOTHING FOUND')],
  ['UnitDownloads', 'placeholders/UnitDownloads.png', T('download', C.grey, 'NO DOWNLOADS')],
  ['USER_IMG', 'placeholders/no-image.png', avatar(hex('#b3b3b3'))],
  ['CouresDownloads', 'placeholders/CouresDownloads.png', T('play', C.grey, 'NO DOWNLOADS')],
  ['MyCertificatePlaceHolder', 'placeholders/MyCertificatePlaceHolder.png', scene('certificate', 400, 260, C.lightGrey, C.grey)],
];

// ---------------------------------------------------------------- encoders
const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = t[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
})();
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(CRC(td));
  return Buffer.concat([len, td, crc]);
}
function png(canvas) {
  const rgba = canvas.rgba();
  const { w, h } = canvas;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Up to 255 colours for a set of frames: the most used ones (at 5 bits a channel), index 0 transparent. */
function paletteOf(frameData) {
  const counts = new Map();
  for (const d of frameData) {
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 128) continue;
      const key = ((d[i] >> 3) << 10) | ((d[i + 1] >> 3) << 5) | (d[i + 2] >> 3);
      counts.set(key, (counts.get(key) || 0) + 1);
    }
  }
  const keys = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255).map((e) => e[0]);
  const colours = keys.map((k) => [((k >> 10) & 31) * 8 + 4, ((k >> 5) & 31) * 8 + 4, (k & 31) * 8 + 4]);
  const cache = new Map();
  const indexOf = (r, g, b) => {
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    let hit = cache.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    colours.forEach((c, i) => {
      const dd = (c[0] - r) ** 2 + (c[1] - g) ** 2 + (c[2] - b) ** 2;
      if (dd < bestD) {
        bestD = dd;
        best = i;
      }
    });
    hit = best + 1;
    cache.set(key, hit);
    return hit;
  };
  return { colours, indexOf };
}

/** GIF's variable-width LZW, as its decoders expect it. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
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
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bitLen > 0) out.push(bitBuf & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** An endlessly looping animated GIF, 80 ms a frame, transparent where the frames are. */
function gif(canvases) {
  const { w, h } = canvases[0];
  const data = canvases.map((c) => c.rgba());
  const { colours, indexOf } = paletteOf(data);
  const table = Buffer.alloc(256 * 3);
  colours.forEach((c, i) => table.set(c, (i + 1) * 3));
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  lsd[4] = 0xf7; // global table of 256 colours
  parts.push(lsd, table);
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const d of data) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, 8, 0, 0, 0])); // dispose to background, transparent index 0
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(desc);
    const idx = new Array(w * h);
    for (let i = 0; i < w * h; i++) idx[i] = d[i * 4 + 3] < 128 ? 0 : indexOf(d[i * 4], d[i * 4 + 1], d[i * 4 + 2]);
    parts.push(Buffer.from([8]), lzw(idx, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** A JPEG on white, through the JPEG encoder that Expo's own image tools install. */
async function jpeg(canvas) {
  let Jimp;
  try {
    Jimp = require('jimp-compact');
  } catch {
    throw new Error('jimp-compact (installed with expo-asset) is needed to write the JPEG pictures');
  }
  const rgba = canvas.rgba();
  const img = new Jimp({ data: Buffer.alloc(canvas.w * canvas.h * 4), width: canvas.w, height: canvas.h });
  for (let i = 0; i < canvas.w * canvas.h; i++) {
    const a = rgba[i * 4 + 3] / 255;
    for (let k = 0; k < 3; k++) img.bitmap.data[i * 4 + k] = Math.round(rgba[i * 4 + k] * a + 255 * (1 - a));
    img.bitmap.data[i * 4 + 3] = 255;
  }
  return img.quality(82).getBufferAsync(Jimp.MIME_JPEG);
}

// ---------------------------------------------------------------- main
async function main() {
  const seen = new Map();
  const lines = [];
  for (const [name, file, draw] of entries) {
    const lower = file.toLowerCase();
    if (draw && seen.has(lower)) throw new Error(`${file} would clash with ${seen.get(lower)} on a case-blind disk`);
    seen.set(lower, file);
    lines.push({ name, file });
    if (!draw) continue;
    const out = path.join(RES, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const ext = path.extname(file).toLowerCase();
    if (ext === '.png') fs.writeFileSync(out, png(draw()));
    else if (ext === '.gif') fs.writeFileSync(out, gif(draw()));
    else fs.writeFileSync(out, await jpeg(draw()));
  }
  writeRegistry(lines);
  console.log(`${entries.length} entries, ${entries.filter((e) => e[2]).length} pictures`);
}

// Drawn before any screen's code arrives: the splash logo and the toasts' pictures. They get a
// registry of their own, so that the start does not load every picture's entry with `Images`.
const START_PICTURES = ['QuomindraAppLogo', 'errorToster', 'successToster'];

function writeStartRegistry(lines) {
  const body = START_PICTURES.map((name) => {
    const line = lines.find((l) => l.name === name);
    if (!line) throw new Error(`start picture ${name} is not in the registry`);
    return `  ${name}: require('../resources/${line.file}'),`;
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
}

function writeRegistry(lines) {
  writeStartRegistry(lines);
  const body = lines.map(({ name, file }) => `  ${name}: require('../resources/${file}'),`).join('\n');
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

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
