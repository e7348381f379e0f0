// The presentation kit page: every building block draws with its sample content in both
// themes, arrows turn by their direction, and the button reacts to a press.
import {mkdir} from 'node:fs/promises';
import {fileURLToPath} from 'node:url';

/**
 * Resolved from the location of this module, so the picture lands in the same build directory
 * whatever directory the checks are started from.
 */
const SCREENSHOT = fileURLToPath(new URL('../../build/preview-kit.png', import.meta.url));

const expect = (condition, message) => {
  // The first failure ends the check, so of several wrong pieces just the first is named.
  if (!condition) {
    throw new Error(message);
  }
};

/**
 * Limits the match to the device frame, away from the controls of the preview around it.
 */
const inFrame = testID => `[data-testid="device-frame"] [data-testid="${testID}"]`;

/**
 * An id in this list is checked for being there and having a size, in both themes. What a piece
 * should read or draw is checked separately, so a new piece needs its own expectation below.
 */
const PIECES = [
  'kit-labels-horizontal',
  'kit-labels-vertical',
  'kit-labels-plus',
  'kit-labels-lowercase',
  'kit-markdown-title',
  'kit-markdown-quote',
  'kit-button',
  'kit-error-view-light',
  'kit-error-view-dark',
  'kit-teaser-error',
  'kit-compact-teaser-error',
  'kit-gradient-linear',
  'kit-gradient-radial',
  'kit-plus-label',
  'kit-separator-space',
  'kit-separator-linebreak',
  'kit-text-with-ellipsis',
];

/**
 * Combined with the directions to form the test ids, for example "kit-arrow-thick-up".
 */
const VARIANTS = ['thick', 'thin', 'double', 'thinDouble'];
// Arrows are drawn pointing right and turned about their centre.
const TURNS = {up: 270, down: 90, left: 180, right: 0};

/**
 * Written as an escape because in an editor it looks just like an ordinary space, while the
 * comparisons below depend on the difference.
 */
const NBSP = '\u00a0';

/** Text, size and background of each named piece. */
const describe = (page, ids) =>
  page.evaluate(
    list =>
      Object.fromEntries(
        list.map(id => {
          const element = document.querySelector(
            `[data-testid="device-frame"] [data-testid="${id}"]`,
          );
          // A missing piece is returned as null instead of throwing in the browser, so that the
          // caller can name the piece and the theme.
          if (!element) {
            return [id, null];
          }
          const box = element.getBoundingClientRect();
          // The element comes first and its descendants follow in document order, with fully
          // transparent ones dropped. Index 0 is therefore the outermost colour that is really
          // painted.
          const backgrounds = [element, ...element.querySelectorAll('*')]
            .map(node => window.getComputedStyle(node).backgroundColor)
            .filter(color => color !== 'rgba(0, 0, 0, 0)');
          // Everything is turned into strings, numbers and arrays, since elements cannot be handed
          // back from the browser. innerText is used because it keeps line breaks as they are
          // rendered, which the checks on vertical labels and the line break rely on.
          return [
            id,
            {
              text: element.innerText,
              width: box.width,
              height: box.height,
              backgrounds,
              paths: element.querySelectorAll('svg path').length,
              pictures: [...element.querySelectorAll('img')].map(
                image => image.getAttribute('src') ?? '',
              ),
              gradients: [...element.querySelectorAll('linearGradient, radialGradient')].map(
                gradient => gradient.tagName,
              ),
            },
          ];
        }),
      ),
    ids,
  );

export const checks = [
  {
    name: 'every building block draws its sample content, light and dark',
    async run({open, page}) {
      for (const theme of ['light', 'dark']) {
        await open({page: 'kit', theme});
        await page.waitForSelector(inFrame('kit-page'));
        // All pieces are measured in one trip to the browser, so the expectations below judge the
        // same moment.
        const pieces = await describe(page, PIECES);
        for (const id of PIECES) {
          // Comes before any text is read: the lookups below would throw on a null piece.
          expect(pieces[id], `${theme}: ${id} is missing`);
          expect(pieces[id].width > 0 && pieces[id].height > 0, `${theme}: ${id} has no size`);
        }
        const text = id => pieces[id].text;
        // The labels are joined by a no-break space, so an ordinary space between them fails.
        expect(
          text('kit-labels-horizontal').includes(`BINNENLAND${NBSP}ONDERWIJS`),
          `${theme}: horizontal labels read ${JSON.stringify(text('kit-labels-horizontal'))}`,
        );
        // The pattern asks for a line break between the two words, so labels side by side do not
        // match.
        expect(
          /ECONOMIE\s*\n\s*ANALYSE/.test(text('kit-labels-vertical')),
          `${theme}: vertical labels read ${JSON.stringify(text('kit-labels-vertical'))}`,
        );
        // In JavaScript \s matches a no-break space too, but backtracking leaves one for the
        // explicit character, so at least one has to be there.
        expect(
          // The plus label and the label are blocks of one row, a no-break space between them.
          new RegExp(`PLUS\\s*${NBSP}\\s*ACHTERGROND`).test(text('kit-labels-plus')),
          `${theme}: plus labels read ${JSON.stringify(text('kit-labels-plus'))}`,
        );
        expect(
          text('kit-labels-lowercase').includes('Net binnen'),
          `${theme}: labels with uppercase off read ${text('kit-labels-lowercase')}`,
        );
        // The markdown marks are gone; the words stay, in typographic quotes.
        for (const id of ['kit-markdown-title', 'kit-markdown-quote']) {
          // A single asterisk or underscore left in the text is enough to fail.
          expect(!/[*_]/.test(text(id)), `${theme}: ${id} still shows marks: ${text(id)}`);
        }
        // Runs of white space, line wraps included, become one space first, so the place where the
        // title wraps does not matter.
        expect(
          text('kit-markdown-title').replace(/\s+/g, ' ').includes('Het kabinet valt over'),
          `${theme}: the title reads ${text('kit-markdown-title')}`,
        );
        expect(
          text('kit-markdown-quote').replace(/\s+/g, ' ').includes('niet weg uit Groningen'),
          `${theme}: the quote reads ${text('kit-markdown-quote')}`,
        );
        expect(text('kit-button').includes('Lees verder'), `${theme}: the button has no label`);
        // Both error views stand on the page in either theme. This mode is the view's own,
        // independent of the theme in the outer loop.
        for (const mode of ['light', 'dark']) {
          const view = pieces[`kit-error-view-${mode}`];
          expect(
            view.text.includes('Er ging iets mis') && view.text.includes('Opnieuw proberen'),
            `${theme}: the ${mode} error view reads ${view.text}`,
          );
        }
        // These colours do not change with the outer theme: the light view stays white on the dark
        // page and the dark view stays dark on the light one.
        expect(
          pieces['kit-error-view-light'].backgrounds[0] === 'rgb(255, 255, 255)' &&
            pieces['kit-error-view-dark'].backgrounds[0] === 'rgb(29, 29, 29)',
          `${theme}: error view backgrounds ${pieces['kit-error-view-light'].backgrounds[0]} / ` +
            pieces['kit-error-view-dark'].backgrounds[0],
        );
        // Each error view shows the picture of its own theme, whatever the page's theme.
        const errorPictures = ['light', 'dark'].map(mode =>
          pieces[`kit-error-view-${mode}`].pictures.map(src => src.replace(/^.*\//, '')).join(),
        );
        // Just the file name after the last slash is compared. A second picture in one view would
        // be joined with a comma and fail the comparison.
        expect(
          errorPictures.join(' ') === 'error.dagklok.png error_dark.dagklok.png',
          `${theme}: error view pictures ${errorPictures.join(' / ')}`,
        );
        expect(
          text('kit-teaser-error').includes('prachtige verhaal niet goed aan u tonen'),
          `${theme}: the teaser error reads ${text('kit-teaser-error')}`,
        );
        expect(
          text('kit-compact-teaser-error').trim() ===
            'U hebt mogelijk een verouderde versie van deze app. Update nu de app',
          `${theme}: the compact teaser error reads ${text('kit-compact-teaser-error')}`,
        );
        // The joined names must equal one tag, so a piece without a gradient, or with a second
        // one, fails as well.
        expect(
          pieces['kit-gradient-linear'].gradients.join() === 'linearGradient' &&
            pieces['kit-gradient-radial'].gradients.join() === 'radialGradient',
          `${theme}: gradients drawn: ${pieces['kit-gradient-linear'].gradients} / ` +
            pieces['kit-gradient-radial'].gradients,
        );
        expect(text('kit-plus-label').trim() === 'PLUS', `${theme}: no plus label`);
        expect(
          text('kit-separator-space').includes(`Nederland${NBSP}België`),
          `${theme}: the space separator reads ${JSON.stringify(text('kit-separator-space'))}`,
        );
        // The line break has to fall between the two parts; white space around it is accepted.
        expect(
          /line break:\s*\n\s*tweede regel/.test(text('kit-separator-linebreak')),
          `${theme}: the line break reads ${JSON.stringify(text('kit-separator-linebreak'))}`,
        );
        // One picture is kept, of the light theme, and it is taken after the expectations for that
        // theme have passed. The recursive option creates the directory and also accepts one that
        // already exists.
        if (theme === 'light') {
          await mkdir(fileURLToPath(new URL('../../build/', import.meta.url)), {recursive: true});
          await page.screenshot({path: SCREENSHOT});
        }
      }
    },
  },
  {
    name: 'a text with ellipsis stops at the lines that fit its box',
    async run({open, page}) {
      await open({page: 'kit'});
      // Polled until some element in the box has a line clamp, because the limit may be set after
      // the first draw. Null keeps the wait going.
      const text = await page.waitForFunction(() => {
        const box = document.querySelector(
          '[data-testid="device-frame"] [data-testid="kit-text-with-ellipsis"]',
        );
        // The line limit shows as a line clamp on the text element.
        const element = [...(box?.querySelectorAll('*') ?? [])].find(
          node => window.getComputedStyle(node).webkitLineClamp !== 'none',
        );
        return element
          ? {
              clamp: window.getComputedStyle(element).webkitLineClamp,
              height: element.getBoundingClientRect().height,
              overflows: element.scrollHeight > element.clientHeight,
            }
          : null;
      });
      const {clamp, height, overflows} = await text.jsonValue();
      // A 60-point box with 20-point lines holds three of them.
      expect(clamp === '3', `the text is cut after ${clamp} lines`);
      expect(height <= 60, `the text is ${height} high`);
      // Without this a sample text short enough to fit would pass, and the check would say nothing
      // about cutting off.
      expect(overflows, 'the sample text is not cut off at all');
    },
  },
  {
    name: 'arrows of every variant turn by their direction',
    async run({open, page}) {
      await open({page: 'kit'});
      const turns = await page.evaluate(
        ({variants, directions}) =>
          variants.flatMap(variant =>
            directions.map(direction => {
              const cell = document.querySelector(
                `[data-testid="device-frame"] [data-testid="kit-arrow-${variant}-${direction}"]`,
              );
              // The turn sits on the first child of the cell, so that is where the transform is
              // read; the cell itself is not turned.
              const icon = cell?.firstElementChild;
              // An icon without a transform reads "none", which DOMMatrix turns into the identity,
              // and so into 0 degrees, as expected for an arrow to the right.
              const matrix = icon
                ? new window.DOMMatrix(window.getComputedStyle(icon).transform)
                : null;
              // The angle comes from the first column of the matrix, and atan2 gives it between
              // −180 and 180. Adding 360 and taking the remainder makes it positive: for "up", a
              // is 0 and b is −1, so −90 becomes 270. Rounding takes out the small errors of sine
              // and cosine.
              const degrees = matrix
                ? Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360
                : null;
              return {
                variant,
                direction,
                degrees,
                paths: cell?.querySelectorAll('svg path').length ?? 0,
              };
            }),
          ),
        {variants: VARIANTS, directions: Object.keys(TURNS)},
      );
      // A missing arrow has null degrees and no paths, so it lands in this list too, with its
      // variant and direction in the message.
      const wrong = turns.filter(
        ({direction, degrees, paths}) => degrees !== TURNS[direction] || paths === 0,
      );
      expect(wrong.length === 0, `arrows drawn wrong: ${JSON.stringify(wrong)}`);
      // Later entries overwrite earlier ones with the same key, so each variant keeps the count of
      // its last direction.
      const paths = Object.fromEntries(turns.map(turn => [turn.variant, turn.paths]));
      // The double variants are drawn with two paths and the single ones with one, which tells
      // them apart even when the angle is right.
      expect(
        paths.thick === 1 && paths.thin === 1 && paths.double === 2 && paths.thinDouble === 2,
        `paths per variant: ${JSON.stringify(paths)}`,
      );
    },
  },
  {
    name: 'the button reports a press',
    async run({open, page, settle}) {
      await open({page: 'kit'});
      await page.click(`${inFrame('kit-button')} [role="button"]`);
      // The count is drawn again after the press, so it is read once the page has come to rest.
      await settle();
      const presses = await page.textContent(inFrame('kit-button-presses'));
      // Exactly one is expected, so a press that is reported twice fails as well.
      expect(presses === 'buttons pressed: 1', `after one press: ${presses}`);
    },
  },
];
