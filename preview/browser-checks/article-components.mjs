// The article components page: every kind of described component draws on the three screen
// sizes in both themes, with its classes, variants and fallbacks; a tooltip opens and closes.

const expect = (condition, message) => {
  // Throwing ends the check at its first failed condition. The message is built before the call
  // even when the condition holds, so it must not throw itself; hence the optional chaining in
  // some messages below.
  if (!condition) {
    throw new Error(message);
  }
};

const SIZES = ['small', 'medium', 'large'];
/**
 * All three sizes are drawn on one page, so each query has to name its section or it could match
 * the same text in another size.
 */
const section = size => `[data-testid="device-frame"] [data-testid="article-components-${size}"]`;

/** The texts of a section, and the computed colour and weight of a few of them. */
const readSection = (page, size) =>
  page.$eval(section(size), root => {
    // This callback runs inside the page: it sees only its argument and the browser's globals, and
    // its result is serialised on the way back, so it returns strings and counts rather than
    // nodes.
    const all = [...root.querySelectorAll('*')];
    // Asking for a single child node passes over containers that hold the text along with other
    // nodes; the first match in document order is taken.
    const byText = text =>
      all.find(node => node.childNodes.length === 1 && node.textContent === text);
    const styleOf = text => {
      const node = byText(text);
      if (!node) {
        return undefined;
      }
      const style = window.getComputedStyle(node);
      return {color: style.color, fontWeight: style.fontWeight, fontSize: style.fontSize};
    };
    return {
      text: root.textContent,
      themed: styleOf('Kleur volgt het thema'),
      bold: styleOf('code oranje'),
      images: root.querySelectorAll('[data-testid="article-image"]').length,
      spinners: root.querySelectorAll('[role="progressbar"]').length,
    };
  });

export const checks = [
  {
    name: 'every kind of component draws on each screen size, light and dark',
    async run({open, page}) {
      const themed = {};
      for (const theme of ['light', 'dark']) {
        await open({page: 'article-components', theme});
        for (const size of SIZES) {
          await page.waitForSelector(section(size));
          const read = await readSection(page, size);
          const where = `${theme} ${size}`;
          const heading =
            size === 'medium' ? 'Storm trekt over het land (tablet)' : 'Storm trekt over het land';
          expect(read.text.includes(heading), `${where}: heading variant missing`);
          // The tablet heading contains the plain one, so the test above would also pass if a
          // small or large section drew the medium variant. This one rules that out.
          expect(
            size === 'medium' || !read.text.includes('(tablet)'),
            `${where}: medium variant shown`,
          );
          for (const part of [
            'code oranje',
            'het volledige weerbericht',
            'Een kader met een klasse en eigen opmaak.',
            'Wat is code oranje?',
            'Deze inhoud van sociale media toont pas na uw toestemming.',
            'Deze peiling kan de app nog niet tonen.',
            'Deze tekst staat in een herbruikbaar kader.',
            'Naar het liveblog',
          ]) {
            expect(read.text.includes(part), `${where}: "${part}" missing`);
          }
          expect(
            !read.text.includes('Kop van een leeg blok'),
            `${where}: the empty block did not collapse`,
          );
          // The computed weight is a numeric string such as "700". If the run was not found,
          // Number(undefined) is NaN, the comparison is false and the check fails with its
          // message.
          expect(
            Number(read.bold?.fontWeight) >= 700,
            `${where}: bold run is ${read.bold?.fontWeight}`,
          );
          expect(read.images === 1, `${where}: ${read.images} images`);
          expect(read.spinners === 1, `${where}: ${read.spinners} spinners`);
          // Each size overwrites the entry, so the colour compared after the loops is the one read
          // from the large section.
          themed[theme] = read.themed?.color;
        }
      }
      // Computed colours come back in rgb() form whatever notation the style used: #0b3d91 reads
      // as rgb(11, 61, 145).
      expect(themed.light === 'rgb(11, 61, 145)', `light themed colour ${themed.light}`);
      expect(themed.dark === 'rgb(158, 197, 255)', `dark themed colour ${themed.dark}`);
    },
  },
  {
    name: 'a tooltip opens and closes, a link asks to open its address',
    async run({open, page, settle}) {
      await open({page: 'article-components'});
      const small = section('small');
      await page.click(`${small} [data-testid="tooltip-tooltip"]`);
      await settle();
      const opened = await page.$eval(small, root => root.textContent);
      expect(opened.includes('grote kans op gevaarlijk weer'), 'the tooltip did not open');
      await page.click(`${small} [data-testid="tooltip-close-tooltip"]`);
      await settle();
      const closed = await page.$eval(small, root => root.textContent);
      // textContent includes text hidden by styles, so this holds only once the explanation has
      // left the document, not when it is merely invisible.
      expect(!closed.includes('grote kans op gevaarlijk weer'), 'the tooltip did not close');
      await page.click(`${small} >> text=het volledige weerbericht`);
      await settle();
      const note = await page.$eval(
        '[data-testid="article-components-opened"]',
        node => node.textContent,
      );
      // The page writes the requested address into a note, so the check reads that text instead of
      // following a navigation.
      expect(note.includes('openUrl https://www.example.org/weer'), `opened: ${note}`);
    },
  },
];
