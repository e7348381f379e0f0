// The canvas and the shapes every picture script draws with: an RGBA canvas with anti-aliased
// shapes (inside tests, 4x4 supersampled), written out as PNG. The app's pictures
// (draw-images.mjs), the embed library's (embedPictures.mjs) and the preview's web pictures
// (clubLogos.mjs, teaserPhotos.mjs) all import them from here.
/* eslint-disable no-bitwise -- colour channels are bit fields */
import {PNG} from 'pngjs';

const SAMPLES = 4;

export const hex = (value, alpha = 1) => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float64Array(width * height * 4); // premultiplied, 0..1
  }

  /** Calls `paint(index, cover, x, y)` for each pixel that `inside` touches, with its covered share. */
  cover(inside, paint) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
              hits++;
            }
          }
        }
        if (hits > 0) {
          paint((y * this.width + x) * 4, hits / (SAMPLES * SAMPLES), x, y);
        }
      }
    }
  }

  /**
   * Paints `color` over whatever is there, wherever `inside(x, y)` holds; `color` is a colour or
   * a function of the pixel giving one (a gradient).
   */
  fill(inside, color) {
    const colorAt = typeof color === 'function' ? color : () => color;
    this.cover(inside, (i, share, x, y) => {
      const [r, g, b, a] = colorAt(x, y);
      const cover = share * a;
      const keep = 1 - cover;
      this.data[i] = (r / 255) * cover + this.data[i] * keep;
      this.data[i + 1] = (g / 255) * cover + this.data[i + 1] * keep;
      this.data[i + 2] = (b / 255) * cover + this.data[i + 2] * keep;
      this.data[i + 3] = cover + this.data[i + 3] * keep;
    });
  }

  /** Makes the shape transparent again. */
  erase(inside) {
    this.cover(inside, (i, share) => {
      for (let k = 0; k < 4; k++) {
        this.data[i + k] *= 1 - share;
      }
    });
  }

  /** Draws another canvas onto this one with its top left corner at (left, top). */
  place(other, left, top) {
    for (let y = 0; y < other.height; y++) {
      for (let x = 0; x < other.width; x++) {
        const from = (y * other.width + x) * 4;
        const to = ((y + top) * this.width + x + left) * 4;
        const keep = 1 - other.data[from + 3];
        for (let k = 0; k < 4; k++) {
          this.data[to + k] = other.data[from + k] + this.data[to + k] * keep;
        }
      }
    }
  }

  toPng() {
    const png = new PNG({width: this.width, height: this.height});
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.data[i * 4 + 3];
      for (let c = 0; c < 3; c++) {
        png.data[i * 4 + c] = a > 0 ? Math.round((this.data[i * 4 + c] / a) * 255) : 0;
      }
      png.data[i * 4 + 3] = Math.round(a * 255);
    }
    return PNG.sync.write(png);
  }
}

// Inside tests for shapes; all take pixel coordinates.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + width / 2 && d >= r - width / 2;
};

export const roundRect = (x0, y0, x1, y1, radius) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) {
    return false;
  }
  const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
  const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
  return dx * dx + dy * dy <= radius * radius;
};

export const rect = (x0, y0, x1, y1) => roundRect(x0, y0, x1, y1, 0);

export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A colour running from `top` at y0 to `bottom` at y1, for `fill`. */
export const vertical = (top, bottom, y0, y1) => (x, y) => {
  const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
  return top.map((channel, index) => channel + (bottom[index] - channel) * t);
};

/** A stroke of the given width along the segment, with round caps. */
export const segment = (ax, ay, bx, by, width) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= width / 2;
};

export const polyline = (points, width) => {
  const parts = points.slice(1).map((p, i) => segment(...points[i], ...p, width));
  return (x, y) => parts.some(inside => inside(x, y));
};

export const polygon = points => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
};

/** Part of a ring between two angles (radians, clockwise from the positive x axis). */
export const arc = (cx, cy, r, width, from, to) => {
  const onRing = ring(cx, cy, r, width);
  return (x, y) => {
    const angle = Math.atan2(y - cy, x - cx);
    return onRing(x, y) && angle >= from && angle <= to;
  };
};

export const not = inside => (x, y) => !inside(x, y);
export const both = (a, b) => (x, y) => a(x, y) && b(x, y);
