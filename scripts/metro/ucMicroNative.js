// uc.micro's Unicode classes for markdown-it, in the release bundle, as the engine's own
// property escapes: Hermes knows \p{P}, \p{S}, \p{Z} and \p{Cf} itself, while uc.micro spells
// each out as ranges of code points. Written with `new RegExp` so Babel's Unicode transform
// leaves them to the engine. Any and Cc are short and stay uc.micro's own.
/* eslint-disable no-control-regex -- Cc is the class of control characters */
module.exports = {
  Any: /[\0-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF]/,
  Cc: /[\0-\x1F\x7F-\x9F]/,
  Cf: new RegExp('\\p{Cf}', 'u'),
  P: new RegExp('\\p{P}', 'u'),
  S: new RegExp('\\p{S}', 'u'),
  Z: new RegExp('\\p{Z}', 'u'),
};
