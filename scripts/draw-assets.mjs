// Redraws the pictures and icons that ship with the app from the SVG drawings below.
//
// Run from the repository root:
//   node scripts/draw-assets.mjs [path prefix …]
//
// It needs playwright-core (a dev dependency) and the Chromium the tests use (see
// scripts/chromium.mjs). Every file is overwritten, or
// only those whose paths start with one of the given prefixes (e.g. `android ios`):
//   public/assets/images/flowers/0.png … 8.png   600 × 600 flower pictures
//   public/assets/icons/*.png                      tab icons 60 × 60, tile icons 120 × 120
//   public/icons/*.png, public/favicon.svg         icons of the installable web app
//   android/app/src/main/res/mipmap-*/*.png        Android launcher icons
//   android/app/src/main/res/drawable*/splash.png  Android launch screens
//   ios/App/App/Assets.xcassets/AppIcon.appiconset iOS app icon 1024 × 1024
//   ios/App/App/Assets.xcassets/Splash.imageset    iOS launch screen 2732 × 2732
//
// The app draws the icons in public/assets/icons as a colour mask, so they are
// solid black shapes on transparency and only their alpha channel counts.

import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { playwrightLaunchOptions } from './chromium.mjs';

/**
 * Found from the script's own place, one folder up, so the output paths joined to it do not depend
 * on the folder the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- helpers

const r2 = (n) => Math.round(n * 100) / 100;
/**
 * Angles are kept in degrees, as SVG's rotate() takes them, and turned into radians just for
 * Math.cos and Math.sin.
 */
const rad = (deg) => (deg * Math.PI) / 180;
/**
 * SVG's y axis points down, so 0° is to the right, 90° is straight below and -90° is the top. For
 * example polar(24, 24, 20.5, 90) gives [24, 44.5]. The rounding to two decimals keeps the markup
 * short.
 */
const polar = (cx, cy, r, deg) => [r2(cx + r * Math.cos(rad(deg))), r2(cy + r * Math.sin(rad(deg)))];
/**
 * Calls `draw` with 0 up to count - 1 and joins the pieces with nothing between them, ready to
 * stand inside an SVG element.
 */
const times = (count, draw) => Array.from({ length: count }, (_, i) => draw(i)).join('');

/**
 * `size` is the picture in pixels and `viewBox` the grid it is drawn on, so one drawing can be
 * made at different sizes: the tab icons put 24 units on 60 pixels, 2.5 pixels to a unit.
 */
const svg = (size, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Without a direction the gradient runs from the bottom of a shape's box to its top. Petals start
 * at the origin and point up, so stop 0 colours the base and stop 1 the tip, and the gradient
 * turns with the petal when that is rotated. An id must be unique within one picture; each picture
 * is rendered in a document of its own.
 */
const linear = (id, stops, [x1, y1, x2, y2] = [0, 1, 0, 0]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/**
 * Takes SVG's default circle, centred in the shape's box and reaching its edges: stop 0 is the
 * middle and stop 1 the rim.
 */
const radial = (id, stops) =>
  `<radialGradient id="${id}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</radialGradient>`;

// Petal outlines, base at the origin, pointing up (towards -y), length l, half-width w.
const roundPetal = (l, w) =>
  `M0 0C${r2(w)} ${r2(-l * 0.2)} ${r2(w)} ${r2(-l)} 0 ${r2(-l)}C${r2(-w)} ${r2(-l)} ${r2(-w)} ${r2(-l * 0.2)} 0 0Z`;
/**
 * The handles near the top lean inwards, at 0.6 of the half-width and 0.8 of the length, so the
 * two sides meet in a point. In roundPetal they lie level with the top, which makes it smooth.
 */
const pointedPetal = (l, w) =>
  `M0 0C${r2(w)} ${r2(-l * 0.25)} ${r2(w * 0.6)} ${r2(-l * 0.8)} 0 ${r2(-l)}` +
  `C${r2(-w * 0.6)} ${r2(-l * 0.8)} ${r2(-w)} ${r2(-l * 0.25)} 0 0Z`;
/**
 * The sides end at 0.3 of the half-width left and right of the axis, and a shallow curve dips
 * between them to 0.95 of the length. With l = 98 and w = 58 the two tips stand at x = ±17.4, y =
 * -98, and the notch reaches down to y = -93.1.
 */
const notchedPetal = (l, w) =>
  `M0 0C${r2(w)} ${r2(-l * 0.2)} ${r2(w * 1.05)} ${r2(-l * 0.95)} ${r2(w * 0.3)} ${r2(-l)}` +
  `Q0 ${r2(-l * 0.9)} ${r2(-w * 0.3)} ${r2(-l)}` +
  `C${r2(-w * 1.05)} ${r2(-l * 0.95)} ${r2(-w)} ${r2(-l * 0.2)} 0 0Z`;
/**
 * Narrow at the base and broad near the end: the sides reach 0.9 of the half-width at 0.85 of the
 * length. The handles of the cap lie at 1.05 of the length so that the curve itself peaks at
 * exactly l, since 0.25 × 0.85 + 0.75 × 1.05 = 1.
 */
const spoonPetal = (l, w) =>
  `M0 0C${r2(w * 0.25)} ${r2(-l * 0.3)} ${r2(w * 1.1)} ${r2(-l * 0.45)} ${r2(w * 0.9)} ${r2(-l * 0.85)}` +
  `C${r2(w * 0.7)} ${r2(-l * 1.05)} ${r2(-w * 0.7)} ${r2(-l * 1.05)} ${r2(-w * 0.9)} ${r2(-l * 0.85)}` +
  `C${r2(-w * 1.1)} ${r2(-l * 0.45)} ${r2(-w * 0.25)} ${r2(-l * 0.3)} 0 0Z`;

/**
 * Returns a whole transform attribute. SVG applies the list from right to left: the shape is
 * scaled, then turned about its own origin, then moved, so x and y are places in the parent's
 * units and are not affected by the scale. Shapes placed with it must therefore have their base or
 * centre at 0, 0.
 */
const at = (x, y, deg = 0, s = 1) => `transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(deg)}) scale(${s})"`;

// A pointed leaf, base at the origin, pointing up, with a midrib.
const leaf = (x, y, deg, l, w, fill, rib) =>
  `<g ${at(x, y, deg)}><path d="${pointedPetal(l, w)}" fill="${fill}"/>` +
  `<path d="M0 -4Q${r2(w * 0.08)} ${r2(-l * 0.5)} 0 ${r2(-l * 0.92)}" stroke="${rib}" stroke-width="2.5" fill="none" ` +
  `stroke-linecap="round"/></g>`;

// Stamens fanning out of a flower centre: thin filaments with round anthers.
const stamens = (count, inner, outer, filament, anther, width = 2, tip = 3) =>
  times(count, (i) => {
    // Odd stamens are turned 4° further, which breaks the even spacing. With 22 stamens, number 1
    // stands at 16.36 + 4 = 20.36°.
    const deg = (360 * i) / count + (i % 2) * 4;
    // Lengths repeat in threes, each step shorter by 18% of the span. For inner 12 and outer 40
    // that gives 40, 34.96 and 29.92, so the anthers do not form one neat circle.
    const length = outer - (i % 3) * (outer - inner) * 0.18;
    const [x1, y1] = polar(0, 0, inner, deg);
    const [x2, y2] = polar(0, 0, length, deg);
    return (
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${filament}" stroke-width="${width}" stroke-linecap="round"/>` +
      `<circle cx="${x2}" cy="${y2}" r="${tip}" fill="${anther}"/>`
    );
  });

// A crescent: a disc with a second, offset disc cut away by a mask.
const crescent = (id, cx, cy, r, dx, dy, cut, fill) =>
  `<mask id="${id}"><rect x="${r2(cx - r - 2)}" y="${r2(cy - r - 2)}" width="${r2(2 * r + 4)}" height="${r2(2 * r + 4)}" fill="#fff"/>` +
  `<circle cx="${r2(cx + dx)}" cy="${r2(cy + dy)}" r="${cut}" fill="#000"/></mask>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`;

// ---------------------------------------------------------------- flowers (600 × 600)

const FLOWER = [600, 600];
/**
 * The gradients go into `defs`, and the body refers to them by url(#id). A name that differs
 * between the two leaves the shape without its fill, with no error here.
 */
const flower = (defs, body) => svg(FLOWER, '0 0 600 600', `<defs>${defs}</defs>${body}`);

// Hoa mai: yellow apricot blossom on a brown branch.
const maiFlower = (x, y, s, deg) =>
  `<g ${at(x, y, deg, s)}>` +
  times(
    5,
    (i) =>
      `<path d="${roundPetal(92, 52)}" transform="rotate(${i * 72})" fill="url(#maiPetal)" stroke="#F9A825" stroke-width="1.5" ` +
      `stroke-opacity="0.6"/>`,
  ) +
  `<circle r="17" fill="#9CCC65"/>${stamens(22, 12, 40, '#EF6C00', '#BF360C', 1.8, 2.8)}</g>`;
/**
 * The brown calyx is painted after the petal so that it covers the base, which lies at the origin,
 * the point where the bud meets its branch.
 */
const maiBud = (x, y, deg, s = 1) =>
  `<g ${at(x, y, deg, s)}><path d="${pointedPetal(30, 14)}" fill="#FFD54F"/><path d="M-9 2Q0 -10 9 2Q0 8 -9 2Z" fill="#8D6E63"/></g>`;
/**
 * Later shapes cover earlier ones: first the branches, then the leaves, the flowers and the buds.
 * The places are tied together by hand: the main branch ends at 555, 75, where a bud is placed,
 * and a side branch ends at 150, 205, where a leaf starts. Whoever moves a branch must move what
 * grows on it.
 */
const mai = flower(
  linear('maiPetal', [
    [0, '#F9B825'],
    [0.45, '#FFD54F'],
    [1, '#FFEB8F'],
  ]),
  `<g stroke="#6D4C41" stroke-linecap="round" fill="none">
    <path d="M40 575C170 470 300 360 555 75" stroke-width="16"/>
    <path d="M250 395C240 320 205 260 150 205" stroke-width="9"/>
    <path d="M395 245C430 290 445 350 440 420" stroke-width="8"/>
    <path d="M470 165C500 150 530 150 560 160" stroke-width="6"/>
  </g>
  ${leaf(150, 205, -50, 60, 18, '#A5D6A7', '#66BB6A')}${leaf(440, 420, 150, 55, 16, '#C97B5A', '#A0522D')}
  ${leaf(300, 350, 60, 50, 15, '#AED581', '#7CB342')}${leaf(470, 165, -20, 48, 14, '#C97B5A', '#A0522D')}
  ${maiFlower(170, 215, 0.9, 10)}${maiFlower(340, 290, 1.1, -8)}${maiFlower(480, 135, 0.75, 30)}
  ${maiFlower(430, 405, 0.7, 15)}${maiFlower(120, 470, 0.8, -20)}
  ${maiBud(230, 330, -30)}${maiBud(555, 75, 40)}${maiBud(560, 160, 80, 0.9)}${maiBud(445, 330, 20, 0.8)}`,
);

// Hoa đào: pink peach blossom with notched petals on a dark branch.
const daoFlower = (x, y, s, deg) =>
  `<g ${at(x, y, deg, s)}>` +
  times(
    5,
    (i) => `<path d="${notchedPetal(98, 58)}" transform="rotate(${i * 72})" fill="url(#daoPetal)" stroke="#F48FB1" stroke-width="1.5"/>`,
  ) +
  `<circle r="18" fill="#C2185B"/>${stamens(26, 10, 38, '#D81B60', '#FFEE58', 1.6, 2.6)}</g>`;
/**
 * Built like maiBud, but from a round petal; the sepals again come last and hide its base.
 */
const daoBud = (x, y, deg, s = 1) =>
  `<g ${at(x, y, deg, s)}><path d="${roundPetal(34, 16)}" fill="#F06292"/><path d="M-10 3Q0 -8 10 3Q0 9 -10 3Z" fill="#5D4037"/></g>`;
/**
 * Same build and paint order as the apricot, with the branch falling from the upper right. The
 * petal gradient turns from deep to light pink within its first 35%, so the strong colour stays
 * near the flower's centre.
 */
const dao = flower(
  linear('daoPetal', [
    [0, '#E91E63'],
    [0.35, '#F48FB1'],
    [1, '#FDE7EF'],
  ]),
  `<g stroke="#4E342E" stroke-linecap="round" fill="none">
    <path d="M585 40C470 160 330 260 50 540" stroke-width="15"/>
    <path d="M380 225C330 170 300 120 300 60" stroke-width="8"/>
    <path d="M230 355C260 420 330 460 400 470" stroke-width="8"/>
  </g>
  ${leaf(300, 80, 10, 55, 16, '#9CCC65', '#689F38')}${leaf(400, 470, 110, 55, 16, '#9CCC65', '#689F38')}
  ${leaf(110, 480, -150, 50, 15, '#AED581', '#7CB342')}
  ${daoFlower(300, 120, 0.75, 20)}${daoFlower(420, 200, 1.05, -10)}${daoFlower(230, 340, 1.0, 25)}
  ${daoFlower(380, 455, 0.8, 0)}${daoFlower(110, 460, 0.7, 40)}
  ${daoBud(585, 40, 45)}${daoBud(505, 110, -30, 0.8)}${daoBud(300, 60, 0, 0.8)}${daoBud(160, 430, -60, 0.8)}`,
);

// Hoa sen: a pink lotus over its round leaf, with a bud beside it.
const senPetal = (deg, l, w, fill) =>
  `<path d="${pointedPetal(l, w)}" transform="rotate(${deg})" fill="${fill}" stroke="#F48FB1" stroke-width="1.5"/>`;
/**
 * The order gives the depth: bud, round leaf and veins, then the five back petals, the seed pod,
 * and the front petals, whose bases cover the lower part of the pod. The veins take a unit vector
 * from polar and stretch it by 235 and 65, just inside the leaf's radii of 255 and 75. For i = 0
 * that is 15°, [0.97, 0.26], ending at 517.95, 496.9.
 */
const sen = flower(
  `${linear('senBack', [
    [0, '#FFF0F4'],
    [0.6, '#F8BBD0'],
    [1, '#EC407A'],
  ])}${linear('senFront', [
    [0, '#FFFFFF'],
    [0.55, '#FCE4EC'],
    [1, '#F06292'],
  ])}${radial('senLeaf', [
    [0, '#81C784'],
    [1, '#388E3C'],
  ])}`,
  `<path d="M470 520C480 420 470 330 480 250" stroke="#689F38" stroke-width="8" fill="none"/>
  <g ${at(480, 250, 6)}><path d="${pointedPetal(110, 42)}" fill="url(#senBack)"/>
    <path d="${pointedPetal(90, 22)}" fill="url(#senFront)"/></g>
  <ellipse cx="290" cy="480" rx="255" ry="75" fill="url(#senLeaf)"/>
  <g stroke="#A5D6A7" stroke-width="3" stroke-linecap="round" opacity="0.7">${times(12, (i) => {
    const [x, y] = polar(0, 0, 1, i * 30 + 15);
    return `<line x1="290" y1="480" x2="${r2(290 + x * 235)}" y2="${r2(480 + y * 65)}"/>`;
  })}</g>
  <g ${at(290, 440)}>
    ${[
      [-66, 170],
      [-34, 205],
      [0, 225],
      [34, 205],
      [66, 170],
    ]
      .map(([d, l]) => senPetal(d, l, 82, 'url(#senBack)'))
      .join('')}
    <path d="M-34 -150Q0 -168 34 -150L26 -120Q0 -112 -26 -120Z" fill="#C0CA33"/>
    ${[
      [-48, 150],
      [-16, 178],
      [16, 178],
      [48, 150],
    ]
      .map(([d, l]) => senPetal(d, l, 70, 'url(#senFront)'))
      .join('')}
    ${senPetal(0, 150, 62, 'url(#senFront)')}
  </g>`,
);

// Hoa cúc: a layered yellow chrysanthemum on a leafy stem.
const cucRing = (count, l, w, offset, fill) =>
  times(
    count,
    (i) =>
      `<path d="${roundPetal(l, w)}" transform="rotate(${r2(offset + (360 * i) / count)})" fill="${fill}" ` +
      `stroke="#F9A825" stroke-width="1" stroke-opacity="0.5"/>`,
  );
/**
 * Four rings are painted from the longest petals to the shortest, 205, 165, 115 and 70, so each
 * ring lies over the bases of the one before. Their different offsets keep petals of neighbouring
 * rings from lining up. The dots in the middle sit at radii 8, 17 and 26, all within the disc of
 * 36.
 */
const cuc = flower(
  `${linear('cucOuter', [
    [0, '#FFB300'],
    [1, '#FFE082'],
  ])}${linear('cucMid', [
    [0, '#FFA000'],
    [1, '#FFD54F'],
  ])}${linear('cucInner', [
    [0, '#F57C00'],
    [1, '#FFCA28'],
  ])}`,
  `<path d="M300 300C305 420 290 500 300 600" stroke="#558B2F" stroke-width="11" fill="none"/>
  ${leaf(300, 470, -60, 130, 40, '#7CB342', '#558B2F')}${leaf(300, 530, 55, 120, 38, '#8BC34A', '#558B2F')}
  <g ${at(300, 250)}>
    ${cucRing(30, 205, 17, 0, 'url(#cucOuter)')}${cucRing(26, 165, 17, 6, 'url(#cucMid)')}
    ${cucRing(20, 115, 16, 3, 'url(#cucInner)')}${cucRing(14, 70, 14, 10, 'url(#cucInner)')}
    <circle r="36" fill="#EF6C00"/>${times(24, (i) => {
      const [x, y] = polar(0, 0, 8 + (i % 3) * 9, i * 47);
      return `<circle cx="${x}" cy="${y}" r="3" fill="#FFB74D"/>`;
    })}
  </g>`,
);

// Hoa lan: a spray of purple moth orchids on an arching stem.
const lanFlower = (x, y, s, deg) => `<g ${at(x, y, deg, s)}>
    <ellipse cx="0" cy="-55" rx="24" ry="58" fill="url(#lanSepal)"/>
    <ellipse cx="0" cy="-55" rx="24" ry="58" transform="rotate(128)" fill="url(#lanSepal)"/>
    <ellipse cx="0" cy="-55" rx="24" ry="58" transform="rotate(-128)" fill="url(#lanSepal)"/>
    <ellipse cx="-55" cy="-8" rx="56" ry="48" transform="rotate(-12 -55 -8)" fill="url(#lanPetal)"/>
    <ellipse cx="55" cy="-8" rx="56" ry="48" transform="rotate(12 55 -8)" fill="url(#lanPetal)"/>
    <ellipse cx="-17" cy="14" rx="13" ry="11" fill="#C2185B"/><ellipse cx="17" cy="14" rx="13" ry="11" fill="#C2185B"/>
    <path d="M-16 18C-20 44 -10 60 0 62C10 60 20 44 16 18Z" fill="#AD1457"/>
    <path d="M-4 60Q-14 70 -20 66M4 60Q14 70 20 66" stroke="#AD1457" stroke-width="3" fill="none" stroke-linecap="round"/>
    <ellipse cx="0" cy="14" rx="8" ry="6" fill="#FDD835"/><ellipse cx="0" cy="-6" rx="8" ry="12" fill="#FFFFFF"/>
  </g>`;
/**
 * The sepal gradient is given a direction of its own, top to bottom, so the darker stop 0 falls on
 * the outer end and the pale one near the flower's centre, the reverse of the default. Arching
 * stem and leaves come first, then the three orchids, then two buds at the end of the spray.
 */
const lan = flower(
  `${linear(
    'lanSepal',
    [
      [0, '#CE93D8'],
      [1, '#F3E5F5'],
    ],
    [0, 0, 0, 1],
  )}${radial('lanPetal', [
    [0, '#BA68C8'],
    [0.7, '#E1BEE7'],
    [1, '#F3E5F5'],
  ])}`,
  `<path d="M140 540C110 380 230 170 490 120C520 115 545 125 560 140" stroke="#7C8B3A" stroke-width="7" fill="none" stroke-linecap="round"/>
  <ellipse cx="125" cy="520" rx="38" ry="112" transform="rotate(-60 125 520)" fill="#43A047"/>
  <ellipse cx="215" cy="530" rx="36" ry="108" transform="rotate(65 215 530)" fill="#388E3C"/>
  ${lanFlower(185, 360, 0.95, -8)}${lanFlower(320, 210, 1.05, 6)}${lanFlower(465, 170, 0.72, 14)}
  <ellipse cx="530" cy="128" rx="16" ry="12" fill="#CE93D8"/><ellipse cx="557" cy="140" rx="11" ry="8" fill="#B8C75A"/>`,
);

// Hoa súng: a violet water lily resting on its notched pad.
const pad = (cx, cy, rx, ry, from, to, fill) => {
  // polar knows one radius; this gives points on an ellipse, with separate radii for x and y.
  const p = (deg) => [r2(cx + rx * Math.cos(rad(deg))), r2(cy + ry * Math.sin(rad(deg)))];
  // The arc starts where the notch ends and runs clockwise on screen, the long way round, to where
  // the notch begins.
  const [x1, y1] = p(to);
  // Adding 360 shows that the end comes after a full turn; the point is the same as for `from`.
  const [x2, y2] = p(from + 360);
  // The flags `1 1` choose the larger arc in the direction of growing angles, so the notch must be
  // less than 180° wide. With from 70 and to 77 the pad covers 353° and leaves a 7° gap, closed by
  // straight lines to the centre.
  return `<path d="M${cx} ${cy}L${x1} ${y1}A${rx} ${ry} 0 1 1 ${x2} ${y2}Z" fill="${fill}"/>`;
};
/**
 * The open flower is built in layers: twelve petals squeezed to half their height to look flat,
 * four upright ones, the stamens, and two front petals over them. The nine veins stand 36° apart
 * from 100° on; a tenth would fall at 64°, beside the pad's notch at 70° to 77°, and is left out.
 * The outer group lifts the whole scene by 45 units.
 */
const sung = flower(
  `${radial('sungPad', [
    [0, '#9CCC65'],
    [1, '#558B2F'],
  ])}${linear('sungPetal', [
    [0, '#F3EEFB'],
    [0.5, '#D1C4E9'],
    [1, '#9575CD'],
  ])}`,
  `<g transform="translate(0 -45)"><g fill="none" stroke="#90CAF9" stroke-width="3" opacity="0.55">
    <ellipse cx="300" cy="430" rx="290" ry="125"/><ellipse cx="300" cy="430" rx="240" ry="100" opacity="0.6"/></g>
  ${pad(300, 420, 235, 95, 70, 77, 'url(#sungPad)')}${pad(95, 520, 85, 36, 305, 313, 'url(#sungPad)')}
  ${pad(500, 540, 70, 30, 206, 214, 'url(#sungPad)')}
  <g stroke="#AED581" stroke-width="2.5" opacity="0.6">${times(9, (i) => {
    const deg = 100 + i * 36;
    return `<line x1="300" y1="420" x2="${r2(300 + 215 * Math.cos(rad(deg)))}" y2="${r2(420 + 86 * Math.sin(rad(deg)))}"/>`;
  })}</g>
  <g transform="translate(300 370) scale(1 0.5)">${times(
    12,
    (i) =>
      `<path d="${pointedPetal(165, 40)}" transform="rotate(${i * 30 + 15})" fill="url(#sungPetal)" stroke="#B39DDB" stroke-width="2"/>`,
  )}</g>
  <g ${at(300, 380)}>
    ${[-62, -38, 38, 62]
      .map(
        (d) => `<path d="${pointedPetal(150, 34)}" transform="rotate(${d})" fill="url(#sungPetal)" stroke="#B39DDB" stroke-width="1.5"/>`,
      )
      .join('')}
    <ellipse cx="0" cy="-72" rx="54" ry="22" fill="#FFCA28"/>
    ${times(
      13,
      (i) => `<line x1="${-42 + i * 7}" y1="-72" x2="${-48 + i * 8}" y2="-100" stroke="#FFB300" stroke-width="4" stroke-linecap="round"/>`,
    )}
    ${[-22, 22]
      .map(
        (d) => `<path d="${pointedPetal(160, 30)}" transform="rotate(${d})" fill="url(#sungPetal)" stroke="#B39DDB" stroke-width="1.5"/>`,
      )
      .join('')}
  </g></g>`,
);

// Hoa ban: a white Bauhinia with purple veins among its two-lobed leaves.
const banLeaf = (x, y, deg, s) =>
  `<g ${at(x, y, deg, s)}>` +
  `<path d="M0 0C-62 -10 -92 -80 -52 -122C-30 -142 -6 -124 0 -98C6 -124 30 -142 52 -122C92 -80 62 -10 0 0Z" fill="#7CB342"/>` +
  `<path d="M0 -4V-92M0 -30L-40 -85M0 -30L40 -85" stroke="#AED581" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  `<line x1="0" y1="0" x2="0" y2="30" stroke="#558B2F" stroke-width="5"/></g>`;
/**
 * The veins share a group with the petal, so they turn with it. `marked` picks the darker
 * gradient, used for the single petal that points up.
 */
const banPetal = (deg, marked) =>
  `<g transform="rotate(${deg})">` +
  `<path d="${spoonPetal(175, 70)}" fill="${marked ? 'url(#banMarked)' : 'url(#banPetal)'}" stroke="#CE93D8" stroke-width="2"/>` +
  `<path d="M0 -15C-2 -60 -22 -100 -40 -140M0 -15V-160M0 -15C2 -60 22 -100 40 -140" stroke="#AB47BC" stroke-width="2.2" fill="none" ` +
  `opacity="0.7"/></g>`;
/**
 * Five petals stand 72° apart, and the stamens hang down over them. Each stamen bends through a
 * point at 0.2 of its x and 0.6 of its y, and its anther sits at its end: for [50, 112] the
 * control point is 10, 67.2. The bud at the upper left has its own short stalk.
 */
const ban = flower(
  `${linear('banPetal', [
    [0, '#CE93D8'],
    [0.3, '#F6DDF0'],
    [1, '#FCEFF8'],
  ])}${linear('banMarked', [
    [0, '#8E24AA'],
    [0.5, '#CE93D8'],
    [1, '#F3E5F5'],
  ])}`,
  `${banLeaf(145, 480, -35, 1.05)}${banLeaf(480, 480, 40, 1.0)}${banLeaf(500, 205, 60, 0.75)}
  <g ${at(290, 275)}>
    ${banPetal(0, true)}${banPetal(72, false)}${banPetal(144, false)}${banPetal(216, false)}${banPetal(288, false)}
    <circle r="16" fill="#F3E5F5"/>
    ${[
      [-20, 120],
      [5, 135],
      [28, 125],
      [50, 112],
      [70, 100],
    ]
      .map(
        ([dx, dy]) =>
          `<path d="M0 0Q${dx * 0.2} ${dy * 0.6} ${dx} ${dy}" stroke="#F8BBD0" stroke-width="3" fill="none" stroke-linecap="round"/>` +
          `<ellipse cx="${dx}" cy="${dy}" rx="4" ry="7" fill="#FFD54F"/>`,
      )
      .join('')}
    <path d="M0 0Q-30 60 -60 95" stroke="#C5E1A5" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>
  <g ${at(100, 160, -30)}><path d="${roundPetal(60, 20)}" fill="#F3E5F5" stroke="#CE93D8" stroke-width="2"/>
    <path d="M0 0V40" stroke="#7CB342" stroke-width="4"/></g>`,
);

// Hoa phượng: red flame-tree flowers with feathery leaves.
const frond = (x, y, deg, length, count) =>
  `<g ${at(x, y, deg)}><path d="M0 0V${-length}" stroke="#558B2F" stroke-width="3"/>${times(count, (i) => {
    const yy = r2(-length * (0.12 + (0.85 * i) / count));
    const size = 1 - i / (count * 1.6);
    return (
      `<ellipse cx="${r2(-11 * size)}" cy="${yy}" rx="${r2(11 * size)}" ry="${r2(4.5 * size)}" ` +
      `transform="rotate(-20 0 ${yy})" fill="#66BB6A"/>` +
      `<ellipse cx="${r2(11 * size)}" cy="${yy}" rx="${r2(11 * size)}" ry="${r2(4.5 * size)}" ` +
      `transform="rotate(20 0 ${yy})" fill="#43A047"/>`
    );
  })}</g>`;
/**
 * Four red petals stand at 72°, 144°, 216° and 288°, which leaves the upright place for the pale
 * fifth one with its red streaks. The eight stamens fan from 110° to 152°, downwards to the left,
 * with lengths of 70 and 80 in turn.
 */
const phuongFlower = (x, y, s, deg) => `<g ${at(x, y, deg, s)}>
    ${[72, 144, 216, 288]
      .map(
        (d) => `<path d="${spoonPetal(100, 48)}" transform="rotate(${d})" fill="url(#phuongPetal)" stroke="#E53935" stroke-width="1.2"/>`,
      )
      .join('')}
    <path d="${spoonPetal(92, 40)}" fill="#FFF3D6" stroke="#F4511E" stroke-width="1.5"/>
    <path d="M0 -12L-22 -70M0 -12L0 -80M0 -12L22 -70M-10 -40L-30 -62M10 -40L30 -62" stroke="#E53935" stroke-width="3" fill="none"
      stroke-linecap="round" opacity="0.8"/>
    ${times(8, (i) => {
      const d = 110 + i * 6;
      const [x2, y2] = polar(0, 0, 70 + (i % 2) * 10, d);
      return (
        `<path d="M0 0Q${r2(x2 * 0.4)} ${r2(y2 * 0.7)} ${x2} ${y2}" stroke="#C62828" stroke-width="2.5" fill="none"/>` +
        `<ellipse cx="${x2}" cy="${y2}" rx="3" ry="5" fill="#6D4C41"/>`
      );
    })}
  </g>`;
/**
 * The leaves lie at the back and the stems over them. The stems end near 170, 230 and 430, 240 and
 * 310, 170, behind the flowers placed there, so flowers and stem ends have to be moved together.
 * Each bud is an ellipse with a green cup drawn from the same x and y.
 */
const phuong = flower(
  linear('phuongPetal', [
    [0, '#E53935'],
    [0.6, '#F4511E'],
    [1, '#FF8A65'],
  ]),
  `${frond(80, 560, 35, 300, 16)}${frond(560, 520, -40, 280, 15)}${frond(300, 590, -5, 260, 14)}${frond(40, 250, 70, 200, 11)}
  <path d="M300 600C300 520 290 430 280 350M280 350C240 300 200 260 170 230M280 350C330 300 380 260 430 240M280 350C285 290 300 230 310 170"
    stroke="#6D4C41" stroke-width="5" fill="none" stroke-linecap="round"/>
  ${phuongFlower(170, 215, 0.95, -20)}${phuongFlower(430, 230, 0.95, 25)}
  ${phuongFlower(310, 150, 1.05, 5)}${phuongFlower(290, 340, 0.85, 160)}
  ${[
    [220, 120],
    [400, 120],
    [110, 330],
    [480, 350],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="14" ry="19" fill="#E53935"/>` +
        `<path d="M${x - 10} ${y + 10}Q${x} ${y + 22} ${x + 10} ${y + 10}" fill="#7CB342"/>`,
    )
    .join('')}`,
);

// Hoa hướng dương: a sunflower with a seed-spiral centre.
const seeds = times(230, (i) => {
  // The square root gives every seed the same share of the disc's area, so the seeds are spread
  // evenly instead of crowding the middle. The radius grows from about 3.7 for the first seed to
  // 79.9 for the last.
  const r = 80 * Math.sqrt((i + 0.5) / 230);
  // Each seed is turned by the golden angle from the one before, which makes the spirals of a real
  // sunflower; a simple fraction of a circle would line the seeds up in spokes.
  const [x, y] = polar(0, 0, r, i * 137.508);
  // Dots grow outwards from about 2.3 to 4.2. The outermost reach 79.9 + 4.2 = 84.1, which stays
  // within the disc of radius 88.
  return `<circle cx="${x}" cy="${y}" r="${r2(2.2 + r / 40)}" fill="${i % 2 ? '#8D6E63' : '#5D4037'}"/>`;
});
/**
 * Two rings of 21 petals stand 360 / 21 = 17.14° apart; the back ring is turned by 8°, nearly half
 * a step, so its tips show in the gaps. The inner translate moves a petal outwards along its own
 * turned axis, to a base at 70 or 72, which the disc of radius 88 then hides.
 */
const huongDuong = flower(
  `${linear('hdPetal', [
    [0, '#FFA000'],
    [0.4, '#FFCA28'],
    [1, '#FFE57F'],
  ])}${linear('hdBack', [
    [0, '#F57F17'],
    [1, '#FFB300'],
  ])}${radial('hdDisc', [
    [0, '#4E342E'],
    [0.8, '#6D4C41'],
    [1, '#8D6E63'],
  ])}`,
  `<path d="M300 330C310 420 300 510 315 600" stroke="#558B2F" stroke-width="16" fill="none"/>
  <g ${at(306, 455, 40)}><path d="M0 0C70 -20 130 -100 100 -170C60 -140 0 -90 0 0Z" fill="#7CB342"/>
    <path d="M0 0Q60 -70 95 -160" stroke="#AED581" stroke-width="3" fill="none"/></g>
  <g ${at(312, 530, -40)}><path d="M0 0C-70 -20 -130 -100 -100 -170C-60 -140 0 -90 0 0Z" fill="#689F38"/>
    <path d="M0 0Q-60 -70 -95 -160" stroke="#AED581" stroke-width="3" fill="none"/></g>
  <g ${at(300, 250)}>
    ${times(
      21,
      (i) => `<path d="${pointedPetal(115, 28)}" transform="rotate(${r2(i * (360 / 21) + 8)}) translate(0 -70)" fill="url(#hdBack)"/>`,
    )}
    ${times(
      21,
      (i) =>
        `<path d="${pointedPetal(108, 26)}" transform="rotate(${r2(i * (360 / 21))}) translate(0 -72)" fill="url(#hdPetal)" ` +
        `stroke="#FFB300" stroke-width="1"/>`,
    )}
    <circle r="88" fill="url(#hdDisc)"/>${seeds}
  </g>`,
);

/**
 * The place in this list is the file's number: `mai` becomes 0.png and `dao` 1.png. The end-to-end
 * test for 10 February 2024 expects 1.png, so new flowers belong at the end unless the numbers are
 * meant to shift.
 */
const flowers = [mai, dao, sen, cuc, lan, sung, ban, phuong, huongDuong];

// ---------------------------------------------------------------- mask icons

// Tab icons are drawn on a 24-unit grid, tile icons on a 48-unit grid; strokes stay
// at least two units wide so that the shapes still read at 20 and 40 CSS pixels.
const TAB = [60, 60];
/**
 * 120 pixels for 48 units is 2.5 pixels to a unit, the same as for the tab icons.
 */
const TILE = [120, 120];
const tab = (body) => svg(TAB, '0 0 24 24', body);
const tile = (body) => svg(TILE, '0 0 48 48', body);
/**
 * A fill attribute to drop into a shape. The colour itself does not matter in the finished icon,
 * but the shape must be opaque.
 */
const K = 'fill="#000"';
/**
 * Holds no stroke width on purpose of reuse: each shape adds its own next to it, and without one
 * SVG draws a single unit.
 */
const STROKE = 'fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round"';

/**
 * An outlined page with a solid head down to y = 9.6 and two binding rings. The space below is
 * left free, so the two calendar icons can share the frame and differ in their squares. With its
 * stroke the outline reaches from x = 1.9 to 22.1, inside the 24 units.
 */
const calendarFrame =
  `<rect x="3" y="4.6" width="18" height="16.6" rx="2.4" ${STROKE} stroke-width="2.2"/>` +
  `<path d="M3 7C3 5.7 4 4.6 5.4 4.6H18.6C20 4.6 21 5.7 21 7V9.6H3Z" ${K}/>` +
  `<rect x="6.3" y="1.6" width="2.6" height="5.4" rx="1.3" ${K}/><rect x="15.1" y="1.6" width="2.6" height="5.4" rx="1.3" ${K}/>`;

/**
 * Walks round the star and takes the outer and inner radius in turn, so a star of 5 points has 10
 * corners, 36° apart. It starts at the top by default: for polygon(24, 25.5, 14.5, 6.3, 5) the
 * first corner is 24,11. The result is a list for the `points` attribute.
 */
const polygon = (cx, cy, outer, inner, points, startDeg = -90) =>
  Array.from({ length: points * 2 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, startDeg + (180 * i) / points).join(',')).join(' ');
/**
 * A star of four points, at distance s above, right, below and left of the centre, joined by
 * curves that bend inwards. sparkle(19, 28, 16) has its points at 19,12 and 35,28 and 19,44 and
 * 3,28.
 */
const sparkle = (cx, cy, s) => {
  // The distance of the curves' control points from the centre along each axis. A smaller factor
  // pinches the star more; with s = 16 it is 2.56.
  const k = s * 0.16;
  return (
    `M${cx} ${r2(cy - s)}Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + s)} ${cy}Q${r2(cx + k)} ${r2(cy + k)} ${cx} ${r2(cy + s)}` +
    `Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - s)} ${cy}Q${r2(cx - k)} ${r2(cy - k)} ${cx} ${r2(cy - s)}Z`
  );
};

/**
 * Each key becomes a file name under public/assets/icons. The job list gives the tab size to four
 * names and the tile size to the rest, so a new tab icon must be named there too. Gaps inside
 * solid shapes are cut with masks, where white keeps and black removes: a white shape painted on
 * top would still be opaque and would vanish in the app's colour mask.
 */
const icons = {
  ic_calendar_today: tab(`${calendarFrame}<rect x="12.2" y="13" width="5.6" height="5.4" rx="1.1" ${K}/>`),
  ic_calendar: tab(
    `${calendarFrame}${[6.2, 10.8, 15.4]
      .flatMap((x) => [12, 16.2].map((y) => `<rect x="${x}" y="${y}" width="2.6" height="2.6" rx="0.6" ${K}/>`))
      .join('')}`,
  ),
  ic_convert: tab(
    `<path d="M3.5 7.5H16" ${STROKE} stroke-width="2.6"/>` +
      `<path d="M14.5 2.8L21 7.5L14.5 12.2Z" ${K} stroke="#000" stroke-width="1" stroke-linejoin="round"/>` +
      `<path d="M20.5 16.5H8" ${STROKE} stroke-width="2.6"/>` +
      `<path d="M9.5 11.8L3 16.5L9.5 21.2Z" ${K} stroke="#000" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  ic_more: tab(
    [
      [3, 3],
      [13, 3],
      [3, 13],
      [13, 13],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="8" height="8" rx="2" ${K}/>`)
      .join(''),
  ),
  // A crescent moon on a calendar page: the lunar calendar.
  ic_musician: tile(
    `<rect x="5" y="9" width="38" height="35" rx="4.5" ${STROKE} stroke-width="3.6"/>` +
      `<path d="M5 13.5C5 11 7 9 9.5 9H38.5C41 9 43 11 43 13.5V18H5Z" ${K}/>` +
      `<rect x="12.5" y="3.5" width="5" height="10" rx="2.5" ${K}/><rect x="30.5" y="3.5" width="5" height="10" rx="2.5" ${K}/>` +
      `${crescent('moon', 22, 31, 9.5, 5.5, -3.5, 8.2, '#000')}<path d="${sparkle(35, 26, 4.2)}" ${K}/>`,
  ),
  ic_rat: tile(
    `<mask id="ratCut"><rect width="48" height="48" fill="#fff"/><circle cx="11.5" cy="27.8" r="1.8" fill="#000"/>
      <circle cx="19.6" cy="17.4" r="2.6" fill="#000"/>
      <path d="M13.2 24.2C16 21.6 20 20.6 24 21.2" stroke="#000" stroke-width="1.4" fill="none" stroke-linecap="round"/></mask>
    <g mask="url(#ratCut)">
      <path d="M3 31C5 27 10 23 16 21.8C21 17 33 17 38.5 23C42 27 42.5 33 38.5 36.6C34 39.6 20 40.4 13.6 37.6C9.6 35.8 5.6 33.8 3 31Z"
        ${K}/>
      <circle cx="19.3" cy="17.6" r="5.6" ${K}/></g>
    <circle cx="3.6" cy="30.8" r="1.9" ${K}/><ellipse cx="15.5" cy="39" rx="3.6" ry="2.2" ${K}/>
    <ellipse cx="31" cy="39.4" rx="3.6" ry="2.2" ${K}/>
    <path d="M39.5 33C46.5 33.5 46.5 42 40 42.6C35 43 31.5 43.2 31 46" ${STROKE} stroke-width="2.4"/>`,
  ),
  // The western zodiac: a wheel of twelve houses round the sun.
  ic_astrology: tile(
    `<circle cx="24" cy="24" r="20.5" ${STROKE} stroke-width="3.2"/><circle cx="24" cy="24" r="11" ${STROKE} stroke-width="2.6"/>${times(
      12,
      (i) => {
        const [x1, y1] = polar(24, 24, 11, i * 30);
        const [x2, y2] = polar(24, 24, 20.5, i * 30);
        return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${STROKE} stroke-width="2"/>`;
      },
    )}${times(12, (i) => {
      const [x, y] = polar(24, 24, 15.8, i * 30 + 15);
      return `<circle cx="${x}" cy="${y}" r="1.5" ${K}/>`;
    })}<circle cx="24" cy="24" r="4.6" ${K}/>`,
  ),
  // Yin and yang: the two halves from which the stems and branches are counted.
  ic_atom: tile(
    `<mask id="yinYang"><rect width="48" height="48" fill="#fff"/><circle cx="24" cy="34.25" r="3.2" fill="#000"/></mask>` +
      `<circle cx="24" cy="24" r="20.5" ${STROKE} stroke-width="3"/>` +
      `<path d="M24 3.5A20.5 20.5 0 0 1 24 44.5A10.25 10.25 0 0 1 24 24A10.25 10.25 0 0 0 24 3.5Z" ${K} mask="url(#yinYang)"/>` +
      `<circle cx="24" cy="13.75" r="3.2" ${K}/>`,
  ),
  ic_solar_terms: tile(
    `<circle cx="24" cy="24" r="9.5" ${K}/>${times(8, (i) => {
      const [x1, y1] = polar(24, 24, 14.5, i * 45);
      const [x2, y2] = polar(24, 24, i % 2 ? 19.5 : 21.5, i * 45);
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${STROKE} stroke-width="3.6"/>`;
    })}`,
  ),
  ic_directional_sign: tile(
    `<rect x="21.5" y="3" width="5" height="40" rx="1.5" ${K}/><rect x="13" y="41.5" width="22" height="4" rx="2" ${K}/>` +
      `<path d="M8 8.5H36L42 14L36 19.5H8C7 19.5 6.5 19 6.5 18V10C6.5 9 7 8.5 8 8.5Z" ${K}/>` +
      `<path d="M40 23.5H12L6 29L12 34.5H40C41 34.5 41.5 34 41.5 33V25C41.5 24 41 23.5 40 23.5Z" ${K}/>`,
  ),
  ic_shining: tile(
    `<polygon points="${polygon(24, 25.5, 14.5, 6.3, 5)}" ${K} stroke="#000" stroke-width="2" stroke-linejoin="round"/>${times(5, (i) => {
      const deg = -90 + 36 + i * 72;
      const [x1, y1] = polar(24, 25.5, 15.5, deg);
      const [x2, y2] = polar(24, 25.5, 21, deg);
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${STROKE} stroke-width="3"/>`;
    })}`,
  ),
  ic_sparkles: tile(
    `<path d="${sparkle(19, 28, 16)}" ${K}/><path d="${sparkle(36.5, 11.5, 8.5)}" ${K}/><path d="${sparkle(38, 37, 5.5)}" ${K}/>`,
  ),
  // A paper lantern of the Tết and Trung thu streets: the festivals.
  ic_festivals: tile(
    `<mask id="lanternRibs"><rect width="48" height="48" fill="#fff"/>` +
      `<path d="M24 12V36M16.5 13.5Q12.5 24 16.5 34.5M31.5 13.5Q35.5 24 31.5 34.5" stroke="#000" stroke-width="1.8" fill="none"/></mask>` +
      `<path d="M24 1.5V8" ${STROKE} stroke-width="2.6"/><rect x="16" y="7" width="16" height="4.5" rx="1.5" ${K}/>` +
      `<ellipse cx="24" cy="24" rx="16.5" ry="12.5" ${K} mask="url(#lanternRibs)"/>` +
      `<rect x="16" y="36.5" width="16" height="4.5" rx="1.5" ${K}/><path d="M20.5 41H27.5L26.5 46.5H21.5Z" ${K}/>`,
  ),
  // A calendar page with a tick: the finder of good days.
  ic_good_days: tile(
    `<rect x="6" y="9" width="36" height="33" rx="4" ${STROKE} stroke-width="3.4"/>` +
      `<path d="M6 13C6 10.8 7.8 9 10 9H38C40.2 9 42 10.8 42 13V18H6Z" ${K}/>` +
      `<rect x="13" y="3.5" width="5" height="10" rx="2.5" ${K}/><rect x="30" y="3.5" width="5" height="10" rx="2.5" ${K}/>` +
      `<path d="M15.5 29L21.5 35L33 23.5" ${STROKE} stroke-width="4.2"/>`,
  ),
  // A house with two rings in it: the ages checked before building and before a wedding.
  ic_ages: tile(
    `<path d="M4.5 22.5L24 6L43.5 22.5" ${STROKE} stroke-width="3.8"/>` +
      `<path d="M9.5 20.5V40.5C9.5 41.9 10.6 43 12 43H36C37.4 43 38.5 41.9 38.5 40.5V20.5" ${STROKE} stroke-width="3.4"/>` +
      `<circle cx="20" cy="31" r="5.6" ${STROKE} stroke-width="2.8"/><circle cx="28" cy="31" r="5.6" ${STROKE} stroke-width="2.8"/>`,
  ),
  // A padlock on a shield: privacy.
  ic_privacy: tile(
    `<mask id="keyhole"><rect width="48" height="48" fill="#fff"/><circle cx="24" cy="27.6" r="2.2" fill="#000"/>` +
      `<rect x="22.9" y="28" width="2.2" height="4.6" rx="1.1" fill="#000"/></mask>` +
      `<path d="M24 3.5L40.5 9.6V22.5C40.5 32.6 33.6 40.4 24 44.5C14.4 40.4 7.5 32.6 7.5 22.5V9.6Z" ${STROKE} stroke-width="3.4"/>` +
      `<path d="M19 22.5V18.6C19 15.8 21.2 13.6 24 13.6C26.8 13.6 29 15.8 29 18.6V22.5" ${STROKE} stroke-width="2.8"/>` +
      `<rect x="15.5" y="21.5" width="17" height="13.5" rx="2.2" ${K} mask="url(#keyhole)"/>`,
  ),
};

// ---------------------------------------------------------------- web app icons

// A white calendar page with a big blue day number and a small moon on the app's
// red; `scale` shrinks the motif about the centre for the maskable safe zone.
const appMotif = (scale) => `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <rect x="96" y="108" width="320" height="320" rx="40" fill="#FFFFFF"/>
    <path d="M96 148C96 126 114 108 136 108H376C398 108 416 126 416 148V180H96Z" fill="#B71C1C"/>
    <rect x="160" y="78" width="28" height="68" rx="14" fill="#FFFFFF" stroke="#B71C1C" stroke-width="6"/>
    <rect x="324" y="78" width="28" height="68" rx="14" fill="#FFFFFF" stroke="#B71C1C" stroke-width="6"/>
    <g fill="none" stroke="#2196F3" stroke-width="34" stroke-linecap="round" stroke-linejoin="round">
      <path d="M156 246L190 222V388"/>
      <path d="M338 224H270L262 292C274 282 290 278 304 278C334 278 356 302 356 332C356 364 332 388 300 388C280 388 262 378 252 362"/>
    </g>
    ${crescent('appMoon', 256, 144, 22, 10, -8, 19, '#FFCA28')}
  </g>`;
/**
 * rgb(244, 67, 54), the red that the Today tab's band has on an even day. The launcher background
 * colour in the Android resources has to match it.
 */
const APP_RED = '#F44336';
/**
 * `corner` is measured in the 512-unit drawing, not in pixels: 80 on a 48-pixel icon is 7.5
 * pixels. Left at 0 the red fills the whole square, as the maskable and iOS icons need.
 */
const appIcon = (size, scale, corner = 0) =>
  svg([size, size], '0 0 512 512', `<rect width="512" height="512" rx="${corner}" fill="${APP_RED}"/>${appMotif(scale)}`);

// ---------------------------------------------------------------- native launcher icons

// Android draws an adaptive icon from a foreground over the app's red (the colour
// ic_launcher_background in res/values) and masks it to the launcher's shape, showing
// only a centred circle of 66 of its 108 dp for sure: the foreground keeps the motif
// inside that circle. Older launchers take the square and round pictures as they are.
// iOS rounds the corners itself and refuses an icon with transparency, so its square
// is drawn edge to edge.
const androidDensities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
/**
 * The motif's farthest corners lie about 218 units from the centre; at 0.85 that is about 186,
 * well inside the circle of 256.
 */
const roundAppIcon = (size) => svg([size, size], '0 0 512 512', `<circle cx="256" cy="256" r="256" fill="${APP_RED}"/>${appMotif(0.85)}`);
/**
 * No background here, since Android supplies it. The sure circle has a radius of 512 × 33 / 108,
 * about 156 units, and at 0.66 the motif's farthest corners reach about 144.
 */
const adaptiveForeground = (size) => svg([size, size], '0 0 512 512', appMotif(0.66));
const nativeIconJobs = [
  ...androidDensities.flatMap(([density, factor]) => {
    const dir = `android/app/src/main/res/mipmap-${density}`;
    // An old-style launcher icon measures 48 dp, so hdpi gets 72 pixels and xxxhdpi 192.
    const launcher = 48 * factor;
    // A layer of an adaptive icon measures 108 dp, so hdpi gets 162 pixels and xxxhdpi 432. The
    // listed factors all give whole pixels, which the viewport needs.
    const layer = 108 * factor;
    return [
      { file: `${dir}/ic_launcher.png`, size: [launcher, launcher], svg: appIcon(launcher, 0.9, 80) },
      { file: `${dir}/ic_launcher_round.png`, size: [launcher, launcher], svg: roundAppIcon(launcher) },
      { file: `${dir}/ic_launcher_foreground.png`, size: [layer, layer], svg: adaptiveForeground(layer) },
    ];
  }),
  { file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', size: [1024, 1024], svg: appIcon(1024, 1) },
];

// Launch screens: the motif on the app's red, sized by the shorter side. iOS fills the
// screen with its square and crops the sides, so its motif is drawn smaller.
const splash = (width, height, share) => {
  // Taking the shorter side keeps the motif the same size when a screen is turned: 480 × 320 with
  // a share of 0.4 gives 128 either way round.
  const side = share * Math.min(width, height);
  // One unit is one pixel here, and the 512-unit motif is scaled to `side` and centred. For 480 ×
  // 320 it moves by 176 and 96 and is scaled by 128 / 512 = 0.25.
  return svg(
    [width, height],
    `0 0 ${width} ${height}`,
    `<rect width="${width}" height="${height}" fill="${APP_RED}"/>` +
      `<g transform="translate(${r2((width - side) / 2)} ${r2((height - side) / 2)}) scale(${r2(side / 512)})">${appMotif(1)}</g>`,
  );
};
/**
 * `dir` is the resource folder, whose name tells Android which orientation and density the picture
 * suits; the file name must stay the same in all of them.
 */
const androidSplash = (dir, width, height) => ({
  file: `android/app/src/main/res/${dir}/splash.png`,
  size: [width, height],
  svg: splash(width, height, 0.4),
});
/**
 * The plain `drawable` picture serves where no more specific folder matches. Each density yields
 * an upright and a lying picture by swapping the two sides, and the three iOS files hold the same
 * drawing at one size.
 */
const splashJobs = [
  androidSplash('drawable', 480, 320),
  ...[
    ['mdpi', 320, 480],
    ['hdpi', 480, 800],
    ['xhdpi', 720, 1280],
    ['xxhdpi', 960, 1600],
    ['xxxhdpi', 1280, 1920],
  ].flatMap(([density, short, long]) => [
    androidSplash(`drawable-port-${density}`, short, long),
    androidSplash(`drawable-land-${density}`, long, short),
  ]),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    file: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
    size: [2732, 2732],
    svg: splash(2732, 2732, 0.25),
  })),
];

// ---------------------------------------------------------------- rendering

const jobs = [
  ...flowers.map((picture, n) => ({ file: `public/assets/images/flowers/${n}.png`, size: FLOWER, svg: picture })),
  ...Object.entries(icons).map(([name, picture]) => ({
    file: `public/assets/icons/${name}.png`,
    size: name === 'ic_calendar_today' || name === 'ic_calendar' || name === 'ic_convert' || name === 'ic_more' ? TAB : TILE,
    svg: picture,
  })),
  { file: 'public/icons/icon-192.png', size: [192, 192], svg: appIcon(192, 1) },
  { file: 'public/icons/icon-512.png', size: [512, 512], svg: appIcon(512, 1) },
  { file: 'public/icons/maskable-512.png', size: [512, 512], svg: appIcon(512, 0.78) },
  { file: 'public/icons/apple-touch-icon.png', size: [180, 180], svg: appIcon(180, 1) },
  ...nativeIconJobs,
  ...splashJobs,
];

/**
 * Drops the paths of node and of this script, leaving the arguments.
 */
const prefixes = process.argv.slice(2);
/**
 * Plain text comparison from the start of the path as written in the job list:
 * `public/assets/images/flowers/1` redraws one flower, while `./public` matches nothing. With no
 * prefix everything is drawn.
 */
const wanted = (file) => prefixes.length === 0 || prefixes.some((prefix) => file.startsWith(prefix));

/**
 * When no browser can be found, playwrightLaunchOptions ends the process with a message, before
 * any file has been touched.
 */
const browser = await chromium.launch(playwrightLaunchOptions());
// The browser is closed even if a picture fails. The error then still ends the script, so the
// steps after the loop do not run on a half-drawn set.
try {
  // With a device scale of 1 a CSS pixel is one pixel of the picture; at 2 a 60 × 60 icon would
  // come out as 120 × 120. One page is reused for the whole list.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs.filter((candidate) => wanted(candidate.file))) {
    const [width, height] = job.size;
    // The screenshot takes the viewport, so its size decides the size of the file; it must equal
    // the width and height written into the SVG.
    await page.setViewportSize({ width, height });
    // Margins would shift the drawing, and an inline SVG would leave room for a text line below
    // it, hence the reset and `display:block`. setContent replaces the previous picture, so ids
    // such as `moon` cannot clash between drawings.
    await page.setContent(
      '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style>' +
        `</head><body>${job.svg}</body></html>`,
    );
    const path = join(root, job.file);
    // Creates missing folders on the way and does nothing when they exist.
    mkdirSync(dirname(path), { recursive: true });
    // Without omitBackground the browser puts white behind the page, which would turn the mask
    // icons into solid squares and fill the adaptive foreground.
    await page.screenshot({ path, omitBackground: true });
    console.log(`${job.file} ${width}x${height}`);
  }
} finally {
  await browser.close();
}

// The flowers are large gradients: a palette of 256 colours keeps them looking the same at a
// quarter of the bytes, which the phone downloads before it can show the Today tab.
const flowerFiles = jobs.map((job) => job.file).filter((file) => file.includes('/flowers/') && wanted(file));
// Holds just the flowers drawn in this run, so pngquant is not started for a run limited to icons,
// nor does it squeeze an already reduced flower again.
if (flowerFiles.length > 0) {
  // `--ext .png` with `--force` makes pngquant write over its input. The paths are passed as an
  // array without a shell, so spaces in them do no harm.
  const quantized = spawnSync(
    'pngquant',
    ['--quality=70-90', '--speed', '1', '--strip', '--force', '--ext', '.png', ...flowerFiles.map((file) => join(root, file))],
    { stdio: 'inherit' },
  );
  // `error` is set when the program could not be started. That is a warning and not a failure,
  // because the full-colour flowers are already on disk and usable, just larger.
  if (quantized.error) console.warn('draw-assets: pngquant not found (Debian: apt-get install pngquant); the flowers stay as drawn.');
}

// The favicon stays an SVG and so is not among the screenshot jobs; it needs its own test against
// the prefixes.
if (wanted('public/favicon.svg')) {
  // Without a fixed width and height the icon scales from its viewBox to whatever size the browser
  // wants. A text pattern replaces the first match alone, the one in the `svg` tag, and leaves the
  // background rectangle's equal attributes in place. The text must match what `svg` writes, down
  // to the leading space.
  writeFileSync(join(root, 'public/favicon.svg'), `${appIcon(512, 1, 96).replace(' width="512" height="512"', '')}\n`);
  console.log('public/favicon.svg');
}
