// Puts the first screen into a web export's index.html, drawn by the app's own components, so the
// page paints it before any of the app's JS has arrived:
//
//   node scripts/prerender.mjs dist
//
// firstPage.tsx is bundled for Node with the project's Metro setup, as a server render for the web
// (there the layout units are CSS lengths of the frame), and rendered once per language. The page
// gets each language's markup, hidden, with the frame's geometry in CSS; a small script in its head
// shows the one the app will start with, or none. The app's first drawing of the tutorial takes the
// copy away (app/kit/screen/firstPageHandover.web.ts); a press made on the copy is kept until then.
// Run after `expo export` and before scripts/offlineApp.mjs, whose worker precaches the page.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));

/** The languages of the app's string tables, English first: the one every other falls back to. */
export const LANGUAGES = ['en', 'ja'];
export const ENTRY = 'firstPage.tsx';
const MARK = 'first-page';

// What Expo's CLI adds to Metro for a web bundle, as far as this entry needs it: React Native is
// React Native Web, a package's browser build is preferred, no `.native` file is taken, and an
// image's record is kept as it is (the page shows it through its `uri`).
const ALIASES = { 'react-native': 'react-native-web', 'react-native/index': 'react-native-web' };
const REGISTRY = join(ROOT, 'scripts', 'firstPageAssets.js');

async function bundle(out) {
  const Metro = require('metro');
  const baseJSBundle = require('metro/private/DeltaBundler/Serializers/baseJSBundle').default;
  const bundleToString = require('metro/private/lib/bundleToString').default;
  const base = await Metro.loadConfig({ cwd: ROOT, config: join(ROOT, 'metro.config.js') });
  const isRegistry = (context, name) =>
    /^@react-native\/assets-registry\/registry(\.js)?$/.test(name) ||
    (/node_modules[\\/]react-native-web[\\/]/.test(context.originModulePath) &&
      name.includes('/modules/AssetRegistry'));
  const config = {
    ...base,
    // A worktree may link its node_modules from elsewhere.
    watchFolders: [...base.watchFolders, realpathSync(join(ROOT, 'node_modules'))],
    resolver: {
      ...base.resolver,
      resolveRequest: (context, name, platform) =>
        isRegistry(context, name)
          ? { type: 'sourceFile', filePath: REGISTRY }
          : context.resolveRequest(
              {
                ...context,
                preferNativePlatform: false,
                mainFields: ['browser', 'module', 'main'],
              },
              ALIASES[name] ?? name,
              platform,
            ),
    },
    // Pictures named as the export names its files.
    transformer: { ...base.transformer, publicPath: '/assets?export_path=/assets' },
    serializer: {
      ...base.serializer,
      // Node runs the bundle: none of React Native's start-up modules, and a plain bundle.
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
      customSerializer: (entry, prepend, graph, options) => ({
        code: bundleToString(baseJSBundle(entry, prepend, graph, options)).code,
        map: '{}',
      }),
    },
  };
  await Metro.runBuild(config, {
    entry: ENTRY,
    platform: 'web',
    dev: false,
    minify: false,
    out,
    customTransformOptions: { environment: 'node' },
  });
}

// Each language in a Node of its own: the app reads the device's language as its modules load.
function render(bundlePath, language) {
  const script = `
    globalThis.navigator = { language: ${JSON.stringify(language)}, languages: [${JSON.stringify(language)}] };
    require(${JSON.stringify(bundlePath)});
    globalThis.renderFirstPage().then((page) => {
      process.stdout.write(JSON.stringify(page));
      process.exit(0);
    });`;
  const result = spawnSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`rendering the first page failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The style sheet's rules that the markup uses, and its resets, which every page needs. */
export function usedRules(css, html) {
  const classes = new Set(
    [...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)),
  );
  const rules = css
    .replace(/^<style[^>]*>|<\/style>$/g, '')
    .split('\n')
    .filter((rule) => rule && !rule.startsWith('[stylesheet-group'));
  const resets = rules.filter((rule) => !rule.startsWith('.') && !rule.startsWith('@'));
  const used = rules.filter((rule) => {
    const name = /^\.([\w-]+)/.exec(rule)?.[1];
    return name !== undefined && classes.has(name);
  });
  return { resets, used };
}

/** The frame's geometry in CSS, following the app's rules for it (appFrameFor in AppFrame.ts). */
export function frameStyle({ maxPhoneWidth, phoneAspect, minFrame, maxFrameWidth }) {
  return [
    // A phone's window is the frame; the system bars stay inside it, as in the app.
    ':root{--frame-w:100vw;--frame-h:100vh;}',
    `@media (orientation:landscape),(min-width:${maxPhoneWidth + 0.01}px){:root{` +
      `--frame-h:max(100vh,${minFrame.height}px);` +
      `--frame-w:clamp(${minFrame.width}px,round(calc(var(--frame-h) * ${phoneAspect}),1px),${maxFrameWidth}px);}}`,
  ].join('\n');
}

// The page's own style for the copy: it covers the page, as the app's root does, until the app
// takes over; a pressed control shows it was pressed.
const COPY_STYLE = [
  `.${MARK}{display:flex;position:fixed;top:0;left:0;width:100%;height:100%;z-index:1;}`,
  `.${MARK} [data-pressed]{opacity:0.7;}`,
  // The page's own loading indicator has nothing to say while the copy shows.
  `[data-${MARK}] #app-loading{display:none;}`,
].join('\n');

/**
 * The head's script: which copy to show, if any. A path that opens another screen shows none;
 * otherwise the language is the device's, cut back part by part, then English, as the app picks
 * it. A press on the copy's controls is kept on the copy for the app to make once it has taken
 * over; the copy itself does nothing.
 */
export function chooserScript(elsewhere, languages = LANGUAGES) {
  function choose(elsewhere, languages, mark) {
    let segment = null;
    try {
      segment = decodeURIComponent(location.pathname)
        .replace(/^\/+|\/+$/g, '')
        .toLowerCase();
    } catch {
      // An unreadable path is no screen's: the app starts as it does without one.
    }
    if (segment !== null && elsewhere.includes(segment)) {
      document.getElementById(`${mark}-style`)?.remove();
      return;
    }
    const tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    const parts = tag.split('-').filter(Boolean);
    let language = languages[0];
    for (let end = parts.length; end > 0; end -= 1) {
      const code = parts.slice(0, end).join('-');
      if (languages.includes(code)) {
        language = code;
        break;
      }
    }
    const root = document.documentElement;
    root.setAttribute(`data-${mark}`, language);
    root.lang = language;
    const keep = (event) => {
      const copy = event.target.closest && event.target.closest(`.${mark}`);
      const control = copy && event.target.closest('[role="button"]');
      if (!copy) return;
      event.preventDefault();
      if (control && !copy.hasAttribute('data-press')) {
        copy.setAttribute('data-press', control.textContent);
        control.setAttribute('data-pressed', '');
      }
    };
    // An app that fails before drawing the tutorial must not stay hidden under the copy.
    window.addEventListener(
      'error',
      () => document.querySelectorAll(`.${mark}`).forEach((copy) => copy.remove()),
      { once: true },
    );
    document.addEventListener('click', keep, true);
    document.addEventListener(
      'keydown',
      (event) => (event.key === 'Enter' || event.key === ' ') && keep(event),
      true,
    );
  }
  const args = [elsewhere, languages, MARK].map((value) => JSON.stringify(value)).join(',');
  return `(${choose.toString()})(${args});`;
}

/** The body's script, after the copies: puts the chosen one on the page. */
export function showScript() {
  function show(mark) {
    const language = document.documentElement.getAttribute(`data-${mark}`);
    const template = language && document.getElementById(`${mark}-${language}`);
    if (!template) return;
    const copy = document.createElement('div');
    copy.className = mark;
    copy.appendChild(template.content);
    template.after(copy);
  }
  return `(${show.toString()})(${JSON.stringify(MARK)});`;
}

/** index.html with the copies and what shows them; a page that has them already is kept as it is. */
export function withFirstPage(index, renders) {
  if (index.includes(`id="${MARK}-style"`)) return index;
  const [first] = renders;
  const { resets } = usedRules(first.css, first.html);
  // Scoped to the copy: the app puts its own sheet first in the head, so rules of the same classes
  // here would come after its own and undo them wherever the app draws.
  const used = [...new Set(renders.flatMap((page) => usedRules(page.css, page.html).used))].map(
    (rule) => `.${MARK} ${rule}`,
  );
  const head = [
    // React Native Web's resets, which the app's own style sheet brings only once its JS runs.
    `<style id="${MARK}-reset">\n${resets.join('\n')}\n</style>`,
    `<style id="${MARK}-style">\n${frameStyle(first.frame)}\n${COPY_STYLE}\n${used.join('\n')}\n</style>`,
    `<script>${chooserScript(first.elsewhere)}</script>`,
  ].join('\n');
  // Templates: only the copy shown is ever part of the page.
  const copies = renders
    .map((page, index) => `<template id="${MARK}-${LANGUAGES[index]}">${page.html}</template>`)
    .join('\n');
  return index
    .replace('</head>', `${head}\n</head>`)
    .replace('</body>', `${copies}\n<script>${showScript()}</script>\n</body>`);
}

/** Renders the first page in every language and writes it into `folder`'s index.html. */
export async function prerender(folder) {
  const work = mkdtempSync(join(tmpdir(), 'varnok-first-page-'));
  try {
    const out = join(work, 'firstPage.js');
    await bundle(out);
    const renders = LANGUAGES.map((language) => render(out, language));
    const indexPath = join(folder, 'index.html');
    writeFileSync(indexPath, withFirstPage(readFileSync(indexPath, 'utf8'), renders));
    return renders;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Run as a script, not imported by the tests.
if (process.argv[1]?.endsWith('prerender.mjs')) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/prerender.mjs <export folder>');
  const renders = await prerender(folder);
  const size = renders.reduce((total, page) => total + page.html.length, 0);
  console.log(
    `index.html: the first page in ${LANGUAGES.join(', ')} (${Math.round(size / 1024)} KB)`,
  );
}
