// json-api-normalizer's lodash/keys, in the release bundle: the own enumerable keys, of the
// value as an object (a text gives its indices, null and undefined nothing).
module.exports = value => (value === null || value === undefined ? [] : Object.keys(Object(value)));
