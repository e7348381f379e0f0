// The sweep: every root screen with each of its fixtures and every preview page, in each theme it
// takes and on each device size, scrolled through, checked for what a reader would report at
// once: text cut by the lower edge of a box that clips it, a picture cut by such a box, pictures,
// captions or rows drawn over one another, gaps around the runs of a text, string keys shown as
// text, and serious accessibility faults (axe-core) inside the device frame. Screenshots of every
// view and scroll position go to build/sweep/, kept for a failed run, with findings.json beside
// them. SWEEP_VIEWS=a,b sweeps only the views whose screen/fixture/theme/size (or
// page/name/theme/size) holds one of those texts.
import {mkdir, rm, writeFile} from 'node:fs/promises';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
export const SWEEP_FOLDER = fileURLToPath(new URL('../../build/sweep/', import.meta.url));
const SHOWN_FOLDER = 'build/sweep/';

const SIZES = ['phone', 'tablet'];
const THEMES = ['light', 'dark'];
// Views swept at once, each in a page of its own; one page is tall enough for a tablet frame,
// so that what draws once it is in view (lazy players) draws as on a device.
const PARALLEL_PAGES = 4;
const VIEWPORT = {width: 1600, height: 1440};
// Scroll positions looked at per view, a screen height apart, enough for the longest fixture.
const MAX_POSITIONS = 16;
// Preview pages that show more after a tap: each such state is a view of its own.
const PAGE_STATES = {
  teasers: [{state: 'edition', tap: '[data-testid="teasers-context-edition"]'}],
};
const QUIET_MS = 200;
const QUIET_LIMIT_MS = 1500;
const FIRST_QUIET_LIMIT_MS = 3000;

/**
 * The axe-core findings kept on purpose: each by rule and element, with the reason. `matches`
 * reads the node as the sweep describes it: its text, label, role and test id, for a contrast
 * finding its colours (`fg`, `bg`), and `labelFromText`, whether every piece of its label is a
 * text it shows. Any other `critical` or `serious` violation fails the sweep.
 */
export const KEPT_VIOLATIONS = [
  {
    rule: 'color-contrast',
    element: 'white text on the brand blue #0097d8 ("Probeer opnieuw", "Opnieuw proberen")',
    matches: node => node.fg === '#ffffff' && node.bg === '#0097d8',
    reason: 'brand colour: the button text on the button background of both themes, 3.27:1',
  },
  {
    rule: 'color-contrast',
    element: "the dark theme's note colour #818181 on its background #1d1d1d",
    matches: node => node.fg === '#818181' && node.bg === '#1d1d1d',
    reason:
      'brand colour: the dark palette puts notes, minutes, section tabs and the load-more ' +
      'button in neutral700 on neutral000, 4.32:1',
  },
  {
    rule: 'color-contrast',
    element: "a playlist row's duration, #999999 on #f5f5f5",
    matches: node => node.fg === '#999999' && node.bg === '#f5f5f5',
    reason:
      "embed theme: a playlist row's duration is secondaryText (darkGrey) on sectionBackground " +
      '(lightGrey), 2.61:1',
  },
  {
    rule: 'label-content-name-mismatch',
    element: 'a teaser, labelled with its labels and title',
    matches: node => node.role === 'button' && node.labelFromText,
    reason:
      "a teaser's label is its labels and title only; the intro, time and plus label it also " +
      'shows stay out of it',
  },
  {
    rule: 'aria-prohibited-attr',
    element: 'views marked with a11yId: "feed-logo", "GoalAlert.accessibilityId.*"',
    matches: node =>
      node.label === 'feed-logo' || node.label?.startsWith('GoalAlert.accessibilityId.'),
    reason: 'a11yId labels: identifiers for UI tests that the host reads as labels',
  },
];

const kept = node => KEPT_VIOLATIONS.some(({rule, matches}) => rule === node.rule && matches(node));

/** The views of the preview: every screen × fixture × theme it takes × size, every page too. */
async function viewsOf(context) {
  const {page, open} = context;
  const preview = await context.preview();
  const views = [];
  for (const screen of preview.appKeys) {
    // A screen the host gives no theme draws alike in both; the preview's switch says so.
    await open({screen, theme: 'dark'});
    const themed = await page.$eval(
      '[data-testid="theme-choice"] button',
      button => !button.disabled,
    );
    const fixtures = await page.evaluate(name => window.dagklokPreview.fixtures(name), screen);
    for (const fixture of fixtures) {
      for (const theme of themed ? THEMES : ['light']) {
        for (const size of SIZES) {
          views.push({screen, fixture, theme, size});
        }
      }
    }
  }
  for (const name of preview.pages) {
    for (const state of [{}, ...(PAGE_STATES[name] ?? [])]) {
      for (const theme of THEMES) {
        for (const size of SIZES) {
          views.push({page: name, ...state, theme, size});
        }
      }
    }
  }
  const only = process.env.SWEEP_VIEWS?.split(',').filter(Boolean) ?? [];
  return views.filter(view => only.length === 0 || only.some(text => idOf(view).includes(text)));
}

/** The view as SWEEP_VIEWS matches it: screen/fixture/theme/size or page/name/theme/size. */
const idOf = view =>
  [view.screen ?? 'page', view.screen ? view.fixture : pageOf(view), view.theme, view.size].join(
    '/',
  );

const pageOf = view => (view.state ? `${view.page}:${view.state}` : view.page);

const nameOf = view =>
  view.screen
    ? `${view.screen} (${view.fixture}, ${view.theme}, ${view.size})`
    : `page ${pageOf(view)} (${view.theme}, ${view.size})`;

const fileOf = (view, position) =>
  `${[view.screen ?? `page-${view.page}`, view.fixture, view.state, view.theme, view.size, position]
    .filter(part => part !== undefined)
    .join('--')
    .replace(/[^A-Za-z0-9-]+/g, '_')}.png`;

/** Resolves once the frame has not changed for `quiet` ms, or after `limit` ms at the latest. */
const waitForQuiet = (page, limit) =>
  page.evaluate(
    ([quiet, most]) =>
      new Promise(resolve => {
        const frame = document.querySelector('[data-testid="device-frame"]');
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(deadline);
          resolve();
        };
        const observer = new window.MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(frame, {subtree: true, childList: true, attributes: true});
        timer = setTimeout(done, quiet);
        const deadline = setTimeout(done, most);
      }),
    [QUIET_MS, limit],
  );

/** Waits for the fonts and the pictures of the frame (a broken picture counts as loaded). */
const waitForPictures = page =>
  page
    .waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        [...document.querySelectorAll('[data-testid="device-frame"] img')].every(
          image => image.complete,
        ),
      null,
      {timeout: 3000},
    )
    .catch(() => undefined);

/**
 * Marks the scroll container that carries the view (the largest one that scrolls down), so
 * the sweep can move it.
 */
const markScroller = page =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="device-frame"]');
    let best = null;
    for (const element of frame.querySelectorAll('*')) {
      const {overflowY} = window.getComputedStyle(element);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.clientHeight > 100 &&
        (!best || element.clientHeight * element.clientWidth > best.clientHeight * best.clientWidth)
      ) {
        best = element;
      }
    }
    frame.querySelectorAll('[data-sweep-scroller]').forEach(element => {
      delete element.dataset.sweepScroller;
    });
    if (best) {
      best.dataset.sweepScroller = '';
    }
  });

/** How many screen heights the marked scroll container holds below its top, as now drawn. */
const lastPosition = page =>
  page.evaluate(() => {
    const scroller = document.querySelector('[data-sweep-scroller]');
    return scroller
      ? Math.ceil((scroller.scrollHeight - scroller.clientHeight) / scroller.clientHeight)
      : 0;
  });

const scrollTo = (page, position) =>
  page.evaluate(step => {
    const scroller = document.querySelector('[data-sweep-scroller]');
    if (scroller) {
      scroller.scrollTop = step * scroller.clientHeight;
      scroller.dispatchEvent(new window.Event('scroll'));
    }
  }, position);

/**
 * What the page draws inside the device frame that a reader would report: cut text and
 * pictures, boxes over one another, gaps around runs and string keys. Runs in the page.
 */
function inspectFrame() {
  const frame = document.querySelector('[data-testid="device-frame"]');
  const SLACK = 1;
  const screen = frame.getBoundingClientRect();
  const frameTop = screen.top + frame.clientTop;
  /** Where a box sits in the screenshot of the frame. */
  const at = box => `at y ${Math.round(box.top - frameTop)}`;
  const inView = box => box.bottom > screen.top && box.top < screen.bottom;
  const styles = new Map();
  const styleOf = element => {
    let style = styles.get(element);
    if (!style) {
      style = window.getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const clips = value => value === 'hidden' || value === 'clip';
  const scrolls = value => value === 'auto' || value === 'scroll';

  /** A short name for where an element is: its nearest test id or label, and its tag. */
  const whereOf = element => {
    if (element === frame) {
      return 'the device frame';
    }
    const path = [];
    for (let node = element; node && node !== frame && path.length < 2; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      if (id) {
        path.unshift(`[data-testid="${id}"]`);
      } else if (label && node !== element) {
        path.unshift(`[aria-label="${label.slice(0, 40)}"]`);
      }
    }
    return path.join(' ') || element.tagName.toLowerCase();
  };
  const textOf = element => (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);

  /** The file a picture draws, or its tag. */
  const pictureName = element =>
    (
      element.getAttribute('src') ??
      /url\("?([^")]+)"?\)/.exec(element.style?.backgroundImage ?? '')?.[1] ??
      element.tagName.toLowerCase()
    ).replace(/^.*\//, '');
  const transparent = element => {
    for (let node = element; node && node !== frame; node = node.parentElement) {
      const style = styleOf(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
        return true;
      }
    }
    return false;
  };

  /**
   * The boxes between an element and the frame that clip it, up to the first one that scrolls
   * it down (what lies past a scroll container's edge is only scrolled away); the frame clips
   * whatever no scroll container holds.
   */
  const clippersOf = element => {
    const found = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = styleOf(node);
      if (scrolls(style.overflowY)) {
        return found;
      }
      if (clips(style.overflowY) || clips(style.overflowX) || node === frame) {
        const box = node.getBoundingClientRect();
        found.push({
          node,
          clipsX: clips(style.overflowX) || node === frame,
          clipsY: clips(style.overflowY) || node === frame,
          left: box.left + node.clientLeft,
          top: box.top + node.clientTop,
          right: box.left + node.clientLeft + node.clientWidth,
          bottom: box.top + node.clientTop + node.clientHeight,
        });
      }
      if (node === frame) {
        return found;
      }
    }
    return found;
  };

  /** Whether any part of the box shows through all the boxes that clip it. */
  const showsThrough = (box, clippers) => {
    let {left, top, right, bottom} = box;
    for (const clipper of clippers) {
      if (clipper.clipsX) {
        left = Math.max(left, clipper.left);
        right = Math.min(right, clipper.right);
      }
      if (clipper.clipsY) {
        top = Math.max(top, clipper.top);
        bottom = Math.min(bottom, clipper.bottom);
      }
    }
    return right - left > SLACK && bottom - top > SLACK;
  };

  const clamped = element => {
    for (let node = element; node && node !== frame; node = node.parentElement) {
      const style = styleOf(node);
      if (
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') ||
        style.textOverflow === 'ellipsis'
      ) {
        return true;
      }
      if (style.display !== 'inline' && node !== element) {
        return false;
      }
    }
    return false;
  };

  const findings = [];
  const add = finding => findings.push(finding);

  // Text: every element with text of its own, measured by its lines.
  const walker = document.createTreeWalker(frame, window.NodeFilter.SHOW_TEXT);
  const textElements = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent.trim() !== '' && node.parentElement) {
      const lines = textElements.get(node.parentElement) ?? [];
      lines.push(node);
      textElements.set(node.parentElement, lines);
    }
  }
  const range = document.createRange();
  const KEY = /[A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)+/g;
  const HOST_END =
    /^(nl|be|com|org|net|eu|io|de|uk|fr|app|dev|html|png|jpg|jpeg|json|js|mp4|webm|svg)$/i;
  const looksLikeKey = text => {
    const segments = text.split('.');
    return (
      segments.every(segment => segment.length >= 2) &&
      !HOST_END.test(segments[segments.length - 1]) &&
      segments[0].toLowerCase() !== 'www' &&
      (segments.length >= 3 || segments.some(segment => /[a-z][A-Z]|^[A-Z]+$/.test(segment)))
    );
  };

  for (const [element, nodes] of textElements) {
    if (transparent(element)) {
      continue;
    }
    let box = null;
    for (const node of nodes) {
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width > 0 && line.height > 0) {
          box = box
            ? {
                left: Math.min(box.left, line.left),
                top: Math.min(box.top, line.top),
                right: Math.max(box.right, line.right),
                bottom: Math.max(box.bottom, line.bottom),
              }
            : {left: line.left, top: line.top, right: line.right, bottom: line.bottom};
        }
      }
    }
    if (!box) {
      continue;
    }
    const clippers = clippersOf(element);
    if (!showsThrough(box, clippers)) {
      continue;
    }
    const text = nodes.map(node => node.textContent).join('');
    for (const [key] of text.matchAll(KEY)) {
      if (looksLikeKey(key)) {
        add({kind: 'string key', text: key, where: whereOf(element), inView: inView(box)});
      }
    }
    if (clamped(element)) {
      continue;
    }
    const cutBy = clippers.find(
      clipper => clipper.clipsY && box.bottom > clipper.bottom + SLACK && box.top < clipper.bottom,
    );
    if (cutBy) {
      add({
        kind: 'cut text',
        text: textOf(element),
        where: whereOf(element),
        detail:
          `${Math.round(box.bottom - cutBy.bottom)} of ${Math.round(box.bottom - box.top)} px ` +
          `below the lower edge of ${whereOf(cutBy.node)}, ${at(box)}`,
        inView: inView(box),
      });
    }
  }

  // Pictures: a picture's box that runs past an edge of a box that clips it.
  const pictureSelector = 'img, svg, video, canvas, [style*="background-image"]';
  const pictures = [...frame.querySelectorAll(pictureSelector)].filter(
    element =>
      !(
        element.tagName === 'IMG' &&
        element.parentElement?.querySelector('[style*="background-image"]')
      ) &&
      !element.parentElement?.closest('svg') &&
      // A gradient laid over a picture shades it; where it ends matters to nobody.
      !(
        element.tagName === 'svg' &&
        element.querySelector('linearGradient, radialGradient') &&
        !element.querySelector('path, circle, text, image')
      ),
  );
  for (const element of pictures) {
    if (transparent(element)) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) {
      continue;
    }
    const clippers = clippersOf(element);
    if (!showsThrough(box, clippers)) {
      continue;
    }
    // A picture wider than its box on both sides, or reaching up past it, is cropped on
    // purpose (a full-bleed picture); one that starts inside and runs out is cut.
    const cutBy = clippers.find(
      clipper =>
        (clipper.clipsX && box.right > clipper.right + SLACK !== box.left < clipper.left - SLACK) ||
        (clipper.clipsY && box.bottom > clipper.bottom + SLACK && box.top > clipper.top - SLACK),
    );
    if (cutBy) {
      add({
        kind: 'cut picture',
        text: pictureName(element),
        where: whereOf(element),
        detail:
          `${Math.round(box.width)} × ${Math.round(box.height)} in a box of ` +
          `${Math.round(cutBy.right - cutBy.left)} × ${Math.round(cutBy.bottom - cutBy.top)} ` +
          `(${whereOf(cutBy.node)}), ${at(box)}`,
        inView: inView(box),
      });
    }
  }

  // Boxes over one another: siblings in a column or a row whose drawn areas overlap.
  const extents = new Map();
  const hasContent = new Map();
  const contentOf = element => {
    if (hasContent.has(element)) {
      return hasContent.get(element);
    }
    const own =
      element.matches(pictureSelector) ||
      [...element.childNodes].some(
        node => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim() !== '',
      );
    const result = own || [...element.children].some(contentOf);
    hasContent.set(element, result);
    return result;
  };
  /** What a box shows, for the report: a picture by its file, text by its first words. */
  const shownIn = element => {
    const picture = element.matches(pictureSelector)
      ? element
      : element.querySelector('[style*="background-image"], img, svg, video');
    const text = textOf(element).slice(0, 40);
    return picture
      ? `${text === '' ? 'picture' : 'block with picture'} ${pictureName(picture)}${text ? ` "${text}"` : ''}`
      : `text "${text}"`;
  };
  /** The area an element draws in: its box and what its children draw outside it, unclipped. */
  // A spinning indicator's box turns with it and reaches past its place at every quarter turn.
  const spinning = element => element.getAnimations().length > 0;
  const extentOf = element => {
    let extent = extents.get(element);
    if (extent) {
      return extent;
    }
    const box = element.getBoundingClientRect();
    extent = {left: box.left, top: box.top, right: box.right, bottom: box.bottom};
    const style = styleOf(element);
    if (element.tagName !== 'svg' && style.display !== 'none') {
      for (const child of element.children) {
        const childStyle = styleOf(child);
        if (
          childStyle.display === 'none' ||
          !contentOf(child) ||
          transparent(child) ||
          spinning(child)
        ) {
          continue;
        }
        const inner = extentOf(child);
        if (inner.right - inner.left <= 0 || inner.bottom - inner.top <= 0) {
          continue;
        }
        extent.left = Math.min(extent.left, inner.left);
        extent.top = Math.min(extent.top, inner.top);
        extent.right = Math.max(extent.right, inner.right);
        extent.bottom = Math.max(extent.bottom, inner.bottom);
      }
      if (clips(style.overflowX) || scrolls(style.overflowX)) {
        extent.left = Math.max(extent.left, box.left);
        extent.right = Math.min(extent.right, box.right);
      }
      if (clips(style.overflowY) || scrolls(style.overflowY)) {
        extent.top = Math.max(extent.top, box.top);
        extent.bottom = Math.min(extent.bottom, box.bottom);
      }
    }
    extents.set(element, extent);
    return extent;
  };
  for (const parent of [frame, ...frame.querySelectorAll('*')]) {
    if (parent.children.length < 2 || parent.closest('svg')) {
      continue;
    }
    const style = styleOf(parent);
    const flex = style.display.includes('flex');
    const across = flex && style.flexDirection.startsWith('row');
    if ((!flex && style.display !== 'block') || transparent(parent)) {
      continue;
    }
    const rows = [...parent.children].filter(child => {
      const childStyle = styleOf(child);
      return (
        // Laid over the others on purpose: placed boxes and players that stick at the top.
        !['absolute', 'fixed', 'sticky'].includes(childStyle.position) &&
        childStyle.display !== 'none' &&
        childStyle.display !== 'inline' &&
        contentOf(child) &&
        !transparent(child) &&
        !spinning(child)
      );
    });
    // A box pulled over its neighbour by a negative margin lies over it on purpose.
    const pulledBy = element =>
      (across ? ['marginLeft', 'marginRight'] : ['marginTop', 'marginBottom'])
        .map(side => Math.max(0, -parseFloat(styleOf(element)[side]) || 0))
        .reduce((sum, margin) => sum + margin, 0);
    for (let index = 1; index < rows.length; index += 1) {
      const [first, next] = [rows[index - 1], rows[index]];
      const a = extentOf(first);
      const b = extentOf(next);
      const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      const [along, side] = across ? [overlapX, overlapY] : [overlapY, overlapX];
      if (
        side > SLACK &&
        along > pulledBy(first) + pulledBy(next) + SLACK &&
        showsThrough(b, clippersOf(next))
      ) {
        add({
          kind: 'overlap',
          text: `${shownIn(first)} ${across ? 'and' : 'over'} ${shownIn(next)}`,
          where: whereOf(next),
          detail: `${Math.round(along)} px, ${at(b)}`,
          inView: inView(b),
        });
      }
    }
  }

  // Runs: a run inside a text that keeps margins or padding of its own opens gaps in the line.
  for (const run of frame.querySelectorAll('span')) {
    const style = styleOf(run);
    if (style.display !== 'inline' || transparent(run)) {
      continue;
    }
    const sides = ['Left', 'Right'].map(side =>
      Math.max(parseFloat(style[`margin${side}`]) || 0, parseFloat(style[`padding${side}`]) || 0),
    );
    const painted =
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderLeftWidth) > 0;
    if (!painted && Math.max(...sides) > 2 && run.textContent.trim() !== '') {
      add({
        kind: 'gap around a run',
        text: textOf(run),
        where: whereOf(run),
        detail: `${sides.map(Math.round).join(' / ')} px left / right`,
        inView: inView(run.getBoundingClientRect()),
      });
    }
  }
  return findings;
}

/** Runs axe-core in the frame; its critical and serious violations, each node described. */
async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({path: AXE});
  }
  return page.evaluate(async () => {
    const frame = document.querySelector('[data-testid="device-frame"]');
    const {violations} = await window.axe.run(frame, {resultTypes: ['violations']});
    const serious = impact => impact === 'critical' || impact === 'serious';
    return violations.flatMap(violation =>
      violation.nodes
        .filter(node => serious(node.impact ?? violation.impact))
        .map(node => {
          const selector = node.target[node.target.length - 1];
          const element = typeof selector === 'string' ? document.querySelector(selector) : null;
          const owner = element?.closest('[data-testid]');
          const label = element?.getAttribute('aria-label') ?? undefined;
          const text = (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
          const words = value =>
            value
              .toLowerCase()
              .replace(/[^\p{L}\p{N}]+/gu, ' ')
              .trim();
          const colours = violation.id === 'color-contrast' ? node.any[0]?.data : undefined;
          return {
            rule: violation.id,
            impact: node.impact ?? violation.impact,
            help: violation.help,
            text: text.slice(0, 80),
            label,
            role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
            labelFromText: Boolean(
              label?.trim() && label.split(', ').every(piece => words(text).includes(words(piece))),
            ),
            fg: colours?.fgColor,
            bg: colours?.bgColor,
            testID: owner?.getAttribute('data-testid') ?? undefined,
            summary: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
          };
        }),
    );
  });
}

/** Sweeps one view in the given page context; its findings, each once. */
async function sweepView(context, view) {
  const {page} = context;
  context.problems();
  const {screen, fixture, theme, size, tap} = view;
  await context.open({screen, fixture, page: view.page, theme, size});
  if (tap) {
    await page.click(`[data-testid="device-frame"] ${tap}`);
    await context.settle();
  }
  await waitForPictures(page);
  await waitForQuiet(page, FIRST_QUIET_LIMIT_MS);
  await markScroller(page);
  const seen = new Map();
  // Rows drawn lazily on the way down make the list longer: its length is read at every step.
  for (
    let position = 0;
    position < MAX_POSITIONS && (position === 0 || position <= (await lastPosition(page)));
    position += 1
  ) {
    if (position > 0) {
      await scrollTo(page, position);
      await waitForPictures(page);
      await waitForQuiet(page, QUIET_LIMIT_MS);
    }
    const file = fileOf(view, position);
    await page.locator('[data-testid="device-frame"]').screenshot({path: join(SWEEP_FOLDER, file)});
    const found = [
      ...(await page.evaluate(inspectFrame)),
      ...(await axeViolations(page))
        .filter(node => !kept(node))
        .map(node => ({
          kind: `axe ${node.impact} ${node.rule}`,
          text: node.text || node.label || '',
          where: node.testID
            ? `[data-testid="${node.testID}"]`
            : node.label
              ? `[aria-label="${node.label}"]`
              : '',
          detail: `${node.help}${node.summary ? `: ${node.summary}` : ''}`,
        })),
    ];
    // Each finding once, with the first screenshot that shows it.
    for (const {inView = true, ...finding} of found) {
      const key = `${finding.kind}|${finding.where}|${finding.text}`;
      if (!seen.has(key) || (inView && !seen.get(key).inView)) {
        seen.set(key, {...finding, screenshot: file, inView});
      }
    }
  }
  const screenError = await page.$('[data-testid="screen-error"], [data-testid="boot-error"]');
  if (screenError) {
    seen.set('screen error', {
      kind: 'screen error',
      text: (await screenError.textContent()).split('\n')[0],
      where: '',
      screenshot: fileOf(view, 0),
    });
  }
  for (const problem of context.problems()) {
    seen.set(problem, {kind: 'page error', text: problem.slice(0, 200), where: ''});
  }
  return [...seen.values()].map(({inView, ...finding}) => ({
    view: nameOf(view),
    ...view,
    tap: undefined,
    ...finding,
    ...(inView === false ? {screenshot: undefined} : {}),
  }));
}

export const checks = [
  {
    name: 'every view shows no cut, covered or raw text and no serious accessibility fault',
    async run(context) {
      const started = Date.now();
      await rm(SWEEP_FOLDER, {recursive: true, force: true});
      await mkdir(SWEEP_FOLDER, {recursive: true});
      const views = await viewsOf(context);
      const queue = [...views];
      const findings = [];
      const workers = await Promise.all(
        Array.from({length: Math.min(PARALLEL_PAGES, views.length)}, () =>
          context.newPage({viewport: VIEWPORT}),
        ),
      );
      try {
        await Promise.all(
          workers.map(async worker => {
            for (let view = queue.shift(); view; view = queue.shift()) {
              try {
                findings.push(...(await sweepView(worker, view)));
              } catch (error) {
                findings.push({
                  view: nameOf(view),
                  ...view,
                  tap: undefined,
                  kind: 'sweep error',
                  text: String(error?.message ?? error).split('\n')[0],
                  where: '',
                });
              }
            }
          }),
        );
      } finally {
        await Promise.all(workers.map(worker => worker.close()));
      }
      findings.sort((a, b) => a.view.localeCompare(b.view) || a.kind.localeCompare(b.kind));
      await writeFile(
        join(SWEEP_FOLDER, 'findings.json'),
        `${JSON.stringify(findings, null, 2)}\n`,
      );
      const seconds = Math.round((Date.now() - started) / 1000);
      if (findings.length > 0) {
        const lines = findings.map(
          ({view, kind, text, where, detail}) =>
            `${view}: ${kind}: "${text}"${where ? ` at ${where}` : ''}${detail ? ` (${detail})` : ''}`,
        );
        throw new Error(
          `${findings.length} findings in ${views.length} views (${seconds} s); screenshots and ` +
            `findings.json in ${SHOWN_FOLDER}\n${lines.join('\n')}`,
        );
      }
      console.log(
        `      ${views.length} views swept in ${seconds} s; screenshots in ${SHOWN_FOLDER}`,
      );
    },
  },
];
