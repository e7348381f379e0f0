// Club badges for the preview's goal feed, drawn with the shapes of pictureShapes.mjs (by
// draw-images.mjs). The feed addresses club logos on the web; the preview serves these in their
// place.
import {Canvas, both, circle, hex, polygon, rect, ring, segment} from './pictureShapes.mjs';

const SIZE = 100; // shown at 50 x 50, so sharp at twice the pixel density

/** The clubs of the preview's goal feed: name, short name, file and badge. */
export const CLUBS = Object.freeze([
  {
    name: 'SV Polderwijk',
    shortName: 'POL',
    file: 'polderwijk',
    colors: ['#D62828', '#FFFFFF'],
    pattern: 'stripes',
  },
  {
    name: 'FC Grachtstad',
    shortName: 'GRA',
    file: 'grachtstad',
    colors: ['#1D3557', '#F4D35E'],
    pattern: 'band',
  },
  {
    name: "Rijnvallei '08",
    shortName: 'RIJ',
    file: 'rijnvallei',
    colors: ['#2A9D8F', '#FFFFFF'],
    pattern: 'sash',
  },
  {
    name: 'VV De Duinen',
    shortName: 'DUI',
    file: 'duinen',
    colors: ['#F4A261', '#264653'],
    pattern: 'quarters',
  },
  {
    name: 'Sparta Hoogland',
    shortName: 'SPH',
    file: 'hoogland',
    colors: ['#6A040F', '#FFBA08'],
    pattern: 'ball',
  },
  {
    name: 'Heidedorp United',
    shortName: 'HEI',
    file: 'heidedorp',
    colors: ['#7B2CBF', '#E0AAFF'],
    pattern: 'chevron',
  },
  {
    name: 'FC Zuiderkade',
    shortName: 'ZUI',
    file: 'zuiderkade',
    colors: ['#0077B6', '#FFFFFF'],
    pattern: 'band',
  },
  {
    name: 'Veenmolen SC',
    shortName: 'VEE',
    file: 'veenmolen',
    colors: ['#2B9348', '#111111'],
    pattern: 'stripes',
  },
]);

/** Gives the file table, file name -> drawing. */
export function clubLogos() {
  const shield = polygon([
    [14, 8],
    [86, 8],
    [86, 48],
    [78, 72],
    [50, 94],
    [22, 72],
    [14, 48],
  ]);
  const inner = {
    stripes: () => (x, y) => shield(x, y) && Math.floor((x - 14) / 12) % 2 === 1,
    band: () => both(shield, rect(0, 36, SIZE, 58)),
    sash: () => both(shield, segment(14, 8, 86, 80, 20)),
    quarters: () => (x, y) => shield(x, y) && x < 50 !== y < 46,
    ball: () => circle(50, 46, 22),
    chevron: () =>
      both(
        shield,
        polygon([
          [14, 30],
          [50, 56],
          [86, 30],
          [86, 48],
          [50, 74],
          [14, 48],
        ]),
      ),
  };

  const badge = ({colors: [main, second], pattern}) => {
    const c = new Canvas(SIZE, SIZE);
    c.fill(shield, hex(main));
    c.fill(inner[pattern](), hex(second));
    if (pattern === 'ball') {
      c.fill(ring(50, 46, 22, 3), hex(main));
    }
    // A thin dark rim keeps a white badge visible on the light theme.
    c.fill(
      (x, y) =>
        shield(x, y) &&
        !polygon([
          [17, 11],
          [83, 11],
          [83, 48],
          [75.5, 70.5],
          [50, 90.5],
          [24.5, 70.5],
          [17, 48],
        ])(x, y),
      hex('#222222', 0.8),
    );
    return c;
  };

  return Object.fromEntries(CLUBS.map(club => [`${club.file}.png`, () => badge(club)]));
}
