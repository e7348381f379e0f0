// json-api-normalizer's lodash/camelCase, in the release bundle, for the field and type names
// of the video platform's documents: the same words as lodash finds in ASCII text (runs of
// lower-case letters after at most one capital, runs of capitals, ordinals, digits), the first
// in lower case and the others capitalised. Apostrophes go first, as in lodash. Letters beyond
// ASCII count as lower-case letters of a word; lodash would also fold their accents.
const ASCII_WORD = /[^\x00-\x2f\x3a-\x40\x5b-\x60\x7b-\x7f]+/g; // eslint-disable-line no-control-regex
const MIXED = /[a-z][A-Z]|[A-Z]{2}[a-z]|[0-9][a-zA-Z]|[a-zA-Z][0-9]|[^a-zA-Z0-9 ]/;
const BREAK = '[\\x00-\\x2f\\x3a-\\x40\\x5b-\\x60\\x7b-\\x7f]';
const LOWER = '[a-z\\x80-\\uffff]';
const WORD = new RegExp(
  [
    `[A-Z]?${LOWER}+(?=${BREAK}|[A-Z]|$)`,
    `[A-Z]+(?=${BREAK}|[A-Z]${LOWER}|$)`,
    `[A-Z]?${LOWER}+`,
    '[A-Z]+',
    '\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)(?=\\b|[a-z_])',
    '\\d*(?:1st|2nd|3rd|(?![123])\\dth)(?=\\b|[A-Z_])',
    '\\d+',
  ].join('|'),
  'g',
);

function words(text) {
  return (MIXED.test(text) ? text.match(WORD) : text.match(ASCII_WORD)) ?? [];
}

module.exports = value => {
  const text = value === null || value === undefined ? '' : String(value);
  return words(text.replace(/['\u2019]/g, '')).reduce((result, word, index) => {
    const lower = word.toLowerCase();
    return result + (index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1));
  }, '');
};
