/*
 * Checks that reading the host's article text ends in either an article or an error, and that
 * replacement texts become a plain lookup by id. The failing inputs run from text that is not JSON
 * to records with a single unfit field.
 */
import fc from 'fast-check';
import {injectedValuesOf, parseArticleText} from './articleRecord';

/**
 * Just the two fields that may be neither absent nor null; the other checked fields accept both.
 */
const minimal = {referableComponents: {}, productArticleIdMobileVersion: {product: 'dagklok'}};
/**
 * `fields` comes last, so a case can overwrite a good value, such as the product, and leave the
 * rest valid.
 */
const text = (fields: object) => JSON.stringify({...minimal, ...fields});

describe('parseArticleText', () => {
  it('reads an article record', () => {
    const parsed = parseArticleText(text({articleId: 'a1', paid: true, styledComponents: []}));
    expect(parsed.error).toBeUndefined();
    expect(parsed.article).toMatchObject({articleId: 'a1', paid: true});
  });

  it.each([
    ['not JSON', '{"articleId": '],
    ['empty text', ''],
    ['no text at all', undefined],
    ['JSON null', 'null'],
    ['a JSON list', '[]'],
    ['a JSON text', '"article"'],
    ['no referable components', JSON.stringify({productArticleIdMobileVersion: {product: 'p'}})],
    ['no product', JSON.stringify({referableComponents: {}})],
    ['a product that is no text', text({productArticleIdMobileVersion: {product: 3}})],
    ['components that are no list', text({styledComponents: {0: {}}})],
    ['images that are no list', text({images: 'x'})],
    ['style sheets that are no record', text({styleSheets: []})],
    ['an article id that is no text', text({articleId: 12})],
    ['a paid flag that is no boolean', text({paid: 'yes'})],
  ])('gives an error for %s', (_name, input) => {
    const parsed = parseArticleText(input);
    expect(parsed.article).toBeUndefined();
    expect(parsed.error).toBeInstanceOf(Error);
  });

  // Exactly one of article and error must be set. The generated JSON texts matter because they get
  // past the parser and reach the field checks, where random strings mostly stop earlier.
  it('never throws, whatever the host sends', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.anything()), input => {
        const parsed = parseArticleText(input);
        expect(Boolean(parsed.article) !== Boolean(parsed.error)).toBe(true);
      }),
    );
  });
});

describe('injectedValuesOf', () => {
  it.each([
    [
      [
        {id: 'a', text: 'x'},
        {id: 'a', text: 'y'},
      ],
      {a: 'y'},
    ],
    [[{id: 'b', text: 'z'}, null, {text: 'no id'}, 'c'], {b: 'z'}],
    [{a: 'x'}, {}],
    [undefined, {}],
  ])('%j gives %j', (replacementTexts, values) => {
    expect(injectedValuesOf(replacementTexts)).toEqual(values);
  });

  it('keeps an id "__proto__" a value, not a prototype', () => {
    // A plain assignment to this key would reach the inherited setter, which ignores a string, and
    // the entry would be lost without a key.
    const values = injectedValuesOf(JSON.parse('[{"id": "__proto__", "text": "x"}]'));
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(Object.keys(values)).toEqual(['__proto__']);
  });
});
