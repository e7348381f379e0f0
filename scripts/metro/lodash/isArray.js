// json-api-normalizer's lodash/isArray, in the release bundle.
module.exports = Array.isArray;
