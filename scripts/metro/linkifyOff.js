// markdown-it builds a link finder (linkify-it) for every parser but asks it only when the
// parser has `linkify` on. The app's parsers all have it off (src/kit/markdown, src/kit/utils),
// so the release bundle gets this finder, which finds nothing, instead of linkify-it and its
// tables of schemes and top-level domains.
class LinkifyIt {
  test() {
    return false;
  }
  pretest() {
    return false;
  }
  testSchemaAt() {
    return 0;
  }
  match() {
    return null;
  }
  matchAtStart() {
    return null;
  }
  add() {
    return this;
  }
  set() {
    return this;
  }
  tlds() {
    return this;
  }
  normalize() {}
  onCompile() {}
}

module.exports = {LinkifyIt, default: LinkifyIt};
