// What a module resolves to in the benchmarks when the release bundle leaves it out.
module.exports = {};
