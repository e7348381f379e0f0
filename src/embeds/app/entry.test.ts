/*
 * Holds the app's entry against the library's enumeration module, name by name. Two tables state
 * the permitted differences: names the entry lacks, and names whose contents it builds itself.
 * Cases are generated from the library's own export list, so an enumeration added there fails here
 * until the entry exports it or `ONLY_IN_LIBRARY` names it.
 */
import * as app from '.';
import * as libraryEnumerations from '../shared/constants/enums';

// The rows in which the app's copy of the enumerations differs from the library's own.
const ONLY_IN_LIBRARY = ['KeywordRenderTypes', 'VideoPlayerPlaybackMode'];
// Enumerations the app's copy builds from the library's, with entries added or left out.
const CHANGED_IN_APP: Readonly<Record<string, {added: string[]; left: string[]}>> = {
  PlayerEventNames: {added: [], left: []},
  MediaSourceTypes: {added: [], left: ['GAMEAD']},
  VideoPlayerTypes: {added: ['wallPlayer'], left: ['adPlayer']},
  NativeVideoCommandTypes: {added: ['togglePip'], left: ['toggleMinified']},
  VideoControlsEventTypes: {added: ['CONTROL_CLOSE_PLAYER'], left: ['CONTROL_MINIFY']},
  AssetTypes: {added: ['Disclaimer'], left: []},
  Colors: {added: ['ThirdFont'], left: []},
  FontFamilies: {added: ['Third'], left: []},
  Fonts: {added: ['FlamaSemicond', 'FlamaSemicondensed', 'Stag', 'StagSans'], left: []},
  GradientTypes: {added: ['FadeInBackground'], left: []},
};
const library = libraryEnumerations as Record<string, unknown>;
const appCopy = app as Record<string, unknown>;

describe("the app's entry", () => {
  it.each([
    'VideoPlayer',
    'PodcastPlayerComponent',
    'PodcastPlaylistComponent',
    'TagsRenderTypes',
    'GameAdTypes',
    'WallTypes',
  ])('offers %s', name => {
    expect((app as Record<string, unknown>)[name]).toBeDefined();
  });

  it.each(Object.keys(libraryEnumerations).filter(name => !ONLY_IN_LIBRARY.includes(name)))(
    'offers its copy of %s',
    name => {
      expect((app as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it.each(
    Object.keys(libraryEnumerations).filter(
      name => !ONLY_IN_LIBRARY.includes(name) && !(name in CHANGED_IN_APP),
    ),
  )("offers the library's own %s, not a copy of it", name => {
    // Identity is required: a copy with equal entries would fail.
    expect(appCopy[name]).toBe(library[name]);
  });

  it("offers the library's keyword render types under their app name", () => {
    expect(app.TagsRenderTypes).toBe(libraryEnumerations.KeywordRenderTypes);
  });

  // PlayerEventNames is a list and is checked by position further down. For MediaSourceTypes
  // `left` holds GAMEAD and `added` is empty, so the copy must have exactly the library's other
  // keys. Both key lists are sorted because their order does not matter.
  it.each(Object.entries(CHANGED_IN_APP).filter(([name]) => name !== 'PlayerEventNames'))(
    "builds %s from the library's entries, values unchanged",
    (name, {added, left}) => {
      const own = library[name] as Record<string, string>;
      const copy = appCopy[name] as Record<string, string>;
      const kept = Object.fromEntries(Object.entries(own).filter(([key]) => !left.includes(key)));
      expect(Object.keys(copy).sort()).toEqual([...Object.keys(kept), ...added].sort());
      // The key comparison alone would accept a kept entry whose value had changed.
      expect(copy).toMatchObject(kept);
      expect(Object.isFrozen(copy)).toBe(true);
    },
  );

  it("adds three player event names after the library's own", () => {
    // The library's names must come first and in its order. The cut is taken from the library's
    // current length, so a name added there needs no change here.
    expect(app.PlayerEventNames.slice(0, libraryEnumerations.PlayerEventNames.length)).toEqual(
      libraryEnumerations.PlayerEventNames,
    );
    expect(app.PlayerEventNames.slice(libraryEnumerations.PlayerEventNames.length)).toEqual([
      'sv.videoplayer.subitle-change',
      'sv.videoplayer.started',
      'sv.videoplayer.pip-change',
    ]);
  });

  it('leaves out what its copy does not have', () => {
    ONLY_IN_LIBRARY.forEach(name => expect(app).not.toHaveProperty(name));
    expect(app.MediaSourceTypes).not.toHaveProperty('GAMEAD');
    // Shows that the library still has the entry; otherwise the absence above would also hold once
    // the name had gone from both.
    expect(libraryEnumerations.MediaSourceTypes).toHaveProperty('GAMEAD');
  });
});
