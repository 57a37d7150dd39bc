// Checks what `npm run export:native` wrote to dist-native/: each phone's bundle, and the app
// config a native build of it embeds (dist-native/app.json, as Expo resolves it) with the app's
// icon, Android's adaptive icon and the launch picture, each a PNG at the size Expo asks for.
// It also checks that those pictures and the web app's icons are what the logo gives today.
// Run after the export: node scripts/check-native-export.mjs
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderAppIcons } from './build-app-icons.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPORT = join(ROOT, 'dist-native');

function pngSize(path) {
  const file = join(ROOT, path);
  assert.ok(existsSync(file), `${path} is missing`);
  const data = readFileSync(file);
  assert.equal(data.toString('latin1', 1, 4), 'PNG', `${path} is no PNG`);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

for (const platform of ['ios', 'android']) {
  const metadata = JSON.parse(readFileSync(join(EXPORT, platform, 'metadata.json'), 'utf8'));
  const { bundle } = metadata.fileMetadata[platform];
  assert.ok(existsSync(join(EXPORT, platform, bundle)), `${platform}: no bundle at ${bundle}`);
}

const config = JSON.parse(readFileSync(join(EXPORT, 'app.json'), 'utf8'));
const splash = config.plugins.find((plugin) => [plugin].flat()[0] === 'expo-splash-screen')?.[1];
const logoTile = readFileSync(join(ROOT, 'scripts/art/images/ic_logo.svg'), 'utf8').match(
  /<rect\b[^>]*fill="(#[0-9A-Fa-f]{6})"/,
)[1];

const PICTURES = [
  ['app icon', config.icon, 1024],
  ['adaptive icon foreground', config.android?.adaptiveIcon?.foregroundImage, 1024],
  ['adaptive icon monochrome', config.android?.adaptiveIcon?.monochromeImage, 1024],
  ['launch picture', splash?.image, 1024],
];
for (const [name, path, size] of PICTURES) {
  assert.ok(path, `the config has no ${name}`);
  assert.deepEqual(pngSize(path), [size, size], `${name}: ${path}`);
  console.log(`${name}: ${path} ${size}x${size}`);
}
assert.equal(
  config.android.adaptiveIcon.backgroundColor,
  logoTile,
  "the adaptive icon's background",
);
assert.ok(splash.imageWidth > 0 && /^#[0-9A-F]{6}$/i.test(splash.backgroundColor), 'launch colour');
console.log(
  `adaptive icon background ${logoTile}, launch picture ${splash.imageWidth} wide on ${splash.backgroundColor}`,
);

for (const [file, png] of renderAppIcons()) {
  assert.ok(
    readFileSync(join(ROOT, file)).equals(png),
    `${file} is out of date: npm run build:icons`,
  );
}
