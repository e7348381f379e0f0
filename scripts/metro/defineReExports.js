// Used by the release bundle's index modules (see ./reExportObject): defines, on a module's
// exports, a getter per re-exported name that requires its source module on first use and
// reads the binding live. Entries with names come first; an entry without names passes on all
// that its module exports and no earlier entry took (`export *`).
module.exports = function defineReExports(module, entries) {
  var exported = (module.exports = {});
  Object.defineProperty(exported, '__esModule', {value: true});
  entries.forEach(function (entry) {
    var load = entry[0];
    var names =
      entry.length > 1
        ? entry[1].split(' ')
        : Object.keys(load()).filter(function (key) {
            return key !== 'default' && key !== '__esModule' && !(key in exported);
          });
    getters(exported, load, names);
  });
};

// A getter per name ("a", or "a:b" for `a as b`) reading the binding of what `load` gives.
function getters(exported, load, names) {
  names.forEach(function (name) {
    var pair = name.split(':');
    Object.defineProperty(exported, pair[1] || pair[0], {
      enumerable: true,
      get: function () {
        return load()[pair[0]];
      },
    });
  });
}

// For a module with code of its own (see ./compactReExports): getters for `names` on its
// existing exports.
module.exports.onto = function onto(exported, load, names) {
  getters(exported, load, names.split(' '));
};
