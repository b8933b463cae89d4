// Draws the stand-in object store's pictures of the demonstration areas (the file names that the
// map data's 示范__13 attributes hold) into server/seed/object-store/ecologicaldemonstrationarea/.
// Run after changing the list below: node scripts/make-seed-pictures.mjs
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'server',
  'seed',
  'object-store',
  'ecologicaldemonstrationarea',
);

// Small, so the repository stays small; as wide as the info box shows them at most.
const width = 240;
const height = 160;

function sky(ctx, top, bottom) {
  const gradient = ctx.createLinearGradient(0, 0, 0, height * 0.45);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/** Terraced fields on a hillside: bands that curve along the slope. */
function terraces(ctx) {
  sky(ctx, '#6fa8dc', '#d9ecf7');
  const colours = ['#8a9a3b', '#a3b04a', '#b79b5a', '#7d8f35', '#c2a86a', '#94a444'];
  for (let band = 0; band < 9; band++) {
    const y = 60 + band * 12;
    ctx.fillStyle = colours[band % colours.length];
    ctx.beginPath();
    ctx.moveTo(0, y + 8);
    ctx.bezierCurveTo(70, y - 10, 150, y + 16, width, y - 4);
    ctx.lineTo(width, height);
    ctx.lineTo(0, height);
    ctx.closePath();
    ctx.fill();
  }
}

/** A pine forest on a green slope. */
function forest(ctx) {
  sky(ctx, '#5b9bd5', '#e6f1f8');
  ctx.fillStyle = '#4e7d3a';
  ctx.fillRect(0, 100, width, 60);
  for (let row = 0; row < 3; row++) {
    for (let n = 0; n < 9; n++) {
      const x = 12 + n * 27 + (row % 2) * 13;
      const base = 108 + row * 20;
      const size = 26 - row * 3;
      ctx.fillStyle = ['#1f5a2e', '#2b6b36', '#246030'][(n + row) % 3];
      ctx.beginPath();
      ctx.moveTo(x, base - size * 1.6);
      ctx.lineTo(x - size / 2, base);
      ctx.lineTo(x + size / 2, base);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#5a3d22';
      ctx.fillRect(x - 2, base, 4, 5);
    }
  }
}

/** Rows of fruit trees in an orchard. */
function orchard(ctx, blossom) {
  sky(ctx, '#7fb3e0', '#eef6fb');
  ctx.fillStyle = '#9bbf5a';
  ctx.fillRect(0, 80, width, 80);
  for (let row = 0; row < 4; row++) {
    const y = 92 + row * 18;
    const r = 6 + row * 2;
    for (let n = 0; n < 8; n++) {
      const x = 16 + n * 30 + (row % 2) * 15;
      ctx.fillStyle = '#6b4a2b';
      ctx.fillRect(x - 1.5, y, 3, r);
      ctx.fillStyle = '#3f7d2c';
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = blossom;
      for (let k = 0; k < 3; k++) {
        ctx.beginPath();
        ctx.arc(x - r / 2 + k * (r / 2), y - r / 3 + (k % 2) * (r / 2), 1.6, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
}

/** [file name, drawing] of each picture. */
const pictures = [
  ['minhe-terraces.jpg', terraces],
  ['minhe-forest.jpg', forest],
  ['yongdeng orchard.jpg', (ctx) => orchard(ctx, '#d63b3b')],
  ['永登 苹果园（秋）.jpg', (ctx) => orchard(ctx, '#f2a531')],
];

mkdirSync(folder, { recursive: true });
for (const [name, draw] of pictures) {
  const canvas = createCanvas(width, height);
  draw(canvas.getContext('2d'));
  writeFileSync(join(folder, name), await canvas.encode('jpeg', 80));
}
console.log(`${pictures.length} pictures written to ${folder}`);
