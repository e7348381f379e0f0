// Fixture records of the local video platform and podcast host: productions in the shape the
// embeds read, the same productions as a JSON:API document, and podcast episodes and playlists.

const POSTER = 'https://images.example.test/posters';

/**
 * Only `id` has a known type, because the lookups here compare it; other fields must be narrowed
 * before use.
 */
export type FixtureProduction = Readonly<Record<string, unknown> & {id: string}>;

/**
 * Length goes in as seconds and comes out as milliseconds: 95.5 becomes a `durationMs` of 95500.
 * `extra` is spread last, so it can replace any default field, even `id`.
 */
const production = (
  id: string,
  title: string,
  seconds: number,
  authLevel: 'free' | 'authenticated' | 'subscribed',
  extra: Record<string, unknown> = {},
): FixtureProduction => ({
  id,
  type: 'production',
  title,
  description: `${title}: de beelden.`,
  durationMs: seconds * 1000,
  authLevel,
  status: 'published',
  image: {baseUrl: `${POSTER}/${id}.jpg?fit=crop`, params: {fit: 'crop'}},
  shareUrl: `https://video.example.test/v/${id}`,
  embedOptions: {autoPlay: false, autoMute: false, singlePlay: true, pip: false, brand: 'dk'},
  options: {autoPlay: false, autoMute: false, singlePlay: true, pip: false, sticky: false},
  ...extra,
});

/**
 * The order here is the order of every list derived from it. With seven entries, recommendations
 * for a listed id hold the other six, and an unknown id gets all seven.
 */
export const PRODUCTIONS: readonly FixtureProduction[] = [
  production('1001', 'Storm trekt over het noorden', 95.5, 'free'),
  production('1002', 'Raad stemt in met nieuwe brug', 61, 'free'),
  production('1003', 'Interview met de burgemeester', 3725, 'authenticated'),
  production('1004', 'Derby eindigt in gelijkspel', 134, 'free'),
  production('1005', 'Achter de schermen bij het theater', 412, 'subscribed'),
  production('1006', 'Marathon door de binnenstad', 45, 'free'),
  production('1007', 'Nieuwe huizen aan de haven', 208, 'free'),
];

/**
 * Filters the full list, so the result follows the order of PRODUCTIONS and not of the arguments;
 * an id that matches nothing is left out silently, and one given twice still yields one entry.
 */
const byIds = (...ids: string[]) => PRODUCTIONS.filter(entry => ids.includes(entry.id));

/** Playlists by id: the answer's `videos` are what the embeds show. */
export const PLAYLISTS: Readonly<
  Record<string, Readonly<{title: string; videos: FixtureProduction[]}>>
> = {
  'pl-news': {title: 'Nieuws van vandaag', videos: [...PRODUCTIONS]},
  'pl-three': {title: 'Kort', videos: byIds('1001', '1002', '1004')},
  'pl-empty': {title: 'Leeg', videos: []},
};

/** Recommendations for a production: every other production, up to ten. */
export const recommendationsFor = (id: string): FixtureProduction[] =>
  PRODUCTIONS.filter(entry => entry.id !== id).slice(0, 10);

/**
 * A playlist as the platform's JSON:API document: productions listed out of order in the
 * relationship, their stream records, genre, organisation, show and channel included, and one
 * production without relationships at all.
 */
export function playlistDocument(): Record<string, unknown> {
  // Built anew on each call, so a caller may change its copy. The values are written out by hand:
  // an edit to PRODUCTIONS does not reach them, and `video-time` stays in seconds. The
  // relationship puts 1002 before 1001 while `included` has them the other way round, and 1009 is
  // included without being listed, so reading `included` alone gives the wrong order and one
  // production too many. No relationship points to the genre, organisation, show or channel; they
  // can be found only by their type.
  return {
    data: {
      id: 'pl-news',
      type: 'playlist',
      attributes: {title: 'Nieuws van vandaag'},
      relationships: {
        productions: {
          data: [
            {id: '1002', type: 'production'},
            {id: '1001', type: 'production'},
          ],
        },
      },
    },
    included: [
      {
        id: '1001',
        type: 'production',
        attributes: {
          title: 'Storm trekt over het noorden',
          description: 'De beelden.',
          'video-time': 95.5,
          premium: 'free',
          'publication-status': 'published',
          'published-at': '2026-03-29T08:30:00+02:00',
          'poster-img-url': `${POSTER}/1001.jpg?w=640&fit=crop`,
          'adaptive-hls-video-url': 'https://stream.example.test/1001/master.m3u8',
          'embed-options': {autoPlay: false, autoMute: true},
          'ads-enabled': true,
          'share-url': 'https://video.example.test/v/1001',
          'ad-tag': 'https://ads.example.test/tag?p=1001',
          'content-origin': 'redactie',
          'live-broadcast': false,
        },
        relationships: {
          'progressive-video-urls': {
            data: [
              {id: 'pv-1', type: 'progressive-video-url'},
              {id: 'pv-2', type: 'progressive-video-url'},
            ],
          },
        },
      },
      {
        id: '1002',
        type: 'production',
        attributes: {
          title: 'Raad stemt in met nieuwe brug',
          'video-time': 61,
          premium: 'subscribed',
          'poster-img-url': `${POSTER}/1002.jpg`,
        },
      },
      {id: '1009', type: 'production', attributes: {title: 'Niet in de lijst', 'video-time': 0}},
      {
        id: 'pv-1',
        type: 'progressive-video-url',
        attributes: {url: 'https://cdn.example.test/1001_720.mp4', label: 'mp4_720p'},
      },
      {
        id: 'pv-2',
        type: 'progressive-video-url',
        attributes: {url: 'https://cdn.example.test/1001_360.mp4', label: 'mp4_360p_low'},
      },
      {id: '12', type: 'genre', attributes: {key: 'nieuws'}},
      {id: '3', type: 'organisation', attributes: {name: 'Dagklok'}},
      {id: '44', type: 'show', attributes: {title: 'Het Journaal', 'ads-forbidden': false}},
      {id: '7', type: 'channel', attributes: {name: 'Regio', 'ads-forbidden': true}},
    ],
  };
}

/**
 * The clips route accepts any organisation segment, so a wrong one shows only in the recorded
 * request path.
 */
export const PODCAST_ORGANIZATION = '4f9a7d3e-6c1b-4e8a-9d2f-0b5c3a1e7f60';

/**
 * The key is matched against the show segment of a playlist path, `ProgramId` against the program
 * segment of a clips path. The key `dagkloknieuws` is also read by name for the episode artwork,
 * so renaming it breaks that lookup. The inner quotes of its title are part of the value.
 */
export const PODCAST_PROGRAMS: Readonly<
  Record<string, Readonly<{ProgramId: string; Title: string; ArtworkUrl: string}>>
> = {
  dagkloknieuws: {
    ProgramId: 'prog-1',
    Title: "'Dagklok Nieuws'",
    ArtworkUrl: 'https://podcasts.example.test/art/prog-1.jpg',
  },
  // A program whose id is a dot segment: no clips request may be built from it.
  dotted: {
    ProgramId: '..',
    Title: 'Punt punt',
    ArtworkUrl: 'https://podcasts.example.test/art/dotted.jpg',
  },
};

/**
 * The remainders keep the month at one digit, 1 to 9, and the day between 10 and 19, so each
 * timestamp stays valid. The list is not in date order: index 8 gives month 9, day 18, while index
 * 9 wraps to month 1, day 19. Durations grow by 37 from 600, up to 1007 for the twelfth clip.
 */
export const PODCAST_CLIPS = Array.from({length: 12}, (_, index) => ({
  Id: `clip-${index + 1}`,
  Title: `Aflevering ${index + 1}`,
  PublishedUtc: `2026-0${1 + (index % 9)}-1${index % 10}T06:00:00Z`,
  DurationSeconds: 600 + index * 37,
  ImageUrl: `https://podcasts.example.test/art/clip-${index + 1}.jpg`,
}));

/**
 * Needs the exact clip id: `clip-12` is found, `clip-13` gives undefined, which the platform turns
 * into a 404. The show in the request path plays no part.
 */
export const podcastEpisode = (clipId: string) => {
  const clip = PODCAST_CLIPS.find(entry => entry.Id === clipId);
  return (
    clip && {
      Id: clip.Id,
      Title: clip.Title,
      ArtWorkUrl: PODCAST_PROGRAMS.dagkloknieuws.ArtworkUrl,
      ImageUrl: clip.ImageUrl,
      PublishedUtc: clip.PublishedUtc,
      DurationSeconds: clip.DurationSeconds,
      NumberOfClips: PODCAST_CLIPS.length,
    }
  );
};
