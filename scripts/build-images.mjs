// Renders every picture of app/res/images (name.png, name@2x.png, name@3x.png) from the SVG sources in scripts/art/images.
// A source's width and height are the picture's size in points at @1x. Line icons draw in `currentColor`, which the
// table below sets per picture: blue for active and accent pictures, greys for inactive ones.
// Run: node scripts/build-images.mjs   (the output is byte-identical on every run)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'scripts/art/images');
const OUT = join(ROOT, 'app/res/images');

const BLUE = '#3E82FE';
const GREY = '#9B9B9B';
const GREY_DARK = '#7B7B7B';

// Pictures that share a source or colour a line icon. Every other picture has its own source, coloured in the file.
const VARIANTS = {
  ic_tab_wallet_active: { source: 'wallet', color: BLUE },
  ic_tab_wallet_inactive: { source: 'wallet', color: GREY },
  ic_menu_wallet_inactive: { source: 'wallet', color: GREY },
  ic_tab_chart_active: { source: 'chart', color: BLUE },
  ic_tab_chart_inactive: { source: 'chart', color: GREY },
  ic_menu_about_inactive: { color: GREY },
  ic_menu_category_inactive: { color: GREY },
  ic_menu_help_inactive: { color: GREY },
  ic_menu_logout_inactive: { color: GREY },
  ic_menu_policy_inactive: { color: GREY },
  ic_menu_report_inactive: { color: GREY },
  ic_menu_theme_inactive: { color: GREY },
  ic_search: { color: GREY },
  ic_camera: { color: GREY_DARK },
  ic_ads: { color: BLUE },
  ic_amount: { color: BLUE },
  ic_backup: { color: BLUE },
  ic_calendar: { color: BLUE },
  ic_curency: { color: BLUE },
  ic_friends: { color: BLUE },
  ic_location: { color: BLUE },
  ic_memo: { color: BLUE },
  ic_share: { color: BLUE },
};

const SCALES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

export function pictureNames() {
  const source = readFileSync(join(OUT, 'Images.ts'), 'utf8');
  return [...source.matchAll(/require\('\.\/([^']+)\.png'\)/g)].map((m) => m[1]);
}

function svgFor(name) {
  const { source = name, color } = VARIANTS[name] ?? {};
  const svg = readFileSync(join(SOURCES, `${source}.svg`), 'utf8');
  if (svg.includes('currentColor') && !color)
    throw new Error(`${name}: line icon without a colour`);
  return color ? svg.replaceAll('currentColor', color) : svg;
}

function main() {
  const names = pictureNames();
  for (const name of names) {
    const svg = svgFor(name);
    for (const [zoom, suffix] of SCALES) {
      const resvg = new Resvg(svg, {
        fitTo: { mode: 'zoom', value: zoom },
        font: { loadSystemFonts: false },
      });
      const image = resvg.render();
      writeFileSync(join(OUT, `${name}${suffix}.png`), image.asPng());
      if (zoom === 1) process.stdout.write(`${name} ${image.width}x${image.height}\n`);
    }
  }
  console.log(`${names.length} pictures x ${SCALES.length} scales -> ${OUT}`);
}

main();
