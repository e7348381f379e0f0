// markdown-it normalises the address of a link with mdurl and punycode.js, and only there: in
// its link, image, autolink, reference and linkify rules. The app's parsers have every one of
// them off (src/kit/markdown, src/kit/utils; ./markdownLinksOff.test.ts holds them to it), so
// the release bundle gets these stand-ins instead of the two packages. Reaching one means a
// parser turned links on: that fails loudly rather than handing out an address unchecked.
function linksAreOff() {
  throw new Error(
    'markdown links are off in this app; scripts/metro/markdownLinksOff.js stands in for mdurl and punycode.js',
  );
}

const decode = linksAreOff;
decode.defaultChars = ';/?:@&=+$,#';
decode.componentChars = '';
const encode = linksAreOff;
encode.defaultChars = ";/?:@&=+$,-_.!~*'()#";
encode.componentChars = "-_.!~*'()";

module.exports = {
  // mdurl
  decode,
  encode,
  format: linksAreOff,
  parse: linksAreOff,
  // punycode.js (markdown-it imports it as the default export)
  toASCII: linksAreOff,
  toUnicode: linksAreOff,
  default: {toASCII: linksAreOff, toUnicode: linksAreOff},
};
