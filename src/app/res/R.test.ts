/*
 * Pins down the shared resource record `R`: its texts, feature flags, brand configuration and
 * frozen state. The expected values are written out in full, so a deliberate change to a text
 * count, a flag or a reference size has to be made here too. Most checks read the finished `R`;
 * only the merge test calls `mergeFeatures` directly, to compare its result with the defaults it
 * started from.
 */
import {R} from '.';
import {defaultFeatures, mergeFeatures} from './features';

const keys = Object.keys(R.strings);
/**
 * The group is the part before the first dot, so "GoalAlert.feed.goalRejected" counts under
 * "GoalAlert". The usa_ keys contain no dot and would each form a group of their own, hence the
 * shared prefix.
 */
const groupOf = (key: string) => (key.startsWith('usa_') ? 'usa_' : key.split('.')[0]);

describe('R.strings', () => {
  // The accessibility rows at the end are generated, since those texts equal their full key,
  // prefix included.
  it.each([
    ['Default.error.title', 'Er is iets misgegaan'],
    ['ArticleDetail.error.loadError', 'Het laden van dit artikel is mislukt.'],
    [
      'EditionViewer.error.invalidTeaser.message',
      'U hebt mogelijk een verouderde versie van deze app, en daardoor kunnen we dit prachtige verhaal niet goed aan u tonen. Update nu de app',
    ],
    [
      'EditionViewer.error.invalidTeaser.message.compact',
      'U hebt mogelijk een verouderde versie van deze app. Update nu de app',
    ],
    ['LiveViewer.noitems.title', 'Geen items gevonden'],
    ['LiveViewer.noitems.description', 'Probeer het later opnieuw'],
    ['LiveViewer.noitems.actiontext', 'Probeer opnieuw'],
    ['TileList.accessible.back', 'Terug'],
    ['TileList.loadMoreButtonWithSectionTitle', 'Meer %@'],
    ['TileList.loadMoreButtonWithoutSectionTitle', 'Toon meer'],
    ['GoalAlert.feed.footer.text', 'U hebt alle doelpunten gezien'],
    ['GoalAlert.feed.emptyStateReady.title', 'Nog geen doelpunten'],
    [
      'GoalAlert.feed.emptyStateReady.description',
      'Zodra een van uw clubs scoort, ziet u het doelpunt hier met de video.',
    ],
    ['GoalAlert.feed.goalRejected', 'Afgekeurd'],
    ...[
      'accessibilityId.homeTeamName',
      'accessibilityId.awayTeamName',
      'accessibilityId.goalScore',
      'accessibilityId.goalScorer',
      'accessibilityId.goalMinute',
      'accessibilityId.goalVideo',
    ].map(key => [`GoalAlert.${key}`, `GoalAlert.${key}`]),
  ])('%s reads %j', (key, text) => {
    expect(R.strings[key]).toBe(text);
  });

  // The group sizes add up to the total of 347, so a new text changes two numbers here. Grouping
  // is case-sensitive: "Onboarding" and "onboarding" are separate groups.
  it('holds 347 texts in the expected groups', () => {
    const sizes: Record<string, number> = {};
    keys.forEach(key => (sizes[groupOf(key)] = (sizes[groupOf(key)] ?? 0) + 1));
    expect(sizes).toEqual({
      Android: 4,
      AppUpdateRequired: 4,
      Archive: 3,
      Article: 1,
      ArticleDetail: 4,
      AssetRepo: 1,
      Authentication: 8,
      Authorization: 8,
      CNV: 5,
      CNVSettings: 2,
      CustomerServiceView: 4,
      DarkModeSettings: 5,
      Default: 5,
      Dossier: 1,
      Edition: 5,
      EditionRepository: 4,
      EditionViewer: 12,
      Eom: 21,
      Feed: 1,
      Generic: 1,
      GoalAlert: 50,
      IdfaPreOptIn: 7,
      LiveFeed: 4,
      LiveViewer: 8,
      Loader: 15,
      LoadingScreen: 4,
      Menu: 15,
      Onboarding: 28,
      Paywall: 17,
      Pdf: 1,
      PodcastTeaser: 1,
      PrivacyWall: 2,
      PushSettings: 55,
      Search: 8,
      SectionList: 4,
      Sso: 8,
      SwitchBoardModule: 3,
      TileList: 3,
      TopNavigation: 1,
      UserNotifications: 1,
      accessibilityIdentifier: 1,
      onboarding: 1,
      usa_: 11,
    });
    expect(keys).toHaveLength(347);
  });

  // Of the 50 GoalAlert texts 39 merely repeat their key, which leaves 11 with wording of their
  // own. Giving one of the 39 a real text lowers this count.
  it('stores 39 goal alert texts as their own key, and only those', () => {
    const ownKey = keys.filter(key => R.strings[key] === key);
    expect(ownKey).toHaveLength(39);
    expect(ownKey.every(key => key.startsWith('GoalAlert.'))).toBe(true);
  });

  it('has markers only where expected: two "%@" texts, a few "%d" texts, words in usa_ keys', () => {
    const texts = Object.values(R.strings);
    // `L` fills only "%@", and throws when a value for it is missing. A third text with that
    // marker therefore needs callers that pass a value, while "%d" texts come out of `L` with the
    // marker still in them.
    expect(texts.filter(text => text.includes('%@'))).toHaveLength(2);
    expect(texts.filter(text => text.includes('%d')).length).toBeGreaterThan(0);
    expect(
      keys.filter(key => key.startsWith('usa_')).every(key => /^usa(_[a-z]+)+$/.test(key)),
    ).toBe(true);
  });
});

describe('R.features', () => {
  it('merges the brand overrides over the defaults', () => {
    expect(R.features).toEqual({
      tileList: {
        scaleLogo: true,
        navigation: {useSectionColor: false, showDivider: false},
        readMore: {showIcon: false, animateIcon: false},
        showfeedLastUpdatedTime: true,
      },
      errorScreen: {showImage: true},
      teasers: {plusLabelInline: false, applyQuoteStyling: false, dossierAsset: false},
      buttons: {showIcon: false},
    });
  });

  it('merges into a new record and leaves the defaults alone', () => {
    // Overrides a single leaf two levels down, so the result shows whether its sibling
    // `animateIcon` survives. A shallow merge would replace the whole `readMore` or `tileList`
    // record and lose the rest.
    const merged = mergeFeatures(defaultFeatures, {tileList: {readMore: {showIcon: true}}});
    expect(merged.tileList.readMore).toEqual({showIcon: true, animateIcon: false});
    expect(merged.tileList.navigation).toEqual(defaultFeatures.tileList.navigation);
    expect(defaultFeatures.tileList.readMore.showIcon).toBe(false);
    // Even a branch that no override touches has to be a copy. If it were shared, a write or a
    // freeze on the merged record would reach the defaults as well.
    expect(merged.tileList.navigation).not.toBe(defaultFeatures.tileList.navigation);
  });
});

describe('R.config', () => {
  it('holds the brand and the reference sizes that the screens scale by', () => {
    expect(R.config).toEqual({
      brandId: 'dagklok',
      brandName: 'de Dagklok',
      scaling: {
        editionHeight: {largeHeader: 628, smallHeader: 658, semiFullScreen: 733, fullScreen: 768},
        editionWidth: 1024,
        liveWidth: 375,
      },
      acronyms: [],
      podcasts: {
        apiUrl: 'https://podcasts.dagklok.example/api/',
        organizationIds: {
          groupBrands: ['HOLSTRAD', 'FIVA'],
          group: '5d1f0c2e-8a47-4b6e-9f3a-2c7b81e6d940',
          other: 'b83e4a61-27d9-4c05-a1f8-6e92d3c0754b',
        },
      },
    });
  });
});

describe('R', () => {
  it('is frozen all the way down, so no screen can change it for the others', () => {
    // `Object.freeze` covers one level only, so the checks go to nested values rather than to `R`
    // itself.
    expect(Object.isFrozen(R.styles.colors.button.loadMore)).toBe(true);
    // `Object.isFrozen` is true for any primitive, so a path has to end at a record, as
    // `navigation` does, to prove something.
    expect(Object.isFrozen(R.features.tileList.navigation)).toBe(true);
    expect(Object.isFrozen(R.strings)).toBe(true);
  });
});
