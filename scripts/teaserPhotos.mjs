// The sample photos of the preview's teasers page, drawn with the shapes of pictureShapes.mjs
// into preview/public/images/teasers (by draw-images.mjs): web pictures of the host's teasers,
// not the app's own.
import {Canvas, circle, ellipse, hex, polygon, rect, ring, vertical} from './pictureShapes.mjs';

/** The thunderstorm over the city, in its photo here and in its video (teaserVideo.mjs). */
export const STORM = Object.freeze({
  clouds: [
    [90, 50, 120, 40],
    [260, 40, 150, 46],
    [420, 60, 110, 38],
  ],
  bolt: [
    [250, 70],
    [222, 150],
    [246, 150],
    [226, 220],
    [284, 128],
    [258, 128],
    [280, 70],
  ],
  buildings: Array.from({length: 12}, (_, building) => ({
    x: building * 40,
    top: 190 + ((building * 37) % 50),
  })),
});

/** Gives the file table, file name -> drawing. */
export function teaserPhotos() {
  /** A canvas filled with its background colour. */
  const photo = (width, height, background) => {
    const canvas = new Canvas(width, height);
    // The background is opaque, so translucent fills drawn later blend into it and the finished
    // picture has no see-through pixels.
    canvas.fill(() => true, background);
    return canvas;
  };

  /** A polder with a windmill under a wide sky. */
  function polder() {
    const c = photo(480, 300, hex('#8fc3e8'));
    // The gradient stops at y 200, where the land begins; `vertical` clamps, so lower rows keep
    // the bottom colour.
    c.fill(() => true, vertical(hex('#4f8fc9'), hex('#d9ecf7'), 0, 200));
    c.fill(ellipse(120, 60, 70, 18), hex('#ffffff', 0.8));
    c.fill(ellipse(330, 90, 90, 20), hex('#ffffff', 0.7));
    // The horizon rises slightly to the right, from y 200 at x 0 to 190.4 at x 480.
    c.fill((x, y) => y > 200 - x * 0.02, vertical(hex('#6fa83a'), hex('#3e7a22'), 195, 300));
    // The canal narrows from 20 pixels high at the left edge to 14 at the right.
    c.fill(
      polygon([
        [0, 262],
        [480, 232],
        [480, 246],
        [0, 282],
      ]),
      hex('#5d9bd1'),
    );
    const mill = polygon([
      [318, 200],
      [346, 200],
      [340, 110],
      [324, 110],
    ]);
    c.fill(mill, hex('#3b2f2a'));
    c.fill(
      polygon([
        [320, 112],
        [344, 112],
        [332, 96],
      ]),
      hex('#2a211d'),
    );
    // Four sails, a quarter turn apart. (dx, dy) points along the sail and (nx, ny) at right
    // angles to it, so each blade lies 2 to 12 pixels beside its axis and ends 70 pixels from the
    // hub at (332, 112).
    for (const angle of [0.35, 0.35 + Math.PI / 2, 0.35 + Math.PI, 0.35 + (3 * Math.PI) / 2]) {
      const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
      const [nx, ny] = [-dy, dx];
      const [hx, hy] = [332, 112];
      c.fill(
        polygon([
          [hx + nx * 2, hy + ny * 2],
          [hx + dx * 70 + nx * 2, hy + dy * 70 + ny * 2],
          [hx + dx * 70 + nx * 12, hy + dy * 70 + ny * 12],
          [hx + dx * 14 + nx * 12, hy + dy * 14 + ny * 12],
        ]),
        hex('#4a3c35'),
      );
    }
    // Drawn after the sails, so the cap covers the place where they meet.
    c.fill(circle(332, 112, 5), hex('#1d1714'));
    return c;
  }

  /** A football pitch seen from the stands. */
  function stadion() {
    const c = photo(480, 270, hex('#2f7d32'));
    // Eight light stripes of 30 pixels, one per 60, span the 480 pixels; the background shows
    // between them as the dark ones.
    for (let stripe = 0; stripe < 8; stripe++) {
      c.fill(rect(stripe * 60, 40, stripe * 60 + 30, 270), hex('#3a8d3d'));
    }
    c.fill(rect(0, 0, 480, 40), vertical(hex('#1a1f2b'), hex('#39414f'), 0, 40));
    for (let seat = 0; seat < 60; seat++) {
      // `seat % 3` spreads the dots over rows at y 12, 21 and 30; every fifth seat, where `seat %
      // 5` is 0, is white.
      c.fill(circle(seat * 8 + 4, 12 + (seat % 3) * 9, 2.4), hex(seat % 5 ? '#c62828' : '#ffffff'));
    }
    const line = hex('#f4f4f4');
    c.fill(rect(238, 40, 242, 270), line);
    c.fill(ring(240, 155, 42, 4), line);
    c.fill(circle(240, 155, 4), line);
    // The inner rectangle is 4 pixels smaller on each side, which leaves a 4 pixel outline with
    // the striped grass still visible inside.
    c.fill((x, y) => rect(20, 80, 100, 230)(x, y) && !rect(24, 84, 96, 226)(x, y), line);
    c.fill((x, y) => rect(380, 80, 460, 230)(x, y) && !rect(384, 84, 456, 226)(x, y), line);
    c.fill(circle(310, 190, 7), hex('#ffffff'));
    c.fill(circle(312, 189, 2.5), hex('#222222'));
    return c;
  }

  /** Canal houses with their gables mirrored in the water. */
  function grachten() {
    const c = photo(360, 360, hex('#bcd7ee'));
    c.fill(() => true, vertical(hex('#7fb2e0'), hex('#e6f0f8'), 0, 220));
    const colors = ['#8d3b2b', '#c9a27a', '#3f4a5a', '#a85a32', '#6b2f2a'];
    colors.forEach((color, index) => {
      const x0 = index * 72;
      // Roof tops alternate between y 70 and 92; five houses of 72 pixels fill the width of 360.
      const top = 70 + (index % 2) * 22;
      const house = polygon([
        [x0, 250],
        [x0, top + 30],
        [x0 + 36, top],
        [x0 + 72, top + 30],
        [x0 + 72, 250],
      ]);
      c.fill(house, hex(color));
      for (let row = 0; row < 4; row++) {
        for (let col = 0; col < 2; col++) {
          // Windows start 14 and 42 pixels into the house and are 16 wide, so both outer margins
          // are 14.
          const wx = x0 + 14 + col * 28;
          const wy = top + 46 + row * 40;
          c.fill(rect(wx, wy, wx + 16, wy + 24), hex('#f3ead2'));
          c.fill(rect(wx + 7, wy, wx + 9, wy + 24), hex(color));
        }
      }
    });
    // The quay and water must come after the houses: the lowest windows reach y 260 or 282, past
    // the house foot at 250, and are covered here.
    c.fill(rect(0, 250, 360, 262), hex('#5a5a5a'));
    c.fill(rect(0, 262, 360, 360), vertical(hex('#3d6f8f'), hex('#1f3f55'), 262, 360));
    for (let wave = 0; wave < 9; wave++) {
      c.fill(ellipse(20 + wave * 40, 290 + (wave % 3) * 20, 16, 2), hex('#9cc3dd', 0.6));
    }
    return c;
  }

  /** A head-and-shoulders portrait in flat colours. */
  function portret() {
    const c = photo(300, 300, hex('#f2c14e'));
    c.fill(circle(240, 60, 90), hex('#f5d27a'));
    // The centre lies below the canvas, so just the top of the ellipse shows as shoulders, from y
    // 230 down. The neck and then the face are painted over it.
    c.fill(ellipse(150, 320, 120, 90), hex('#1f4e79'));
    c.fill(rect(132, 180, 168, 240), hex('#d9a27c'));
    c.fill(ellipse(150, 140, 56, 68), hex('#e8b690'));
    // Hair is the part of a wide ellipse above y 118 that lies outside a circle over the face,
    // which leaves the forehead free.
    c.fill(
      (x, y) => ellipse(150, 112, 62, 50)(x, y) && y < 118 && !ellipse(150, 150, 52, 52)(x, y),
      hex('#3b2418'),
    );
    c.fill(circle(130, 142, 5), hex('#2b1b12'));
    c.fill(circle(170, 142, 5), hex('#2b1b12'));
    // Cutting the ellipse at its centre line keeps the lower half, a smiling mouth.
    c.fill((x, y) => ellipse(150, 170, 18, 9)(x, y) && y > 170, hex('#b5523b'));
    return c;
  }

  /** A crossword grid, the puzzle of the day. */
  function kruiswoord() {
    const c = photo(360, 360, hex('#fdfaf3'));
    c.fill(rect(0, 0, 360, 60), hex('#0097d8'));
    c.fill(rect(24, 22, 210, 38), hex('#ffffff'));
    const size = 9;
    const cell = 30;
    // Nine cells of 30 make 270 pixels, so the grid starts at x 45 and ends at y 346, inside the
    // canvas.
    const x0 = (360 - size * cell) / 2;
    const y0 = 76;
    // A fixed pattern, the same on each run: row 0 is black at columns 0 and 5. The centre cell
    // gives 28 + 12 = 40, a multiple of 5, and is kept white by the exception.
    const black = (row, col) => (row * 7 + col * 3) % 5 === 0 && !(row === 4 && col === 4);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        const x = x0 + col * cell;
        const y = y0 + row * cell;
        // Each cell is first filled dark. A white cell is then inset by 1.5 pixels, so two white
        // neighbours share a 3 pixel line, while a black cell stays as it is.
        c.fill(rect(x, y, x + cell, y + cell), hex('#222222'));
        if (!black(row, col)) {
          c.fill(rect(x + 1.5, y + 1.5, x + cell - 1.5, y + cell - 1.5), hex('#ffffff'));
        }
      }
    }
    return c;
  }

  /** A thunderstorm over the city. */
  function onweer() {
    const c = photo(480, 270, hex('#2a3140'));
    c.fill(() => true, vertical(hex('#1b2030'), hex('#5a6478'), 0, 270));
    for (const [x, y, rx, ry] of STORM.clouds) {
      c.fill(ellipse(x, y, rx, ry), hex('#3c4457', 0.9));
    }
    // Painted after the clouds, so the top of the bolt at y 70 stays visible in front of them.
    c.fill(polygon(STORM.bolt), hex('#fff3a8'));
    for (const {x, top} of STORM.buildings) {
      // Buildings stand 40 apart and are 38 wide, leaving a 2 pixel strip of sky. Building 5 has
      // its top at 190 + 185 % 50 = 225.
      c.fill(rect(x, top, x + 38, 270), hex('#151922'));
      c.fill(rect(x + 8, top + 12, x + 14, top + 20), hex('#f2c14e', 0.8));
    }
    return c;
  }

  // The values are the functions themselves; nothing is drawn until the caller runs one and gets
  // its canvas.
  return {
    'polder.png': polder,
    'stadion.png': stadion,
    'grachten.png': grachten,
    'portret.png': portret,
    'kruiswoord.png': kruiswoord,
    'onweer.png': onweer,
  };
}
