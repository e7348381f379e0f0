// json-api-normalizer's lodash/isNull, in the release bundle.
module.exports = value => value === null;
