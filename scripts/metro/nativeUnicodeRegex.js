// Babel plugin for the release bundle, our own code only: a regular expression literal with the
// `u` flag is left to the engine, written as `new RegExp(source, flags)` so the preset's Unicode
// transform passes it by. Hermes reads the `u` flag and Unicode property escapes (\p{L}) itself
// (its compiler checks their names), while the transform spells each \p{…} out as ranges of code
// points: some 15 KiB of bundle for a single \p{L}. Other literals are left alone.
module.exports = function nativeUnicodeRegex({types: t}) {
  return {
    name: 'native-unicode-regex',
    visitor: {
      RegExpLiteral(path) {
        const {pattern, flags} = path.node;
        if (!flags.includes('u') || flags.includes('v')) {
          return;
        }
        path.replaceWith(
          t.newExpression(t.identifier('RegExp'), [
            t.stringLiteral(pattern),
            t.stringLiteral(flags),
          ]),
        );
      },
    },
  };
};
