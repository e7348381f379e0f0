// `npm run test:browser`: starts the preview, opens it in headless Chromium, and checks that
// every registered root screen is listed and mounts (with each of its fixtures), that every
// preview page mounts, and the interactions in browser-checks/*.mjs, failing on any console
// error or page error. Prints "<n> passed, <m> failed"; exits non-zero on a failure.
import {mkdir, readdir} from 'node:fs/promises';
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {chromium} from 'playwright-core';
import {startPreviewServer} from './server.mjs';

const ROOT_SCREENS = [
  'TeaserGrid',
  'TopBarTeaser',
  'LiveViewer',
  'ArticleDetail',
  'GoalList',
  'EmptyDummyComponent',
];

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const here = fileURLToPath(new URL('.', import.meta.url));
const SCREENSHOT = fileURLToPath(new URL('../build/preview.png', import.meta.url));
const LOAD_TIMEOUT = 30000;
const MOUNT_TIMEOUT = 10000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.');
}

/** The checks of browser-checks/*.mjs: each module exports `checks`, a list of {name, run}. */
async function loadExtraChecks() {
  const dir = join(here, 'browser-checks');
  const files = (await readdir(dir)).filter(file => file.endsWith('.mjs')).sort();
  const checks = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    for (const check of module.checks ?? []) {
      checks.push({...check, name: `${file.replace(/\.mjs$/, '')}: ${check.name}`});
    }
  }
  return checks;
}

function query(params) {
  const search = new URLSearchParams(Object.entries(params).filter(([, value]) => value != null));
  return `?${search}`;
}

// One tab serves the whole run, and Chromium keeps every page it left until a garbage collection,
// which a run this light never starts by itself: after about three dozen loads it closes the
// new page's dev server socket, and the page stalls. A collection every few loads prevents that.
const LOADS_PER_COLLECTION = 10;

/** Collects the console errors and page errors of a page. */
function watchProblems(page, problems) {
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error.message}`));
}

/** What every check gets: the page and helpers bound to it. */
function contextFor(page, baseUrl) {
  let devtools;
  let loads = 0;
  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) {
      loads += 1;
    }
  });
  const context = {
    page,
    baseUrl,
    /** Opens the preview at the given query ({screen, fixture, theme, size} or {page}). */
    async open(params = {}) {
      if (loads >= LOADS_PER_COLLECTION) {
        devtools ??= await page.context().newCDPSession(page);
        await devtools.send('HeapProfiler.collectGarbage');
        loads = 0;
      }
      await page.goto(baseUrl + query(params), {waitUntil: 'load', timeout: LOAD_TIMEOUT});
      await page.waitForFunction(() => window.dagklokPreview !== undefined, null, {
        timeout: LOAD_TIMEOUT,
      });
      if (params.screen || params.page) {
        const attribute = params.screen ? 'data-screen' : 'data-page';
        const value = params.screen ?? params.page;
        await page.waitForSelector(`[data-testid="device-frame"][${attribute}="${value}"]`, {
          timeout: MOUNT_TIMEOUT,
        });
      }
      await context.settle();
    },
    /** Lets effects, host answers and a couple of frames run. */
    async settle() {
      await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    },
    preview: () => page.evaluate(() => window.dagklokPreview),
    log: () => page.evaluate(() => JSON.parse(JSON.stringify(window.dagklokPreview.log()))),
    /**
     * Another page of the same browser, for checks that look at many views in parallel: a
     * context like this one, with `problems()` (the console and page errors since the last
     * call) and `close()`.
     */
    async newPage({viewport} = {}) {
      const other = await page
        .context()
        .browser()
        .newPage({viewport: viewport ?? page.viewportSize()});
      const problems = [];
      watchProblems(other, problems);
      return {
        ...contextFor(other, baseUrl),
        problems: () => problems.splice(0),
        close: () => other.close(),
      };
    },
    async expectNoScreenError() {
      const error = await page.$('[data-testid="screen-error"], [data-testid="boot-error"]');
      if (error) {
        throw new Error(`the preview shows an error:\n${await error.textContent()}`);
      }
    },
  };
  return context;
}

async function main() {
  const server = await startPreviewServer({
    port: 0,
    frozen: true,
    logLevel: process.env.PREVIEW_LOG_LEVEL ?? 'warn',
  });
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_FLAGS});
  const results = [];
  try {
    const page = await browser.newPage({viewport: {width: 1280, height: 860}});
    const problems = [];
    watchProblems(page, problems);
    const context = contextFor(page, server.url);

    // BROWSER_CHECKS=a,b runs only the checks whose name holds one of those texts (the screen
    // list always runs: the others need what it finds).
    const only = process.env.BROWSER_CHECKS?.split(',').filter(Boolean) ?? [];
    const run = async (name, body) => {
      const chosen = only.length === 0 || only.some(text => name.includes(text));
      if (!chosen && name !== 'lists every root screen') {
        return;
      }
      problems.length = 0;
      try {
        await body(context);
        await context.expectNoScreenError();
        if (problems.length > 0) {
          throw new Error('the page reported errors:');
        }
        results.push({name, ok: true});
        console.log(`ok    ${name}`);
      } catch (error) {
        results.push({name, ok: false});
        const reasons = [String(error?.message ?? error), ...problems];
        console.log(`FAIL  ${name}\n      ${reasons.join('\n').replace(/\n/g, '\n      ')}`);
      }
    };

    let preview;
    await run('lists every root screen', async ({open}) => {
      await open();
      preview = await context.preview();
      const listed = await page.$$eval('[data-testid="screen-list"] a', links =>
        links.map(link => link.textContent),
      );
      const missing = ROOT_SCREENS.filter(name => !listed.includes(name));
      if (missing.length > 0) {
        throw new Error(`not listed: ${missing.join(', ')} (listed: ${listed.join(', ')})`);
      }
    });
    if (!preview) {
      return results;
    }

    for (const screen of preview.appKeys) {
      const fixtures = await page.evaluate(name => window.dagklokPreview.fixtures(name), screen);
      for (const fixture of fixtures) {
        await run(`mounts ${screen} (${fixture})`, ({open}) => open({screen, fixture}));
      }
    }
    for (const name of preview.pages) {
      await run(`mounts page ${name}`, ({open}) => open({page: name}));
    }
    for (const check of await loadExtraChecks()) {
      await run(check.name, check.run);
    }

    await mkdir(join(SCREENSHOT, '..'), {recursive: true});
    await context.open({screen: 'LiveViewer'});
    await page.screenshot({path: SCREENSHOT});
    console.log(`screenshot: ${SCREENSHOT}`);
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

try {
  const results = await main();
  const failed = results.filter(result => !result.ok).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 && results.length > 0 ? 0 : 1);
} catch (error) {
  console.error(error);
  process.exit(1);
}
