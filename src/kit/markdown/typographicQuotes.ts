// Straight quotes become typographic ones. The order matters: triple and double primes
// first, then opening and closing double quotes, then single quotes, where apostrophes,
// abbreviated years ('90) and the Dutch 't are told apart from opening quotes; whatever
// single quote is left is a prime (feet, minutes). A double quote straight after a digit is
// left alone (inches).
const SUBSTITUTIONS: ReadonlyArray<readonly [RegExp, string]> = [
  [/'''/g, '\u2034'],
  [/(\W|^)"(\S)/g, '$1\u201c$2'],
  [/(\u201c[^"]*)"([^"]*$|[^\u201c"]*\u201c)/g, '$1\u201d$2'],
  [/([^0-9])"/g, '$1\u201d'],
  [/''/g, '\u2033'],
  [/(\W|^)'(\S)/g, '$1\u2018$2'],
  [/([a-z])'([a-z])/gi, '$1\u2019$2'],
  [/((\u2018[^']*)|[a-z])'([^0-9]|$)/gi, '$1\u2019$3'],
  [/(\u2018)([0-9]{2}[^\u2019]*)(\u2018([^0-9]|$)|$|\u2019[a-z])/gi, '\u2019$2$3'],
  [
    /(\B|^)\u2018(?=([^\u2019]*\u2019\b)*([^\u2019\u2018]*\W[\u2019\u2018]\b|[^\u2019\u2018]*$))/gi,
    '$1\u2019',
  ],
  [/'/g, '\u2032'],
];

export function applyTypographicQuotes(text: string): string {
  return SUBSTITUTIONS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}
