// Compares two folders of screenshots (npm run shots, before and after a change) pixel by pixel:
// npx tsx scripts/compareShots.ts BEFORE AFTER [DIFFS]. Prints each picture that differs with the
// count of differing pixels, writes a picture of the differences (red) into DIFFS, and exits 1 when
// any picture differs or is missing on one side.
//
// One allowance, the icon-edge mask: Chromium draws the rim of a round vector icon (a person, a pin, a
// magnifier) in one of two ways from run to run, with the page, its layout and its styles the same;
// the rim's pixels then differ by a few levels of a channel. A picture whose only differences are a
// few such faint pixels counts as the same (and is named as such); a real change of colour, size or
// place touches far more pixels, or by far more, and still counts.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium';

const [before, after, diffs = path.join(after ?? '.', '..', 'shot-diffs')] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: npx tsx scripts/compareShots.ts BEFORE AFTER [DIFFS]');
  process.exit(2);
}

const pngs = (dir: string) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')));
const beforeNames = pngs(before);
const afterNames = pngs(after);
const names = [...new Set([...beforeNames, ...afterNames])].sort();
const dataUrl = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;

/** The icon-edge mask: at most this many differing pixels, each by at most this much in every channel. */
const ICON_EDGE_PIXELS = 64;
const ICON_EDGE_LEVELS = 8;

/** Counts the differing pixels of two pictures in the page and draws them red over the first, dimmed. */
const COMPARE_IN_PAGE = `async ([a, b, edgeLevels]) => {
  const load = (src) =>
    new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = reject;
      img.src = src;
    });
  const [one, two] = await Promise.all([load(a), load(b)]);
  const width = Math.max(one.width, two.width);
  const height = Math.max(one.height, two.height);
  const pixels = (img) => {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, width, height).data;
  };
  const [p, q] = [pixels(one), pixels(two)];
  const out = new OffscreenCanvas(width, height);
  const octx = out.getContext('2d');
  const marks = octx.createImageData(width, height);
  let count = 0;
  let faint = 0;
  for (let i = 0; i < p.length; i += 4) {
    const delta = Math.max(
      Math.abs(p[i] - q[i]),
      Math.abs(p[i + 1] - q[i + 1]),
      Math.abs(p[i + 2] - q[i + 2]),
      Math.abs(p[i + 3] - q[i + 3]),
    );
    if (delta > 0) count += 1;
    if (delta > 0 && delta <= edgeLevels) faint += 1;
    marks.data.set(delta === 0 ? [p[i] / 3, p[i + 1] / 3, p[i + 2] / 3, 255] : [255, 0, 0, 255], i);
  }
  if (count === 0) return { count, faint, sizes: \`\${one.width}x\${one.height}\`, diff: null };
  octx.putImageData(marks, 0, 0);
  const blob = await out.convertToBlob({ type: 'image/png' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { count, faint, sizes: \`\${one.width}x\${one.height} / \${two.width}x\${two.height}\`, diff: btoa(binary) };
}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const page = await browser.newPage();
let differing = 0;
for (const name of names) {
  if (!beforeNames.has(name) || !afterNames.has(name)) {
    console.log(`${name}: only ${beforeNames.has(name) ? 'before' : 'after'}`);
    differing += 1;
    continue;
  }
  // The page's code goes as text: the bundler's helpers for named functions do not exist in the page.
  const images = JSON.stringify([dataUrl(path.join(before, name)), dataUrl(path.join(after, name)), ICON_EDGE_LEVELS]);
  const result = (await page.evaluate(`(${COMPARE_IN_PAGE})(${images})`)) as {
    count: number;
    faint: number;
    sizes: string;
    diff: string | null;
  };
  const iconEdges = result.count > 0 && result.count === result.faint && result.count <= ICON_EDGE_PIXELS;
  if (iconEdges) {
    console.log(`${name}: the same but for ${result.count} faint pixels of icon edges (masked)`);
  } else if (result.count > 0) {
    differing += 1;
    if (!existsSync(diffs)) mkdirSync(diffs, { recursive: true });
    writeFileSync(path.join(diffs, name), Buffer.from(result.diff!, 'base64'));
    console.log(`${name}: ${result.count} pixels differ (${result.sizes})`);
  }
}
await browser.close();
console.log(`${names.length - differing} of ${names.length} pictures the same, ${differing} differ`);
process.exit(differing === 0 ? 0 : 1);
