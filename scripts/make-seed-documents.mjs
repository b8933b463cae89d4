// Writes the stand-in object store's sample documents into server/seed/object-store/.
// Run after changing the list below: node scripts/make-seed-documents.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'seed', 'object-store');

// Fixed dates keep the output the same on every run, so regenerating changes no file needlessly.
const fixedDate = new Date('2024-06-01T00:00:00Z');

/** [object key, title, subject] of each three-page sample PDF. */
const documents = [
  ['demonstration/karst-restoration.pdf', 'Karst rocky desertification control', 'Demonstration case'],
  ['demonstration/farming-pastoral-belt.pdf', 'Farming-pastoral ecotone restoration', 'Demonstration case'],
  ['demonstration/sanjiangyuan-park.pdf', 'Sanjiangyuan national park management', 'Demonstration case'],
  ['demonstration/glacier-monitoring.pdf', 'Glacier change monitoring network', 'Demonstration case'],
  ['demonstration/minqin-sand-control.pdf', 'Minqin oasis sand control', 'Demonstration case'],
  [
    'demonstration/photovoltaic-sand-control.pdf',
    'Photovoltaic sand control in the Hobq desert',
    'Demonstration case',
  ],
  ['demonstration/snow-disaster-response.pdf', 'Pastoral snow disaster response', 'Demonstration case'],
  ['demonstration/hexi-oasis-water.pdf', 'Hexi corridor oasis water saving', 'Demonstration case'],
  ['demonstration/permafrost-roads.pdf', 'Permafrost protection along highways', 'Demonstration case'],
  ['demonstration/black-soil-conservation.pdf', 'Black soil conservation tillage', 'Demonstration case'],
  ['reference/desertification-law.pdf', 'Commentary on the desertification prevention law', 'Regulation'],
  ['reference/oasis-ecological-security.pdf', 'Ecological security of arid oases', 'Journal paper'],
  ['reference/ecology-review.pdf', 'A review of regional ecological governance', 'Journal paper'],
];

async function samplePdf(title, subject) {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.setTitle(title);
  pdf.setSubject(subject);
  pdf.setCreationDate(fixedDate);
  pdf.setModificationDate(fixedDate);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (let n = 1; n <= 3; n++) {
    const page = pdf.addPage([595, 842]);
    page.drawRectangle({ x: 0, y: 772, width: 595, height: 70, color: rgb(0.2, 0.3, 0.45) });
    page.drawText(subject, { x: 40, y: 812, size: 12, font, color: rgb(1, 1, 1) });
    page.drawText(title, { x: 40, y: 788, size: 18, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Page ${n} of 3`, { x: 40, y: 730, size: 28, font: bold, color: rgb(0.1, 0.1, 0.1) });
    for (let line = 0; line < 14; line++) {
      page.drawText(`Sample text for the stand-in services, line ${line + 1}. Sylvarion test document.`, {
        x: 40,
        y: 690 - line * 20,
        size: 11,
        font,
        color: rgb(0.25, 0.25, 0.25),
      });
    }
    // A small bar chart, so each page has something drawn besides text.
    for (let bar = 0; bar < 6; bar++) {
      const height = 40 + ((bar * 37 + n * 23) % 120);
      page.drawRectangle({
        x: 60 + bar * 80,
        y: 160,
        width: 50,
        height,
        color: rgb(0.2, 0.5 + bar * 0.07, 0.35),
      });
    }
    page.drawLine({ start: { x: 40, y: 158 }, end: { x: 555, y: 158 }, thickness: 1, color: rgb(0, 0, 0) });
  }
  return pdf.save({ useObjectStreams: false });
}

function write(key, bytes) {
  const file = join(root, key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

for (const [key, title, subject] of documents) write(key, await samplePdf(title, subject));

// A file that claims to be a PDF but breaks off after its header: viewers must report a failure.
const damaged = '%PDF-1.7\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R\n';
write('demonstration/damaged-scan.pdf', Buffer.from(damaged, 'latin1'));
write('reference/damaged-scan.pdf', Buffer.from(damaged, 'latin1'));

// A CAJ paper only opens in an outside reader; its content does not matter here.
write('reference/sand-barrier-techniques.caj', Buffer.from('CAJ sample of the Sylvarion stand-in\n', 'utf8'));

console.log(`sample documents written to ${root}`);
