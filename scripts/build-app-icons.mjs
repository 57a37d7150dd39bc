// Renders the app's face from its logo (scripts/art/images/ic_logo.svg, the blue tile with the
// tick drawn on the sign-in screen): the phone icon, Android's adaptive icon layers, the launch
// picture and the icons of the installable web app. The logo's first <rect> is its tile; what
// follows is the mark drawn on it.
// Run: node scripts/build-app-icons.mjs   (the output is byte-identical on every run)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = readFileSync(join(ROOT, 'scripts/art/images/ic_logo.svg'), 'utf8');

const body = LOGO.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const tile = body.match(/<rect\b[^>]*\/>/)?.[0];
const tileColor = tile?.match(/fill="(#[0-9A-Fa-f]{6})"/)?.[1];
if (!tile || !tileColor || !/viewBox="0 0 96 96"/.test(LOGO))
  throw new Error('ic_logo.svg: expected a 96 x 96 logo that starts with its coloured tile');
const mark = body.replace(tile, '');
// Android tints a monochrome icon itself and reads only its alpha.
const silhouette = mark.replace(/#[0-9A-Fa-f]{6}\b/g, '#000000');

const LOGO_SIZE = 96;
const CANVAS = 1024;

// Draws `content`, laid out in the logo's 96-unit box, with that box covering `share` of the
// canvas, centred.
function svg(content, share, size = CANVAS) {
  const box = size * share;
  const offset = (size - box) / 2;
  const scale = box / LOGO_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${content}</g></svg>`
  );
}

const square = `<rect width="${LOGO_SIZE}" height="${LOGO_SIZE}" fill="${tileColor}"/>`;
const fullBleed = (size) => `<rect width="${size}" height="${size}" fill="${tileColor}"/>`;

// An adaptive icon's layer is 108 dp, of which a launcher shows the middle 72 and never cuts into
// the middle 66 (a circle); the logo's box takes the 72, and its mark stays inside the circle.
// A maskable web icon keeps a circle of 80 % safe, so the same placement serves it.
const ADAPTIVE_SHARE = 72 / 108;
// Android 12 and later show the launch picture in a circle two thirds of its size; a tile half
// the picture's size keeps its rounded corners inside it.
const SPLASH_SHARE = 0.5;

function withBackground(size, picture) {
  return picture.replace(/(<svg[^>]*>)/, `$1${fullBleed(size)}`);
}

export const APP_ICONS = [
  // iOS rounds the corners itself and wants no transparency: the square tile, edge to edge.
  ['assets/icon.png', svg(square + mark, 1)],
  ['assets/adaptive-icon.png', svg(mark, ADAPTIVE_SHARE)],
  ['assets/adaptive-icon-monochrome.png', svg(silhouette, ADAPTIVE_SHARE)],
  ['assets/splash-icon.png', svg(body, SPLASH_SHARE)],
  ['public/icons/icon-192.png', svg(body, 1, 192)],
  ['public/icons/icon-512.png', svg(body, 1, 512)],
  ['public/icons/maskable-512.png', withBackground(512, svg(mark, ADAPTIVE_SHARE, 512))],
];

export function renderAppIcons() {
  return APP_ICONS.map(([file, picture]) => [
    file,
    new Resvg(picture, { font: { loadSystemFonts: false } }).render().asPng(),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, png] of renderAppIcons()) {
    writeFileSync(join(ROOT, file), png);
    console.log(`${file} ${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`);
  }
}
