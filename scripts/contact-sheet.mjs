// Draws one PNG with every glyph of the built icon font and every picture of app/res/images, each under its name,
// in Chromium. It also fails when a glyph falls back to another font or a picture does not load.
// Run: node scripts/contact-sheet.mjs [out.png]   (default: /tmp/varnok-contact-sheet.png)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_FILE = join(ROOT, 'app/kit/icons/fonts/varnok-icons.ttf');
const MAP_FILE = join(ROOT, 'app/kit/icons/IconFontMap.ts');
const IMAGES_DIR = join(ROOT, 'app/res/images');
const OUT = resolve(process.argv[2] ?? join(tmpdir(), 'varnok-contact-sheet.png'));

function readGlyphs() {
  const source = readFileSync(MAP_FILE, 'utf8');
  const re = /css: '([^']+)',\s*code: (\d+),[\s\S]*?width: (\d+)/g;
  return [...source.matchAll(re)].map(([, css, code, width]) => ({
    css,
    code: Number(code),
    width: Number(width),
  }));
}

function readPictureNames() {
  const source = readFileSync(join(IMAGES_DIR, 'Images.ts'), 'utf8');
  return [...source.matchAll(/require\('\.\/([^']+)\.png'\)/g)].map((m) => m[1]);
}

const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function page(glyphs, pictures) {
  const fontUrl = pathToFileURL(FONT_FILE).href;
  const img = (name, suffix) => pathToFileURL(join(IMAGES_DIR, `${name}${suffix}.png`)).href;
  const glyphCells = glyphs
    .map((g) => {
      const ch = `&#x${g.code.toString(16)};`;
      const big = `<span class="g big" style="width:${(g.width * 56) / 1000}px">${ch}</span>`;
      const small = `<span class="g small">${ch}</span><span class="g small blue">${ch}</span>`;
      const turned =
        g.css === 'ic_back'
          ? `<span class="g small" style="transform:rotate(180deg)">${ch}</span>` +
            `<span class="g small" style="transform:rotate(-90deg)">${ch}</span>`
          : '';
      return `<figure class="glyph">${big}<div class="row">${small}${turned}</div>
        <figcaption>${esc(g.css)}<br><small>U+${g.code.toString(16).toUpperCase()} · ${g.width}</small></figcaption></figure>`;
    })
    .join('\n');
  const pictureCells = pictures
    .map(
      (
        name,
      ) => `<figure class="pic"><div class="box"><img data-name="${esc(name)}" src="${img(name, '@3x')}"
        data-x1="${img(name, '')}" data-x2="${img(name, '@2x')}"></div><div class="box zoom"><img class="z"
        src="${img(name, '@3x')}"></div><figcaption>${esc(name)}<br><small class="dims"></small></figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  @font-face { font-family: 'varnok-icons'; src: url('${fontUrl}') format('truetype'); }
  body { margin: 16px; font: 12px/1.3 sans-serif; color: #222; background: #fff; width: 1168px; }
  h1 { font-size: 16px; margin: 8px 0; }
  .grid { display: flex; flex-wrap: wrap; gap: 8px; }
  figure { margin: 0; border: 1px solid #e3e3e3; border-radius: 6px; padding: 8px; text-align: center; }
  figcaption { margin-top: 6px; word-break: break-all; }
  small { color: #888; }
  .glyph { width: 120px; }
  .g { font-family: 'varnok-icons'; display: inline-block; line-height: 1; }
  .big { font-size: 56px; background: #f1f5ff; outline: 1px dashed #c9d8ff; }
  .small { font-size: 17px; margin: 4px 3px 0; }
  .blue { color: #3E82FE; }
  .row { height: 24px; }
  .pic { min-width: 120px; max-width: 300px; }
  .box { display: inline-block; background: repeating-conic-gradient(#eee 0 25%, #fff 0 50%) 0 0 / 12px 12px; outline: 1px dashed #bbb; }
  .box img { display: block; }
  .zoom { margin-left: 8px; vertical-align: top; }
  </style></head><body>
  <h1>Icon font varnok-icons (${glyphs.length} glyphs; shaded box = advance width × line)</h1>
  <div class="grid">${glyphCells}</div>
  <h1>Pictures (${pictures.length}), drawn at their @1x size from the @3x file (small ones also at ×3)</h1>
  <div class="grid">${pictureCells}</div>
  </body></html>`;
}

async function main() {
  const glyphs = readGlyphs();
  const pictures = readPictureNames();
  const dir = mkdtempSync(join(tmpdir(), 'varnok-sheet-'));
  const html = join(dir, 'sheet.html');
  writeFileSync(html, page(glyphs, pictures));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const tab = await browser.newPage({
      viewport: { width: 1200, height: 800 },
      deviceScaleFactor: 2,
    });
    await tab.goto(pathToFileURL(html).href);
    const problems = await tab.evaluate(async (list) => {
      await document.fonts.load("56px 'varnok-icons'");
      await document.fonts.ready;
      const found = [];
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = "1000px 'varnok-icons', monospace";
      for (const g of list) {
        // A glyph missing from the font would be drawn by the fallback font with another advance.
        const w = Math.round(ctx.measureText(String.fromCodePoint(g.code)).width);
        if (w !== g.width) found.push(`${g.css}: advance ${w}, expected ${g.width}`);
      }
      const load = (src) =>
        new Promise((done) => {
          const im = new Image();
          im.onload = () => done([im.naturalWidth, im.naturalHeight]);
          im.onerror = () => done(null);
          im.src = src;
        });
      for (const el of document.querySelectorAll('img[data-name]')) {
        const [s1, s2, s3] = await Promise.all([
          load(el.dataset.x1),
          load(el.dataset.x2),
          load(el.src),
        ]);
        const name = el.dataset.name;
        if (!s1 || !s2 || !s3) {
          found.push(`${name}: a scale does not load`);
          continue;
        }
        if (s2[0] !== s1[0] * 2 || s3[0] !== s1[0] * 3 || s3[1] !== s1[1] * 3) {
          found.push(`${name}: sizes ${s1} / ${s2} / ${s3} are not 1x/2x/3x`);
        }
        el.style.width = `${s1[0]}px`;
        el.style.height = `${s1[1]}px`;
        // Small pictures are shown a second time, three times as large, to check their details.
        const zoom = el.closest('figure').querySelector('.zoom');
        if (Math.max(...s1) > 56) zoom.remove();
        else zoom.querySelector('img').style.width = `${s1[0] * 3}px`;
        el.closest('figure').querySelector('.dims').textContent = `${s1[0]} × ${s1[1]} pt`;
      }
      return found;
    }, glyphs);
    await tab.screenshot({ path: OUT, fullPage: true });
    console.log(`${glyphs.length} glyphs, ${pictures.length} pictures -> ${OUT}`);
    if (problems.length) {
      console.error(problems.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
