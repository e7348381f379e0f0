// Records the sample video of the preview's animation teaser (rain over the city, one flash of
// lightning) with the browser's own recorder: headless Chromium draws the frames on a canvas.
// `npm run images -- --video` runs it; unlike the pictures, a recording is not deterministic.
import {writeFileSync} from 'node:fs';
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';
import {chromium} from 'playwright-core';
import {STORM} from './teaserPhotos.mjs';

/**
 * The first executable match on PATH wins. accessSync throws for a name that is missing or not
 * executable, so the search goes on, and CHROMIUM_PATH counts only when PATH has none.
 */
function findChromium() {
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return process.env.CHROMIUM_PATH;
}

/** Records the video into the file `out`. */
export async function recordTeaserVideo(out) {
  const browser = await chromium.launch({executablePath: findChromium(), args: ['--disable-gpu']});
  try {
    const page = await browser.newPage();
    // This callback runs inside the page and cannot see the module's variables, so STORM is passed
    // as an argument and the video comes back as a base64 string.
    const encoded = await page.evaluate(async storm => {
      const [width, height, seconds] = [480, 270, 2.4];
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const g = canvas.getContext('2d');
      const type = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8'].find(candidate =>
        window.MediaRecorder.isTypeSupported(candidate),
      );
      const recorder = new window.MediaRecorder(canvas.captureStream(25), {
        mimeType: type,
        videoBitsPerSecond: 400000,
      });
      const chunks = [];
      recorder.ondataavailable = event => chunks.push(event.data);
      const frame = t => {
        // The flash lasts 0.15 seconds, about four frames at 25 per second.
        const flash = t > 1.2 && t < 1.35;
        const sky = g.createLinearGradient(0, 0, 0, height);
        sky.addColorStop(0, flash ? '#8c93a8' : '#1b2030');
        sky.addColorStop(1, flash ? '#c9cedb' : '#5a6478');
        g.fillStyle = sky;
        g.fillRect(0, 0, width, height);
        g.fillStyle = 'rgba(60, 68, 87, 0.9)';
        for (const [x, y, rx, ry] of storm.clouds) {
          g.beginPath();
          g.ellipse(x + Math.sin(t) * 6, y, rx, ry, 0, 0, Math.PI * 2);
          g.fill();
        }
        if (flash) {
          g.fillStyle = '#fff3a8';
          g.beginPath();
          for (const [x, y] of storm.bolt) {
            // The first lineTo after beginPath only sets the starting point, and fill closes the
            // shape.
            g.lineTo(x, y);
          }
          g.fill();
        }
        g.fillStyle = 'rgba(156, 195, 221, 0.7)';
        for (let drop = 0; drop < 90; drop++) {
          const x = (drop * 53) % width;
          // Drops fall 420 pixels a second and wrap after 290, so they enter and leave out of
          // sight. Drop 1 starts at y 97; after half a second it is at 307 % 290 = 17.
          const y = (((drop * 97) % height) + t * 420) % (height + 20);
          g.fillRect(x - y * 0.12, y - 20, 1.5, 14);
        }
        for (const {x, top} of storm.buildings) {
          g.fillStyle = '#151922';
          g.fillRect(x, top, 38, height - top);
          g.fillStyle = 'rgba(242, 193, 78, 0.8)';
          g.fillRect(x + 8, top + 12, 6, 8);
        }
      };
      recorder.start();
      const start = performance.now();
      await new Promise(resolve => {
        const draw = () => {
          // Time comes from the clock, not a frame count, so a slow machine draws fewer frames but
          // the recording keeps its length.
          const t = (performance.now() - start) / 1000;
          frame(Math.min(t, seconds));
          if (t < seconds) {
            requestAnimationFrame(draw);
          } else {
            resolve();
          }
        };
        draw();
      });
      recorder.stop();
      // The stop event arrives later, so setting the handler after stop() is in time. The last
      // data event precedes it, so `chunks` is complete here.
      await new Promise(resolve => (recorder.onstop = resolve));
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const byte of bytes) {
        // btoa takes characters up to 255, so each byte becomes one character.
        text += String.fromCharCode(byte);
      }
      return window.btoa(text);
    }, STORM);
    writeFileSync(out, Buffer.from(encoded, 'base64'));
  } finally {
    // Closes the browser even when recording or writing fails, so no process is left running.
    await browser.close();
  }
}
