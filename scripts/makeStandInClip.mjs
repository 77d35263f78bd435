// Records the stand-in server's short product clip (a moving colour band, 2 s, VP8 WebM) in the
// system Chromium from a canvas, so no video file of anyone else's is needed. Run once:
//   node scripts/makeStandInClip.mjs
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

/**
 * `which` runs only when CHROMIUM_PATH is unset or empty, and it throws, ending the script, if
 * there is no chromium on the path. `trim` drops the newline it prints.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const target = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'devserver',
  'catalog',
  'media',
  'product-clip.webm',
);

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
/**
 * This function runs inside the page, so it can't use the script's variables, and its result must
 * survive serialising; hence a base64 string instead of raw bytes.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 308;
  canvas.height = 450;
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before `stop` fires, so once this resolves `chunks` is
  // complete.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const elapsed = performance.now() - started;
      // The band travels one canvas height in 2 seconds: after 1000 ms `shift` is 225 and its top
      // edge is at 165.
      const shift = (elapsed / 2000) * canvas.height;
      context.fillStyle = '#d9d4cc';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#3b4a5a';
      context.fillRect(40, (shift % canvas.height) - 60, canvas.width - 80, 120);
      context.fillStyle = '#b41616';
      context.beginPath();
      context.arc(
        canvas.width / 2,
        canvas.height / 2,
        30 + 20 * Math.sin(elapsed / 200),
        0,
        Math.PI * 2,
      );
      context.fill();
      // Recording follows real time, so the drawing is paced by the clock and not by a frame
      // count.
      if (elapsed < 2000) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let binary = '';
  // `btoa` takes a string with one character per byte.
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
});
await browser.close();
fs.writeFileSync(target, Buffer.from(base64, 'base64'));
console.log(`${target}: ${fs.statSync(target).size} bytes`);
