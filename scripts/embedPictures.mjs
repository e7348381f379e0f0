// The embed library's own pictures (its icons, access badges, brand logos and backgrounds), drawn
// with the shapes of pictureShapes.mjs into src/embeds/images (by draw-images.mjs). Icons are white on transparent so
// that a tint colours them; badges and logos carry their own colours.
import {
  Canvas,
  arc,
  circle,
  hex,
  not,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  segment,
} from './pictureShapes.mjs';

/** Gives the file table, file name -> drawing. */
export function embedPictures() {
  const WHITE = hex('#ffffff');

  const playTriangle = (width, height) => {
    const c = new Canvas(width, height);
    c.fill(
      polygon([
        [width * 0.08, height * 0.04],
        [width * 0.96, height * 0.5],
        [width * 0.08, height * 0.96],
      ]),
      WHITE,
    );
    return c;
  };

  const cross = (size, stroke) => {
    const c = new Canvas(size, size);
    const m = size * 0.18;
    c.fill(segment(m, m, size - m, size - m, stroke), WHITE);
    c.fill(segment(size - m, m, m, size - m, stroke), WHITE);
    return c;
  };

  // A circular arrow turning back on itself, with its head at the top left.
  const replay = () => {
    const c = new Canvas(33, 39);
    c.fill(arc(16.5, 22.5, 12, 4, -Math.PI * 0.55, Math.PI), WHITE);
    c.fill(arc(16.5, 22.5, 12, 4, -Math.PI, -Math.PI * 0.95), WHITE);
    c.fill(
      polygon([
        [10, 4],
        [20, 10.5],
        [10, 17],
      ]),
      WHITE,
    );
    return c;
  };

  // Five bars of different heights: the episode that is playing.
  const wave = () => {
    const c = new Canvas(60, 60);
    [18, 34, 48, 30, 20].forEach((height, i) => {
      const x = 8 + i * 10.5;
      c.fill(roundRect(x, 30 - height / 2, x + 6, 30 + height / 2, 3), WHITE);
    });
    return c;
  };

  // A microphone on its stand.
  const podcast = () => {
    const c = new Canvas(60, 60);
    c.fill(roundRect(22, 6, 38, 36, 8), WHITE);
    c.fill(arc(30, 28, 14, 3.5, 0, Math.PI), WHITE);
    c.fill(segment(30, 42, 30, 52, 3.5), WHITE);
    c.fill(segment(21, 53, 39, 53, 3.5), WHITE);
    return c;
  };

  // A box with an arrow leaving it at the top right.
  const clickout = () => {
    const c = new Canvas(60, 60);
    c.fill(
      polyline(
        [
          [26, 12],
          [10, 12],
          [10, 50],
          [48, 50],
          [48, 34],
        ],
        4,
      ),
      WHITE,
    );
    c.fill(segment(28, 32, 48, 12, 4), WHITE);
    c.fill(
      polyline(
        [
          [34, 11],
          [49, 11],
          [49, 26],
        ],
        4,
      ),
      WHITE,
    );
    return c;
  };

  const padlock = open => {
    const c = new Canvas(36, 48);
    // Open, the shackle is lifted and its right leg stands free of the body.
    const top = open ? 12 : 18;
    c.fill(arc(18, top, 10, 4, -Math.PI, open ? -0.35 : 0), WHITE);
    c.fill(segment(8, top, 8, 24, 4), WHITE);
    if (!open) {
      c.fill(segment(28, 18, 28, 24, 4), WHITE);
    }
    c.fill(roundRect(3, 22, 33, 46, 4), WHITE);
    c.erase(circle(18, 31, 3.5));
    c.erase(rect(16.5, 31, 19.5, 39));
    return c;
  };

  // A premium badge: the brand's colour with a crown, a rounded plate the size of its logo box.
  const premiumBadge = (width, height, plate, ink) => {
    const c = new Canvas(width, height);
    c.fill(roundRect(0, 0, width, height, height / 4), hex(plate));
    const h = height * 0.5;
    const x0 = width / 2 - h * 0.8;
    const x1 = width / 2 + h * 0.8;
    const y0 = height * 0.25;
    c.fill(
      polygon([
        [x0, y0 + h],
        [x0, y0],
        [x0 + (x1 - x0) * 0.25, y0 + h * 0.5],
        [(x0 + x1) / 2, y0 - h * 0.1],
        [x0 + (x1 - x0) * 0.75, y0 + h * 0.5],
        [x1, y0],
        [x1, y0 + h],
      ]),
      hex(ink),
    );
    return c;
  };

  // A brand logo: a rounded mark and three bars standing for its name.
  const brandLogo = (mark, ink) => {
    const c = new Canvas(240, 72);
    c.fill(circle(36, 36, 30), hex(mark));
    c.fill(ring(36, 36, 16, 6), WHITE);
    c.fill(roundRect(80, 18, 150, 30, 6), hex(ink));
    c.fill(roundRect(80, 42, 220, 54, 6), hex(ink));
    c.fill(roundRect(160, 18, 200, 30, 6), hex(ink));
    return c;
  };

  // The library's own mark: four tiles of a mosaic.
  const libraryLogo = () => {
    const c = new Canvas(120, 120);
    const tiles = ['#D10A10', '#2BA0DF', '#F3C642', '#7aba1e'];
    tiles.forEach((color, i) => {
      const x = 8 + (i % 2) * 54;
      const y = 8 + Math.floor(i / 2) * 54;
      c.fill(roundRect(x, y, x + 50, y + 50, 10), hex(color));
    });
    return c;
  };

  const gradientBackground = (from, to) => {
    const c = new Canvas(180, 320);
    const [r0, g0, b0] = hex(from);
    const [r1, g1, b1] = hex(to);
    const bands = 32;
    for (let i = 0; i < bands; i++) {
      const t = i / (bands - 1);
      const color = [r0 + (r1 - r0) * t, g0 + (g1 - g0) * t, b0 + (b1 - b0) * t, 1];
      c.fill(rect(0, (i * 320) / bands, 180, ((i + 1) * 320) / bands), color);
    }
    c.fill(circle(140, 60, 40), hex('#ffffff', 0.08));
    c.fill(circle(30, 260, 60), hex('#ffffff', 0.06));
    return c;
  };

  // The wall's header: a padlock on a dark band.
  const authwallHeader = () => {
    const c = new Canvas(750, 250);
    c.fill(rect(0, 0, 750, 250), hex('#1E232A'));
    c.fill(circle(375, 125, 80), hex('#D10A10'));
    c.place(padlock(false), 357, 101);
    c.fill(not(rect(0, 0, 750, 246)), hex('#D10A10'));
    return c;
  };

  return {
    'icons/replay.png': replay,
    'icons/play.png': () => playTriangle(60, 60),
    'icons/wave.png': wave,
    'icons/podcast.png': podcast,
    'icons/close.png': () => cross(60, 6),
    'icons/clickout.png': clickout,
    'icons/premium-qub.png': () => premiumBadge(297, 90, '#F3C642', '#292929'),
    'icons/premium-kr.png': () => premiumBadge(297, 90, '#292929', '#F3C642'),
    'bg/game.png': () => gradientBackground('#2BA0DF', '#1E232A'),
    'logos/tessel.png': libraryLogo,
    'logos/qub.png': () => brandLogo('#F3C642', '#292929'),
    'logos/kr.png': () => brandLogo('#D10A10', '#292929'),
    'authwall/header.png': authwallHeader,
    'authwall/locked.png': () => padlock(false),
    'authwall/unlocked.png': () => padlock(true),
    'video/play-triangle.png': () => playTriangle(57, 60),
    'video/sticky-close.png': () => cross(60, 7),
  };
}
