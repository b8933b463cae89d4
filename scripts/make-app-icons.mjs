// Draws the app's own placeholder pictures for the search services and the paper kinds.
// Run after changing them: node scripts/make-app-icons.mjs (needs a Chinese font installed).
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const font = GlobalFonts.families.some((f) => f.family.includes('WenQuanYi'))
  ? 'WenQuanYi Micro Hei'
  : 'sans-serif';

/** A search logo at twice its 100 × 30 display size: a magnifier and the service's kind. */
async function searchLogo(file, text, color) {
  const canvas = createCanvas(200, 60);
  const ctx = canvas.getContext('2d');
  ctx.strokeStyle = color;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(26, 26, 14, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(36, 36);
  ctx.lineTo(48, 48);
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.font = `bold 26px "${font}"`;
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 60, 31);
  writeFileSync(join(assets, 'images', file), await canvas.encode('png'));
}

/** A document icon with a folded corner and the file kind on a coloured band. */
async function fileIcon(file, label, color) {
  const canvas = createCanvas(64, 64);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#8a8f98';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(12, 4);
  ctx.lineTo(42, 4);
  ctx.lineTo(54, 16);
  ctx.lineTo(54, 60);
  ctx.lineTo(12, 60);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(42, 4);
  ctx.lineTo(42, 16);
  ctx.lineTo(54, 16);
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.fillRect(6, 30, 44, 20);
  ctx.fillStyle = '#ffffff';
  ctx.font = 'bold 15px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, 28, 41);
  writeFileSync(join(assets, 'icon', file), await canvas.encode('png'));
}

await searchLogo('baidu.png', '新闻搜索', '#2f6fd6');
await searchLogo('baidu_xueshu.png', '学术搜索', '#3a7bd5');
await searchLogo('chaoxing_faxian.png', '专利发现', '#d9822b');
await fileIcon('pdf.png', 'PDF', '#d64541');
await fileIcon('caj.png', 'CAJ', '#2e86de');
console.log(`pictures written under ${assets}`);
