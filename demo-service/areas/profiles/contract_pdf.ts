import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import PDFDocument from 'pdfkit';
import { PURCHASER_NAME, type ContractDocument } from './contract_text';

/**
 * A subset of Noto Sans CJK SC (SIL Open Font License) holding the characters the contracts
 * draw, made by `scripts/contract_font.ts`: a PDF embeds what it uses of it.
 */
export const CONTRACT_FONT_PATH = fileURLToPath(new URL('./contract_font.otf', import.meta.url));

export const SEAL_TEXT = '合同专用章';
/** Party B when its name has a character the font lacks: a tofu box in a contract reads worse. */
export const UNNAMED_SUPPLIER = '（以供应商注册信息为准）';

export interface ContractLine {
  text: string;
  size: number;
  align: 'left' | 'center' | 'right';
  /** Space above the line. */
  before: number;
}

let loaded: { bytes: Buffer; font: Font } | undefined;

function contractFont(): { bytes: Buffer; font: Font } {
  if (loaded === undefined) {
    const bytes = readFileSync(CONTRACT_FONT_PATH);
    const font = create(bytes);
    if (!('hasGlyphForCodePoint' in font)) throw new Error('the contract font is a collection');
    loaded = { bytes, font };
  }
  return loaded;
}

/** True when the contract font can draw every character of `text`. */
export function contractFontCovers(text: string): boolean {
  const { font } = contractFont();
  return [...text].every(
    (char) => /\s/.test(char) || font.hasGlyphForCodePoint(char.codePointAt(0) ?? 0),
  );
}

/** Party B's name as the contract prints it. */
export const printedSupplier = (doc: ContractDocument): string =>
  contractFontCovers(doc.supplierName) ? doc.supplierName : UNNAMED_SUPPLIER;

/** The text of the contract from top to bottom, before the signatures, party B as `supplier`. */
export function contractLines(doc: ContractDocument, supplier: string): ContractLine[] {
  const body = (text: string, before = 2): ContractLine => ({
    text,
    size: 10.5,
    align: 'left',
    before,
  });
  return [
    { text: doc.title, size: 20, align: 'center', before: 0 },
    { text: `合同编号：${doc.number}`, size: 10, align: 'right', before: 10 },
    body(`甲方（采购方）：${PURCHASER_NAME}`, 8),
    body(`乙方（供应商）：${supplier}`),
    body(doc.preamble, 8),
    ...doc.clauses.flatMap(({ heading, paragraphs, items = [] }) => [
      { text: heading, size: 12, align: 'left' as const, before: 8 },
      ...paragraphs.map((text) => body(text)),
      ...items.map((item, i) => body(`${i + 1}. ${item}`)),
    ]),
    body(doc.closing, 8),
  ];
}

/** The signature block's texts: each party's seal line and the date. */
export function signatureTexts(doc: ContractDocument, supplier: string): string[] {
  return [
    `甲方（盖章）：${PURCHASER_NAME}`,
    `乙方（盖章）：${supplier}`,
    `签订日期：${doc.signedOn}`,
  ];
}

const RED = '#C8161D';

/** A round company seal: the name along the top of the ring, a star, the seal's purpose below. */
function drawSeal(pdf: PDFKit.PDFDocument, cx: number, cy: number, name: string): void {
  const radius = 40;
  pdf.save().lineWidth(2.4).strokeColor(RED).circle(cx, cy, radius).stroke();
  const star = Array.from({ length: 10 }, (_, i): [number, number] => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const reach = i % 2 === 0 ? 11 : 4.4;
    return [cx + reach * Math.cos(angle), cy + reach * Math.sin(angle)];
  });
  pdf.polygon(...star).fill(RED);
  pdf
    .fillColor(RED)
    .fontSize(7)
    .text(SEAL_TEXT, cx - 30, cy + 15, { width: 60, align: 'center' });
  const chars = [...name];
  const span = Math.min(Math.PI * 1.3, chars.length * 0.34);
  chars.forEach((char, i) => {
    const angle = -Math.PI / 2 - span / 2 + (span * (i + 0.5)) / chars.length;
    const x = cx + (radius - 10) * Math.cos(angle);
    const y = cy + (radius - 10) * Math.sin(angle);
    pdf.save().rotate((angle * 180) / Math.PI + 90, { origin: [x, y] });
    pdf.fontSize(8).text(char, x - 4, y - 4, { lineBreak: false });
    pdf.restore();
  });
  pdf.restore();
}

/** The signed contract as a PDF of its own, in Chinese, with the font subset it needs. */
export function writeContractPdf(doc: ContractDocument): Promise<Buffer> {
  const margin = 56;
  const pdf = new PDFDocument({
    size: 'A4',
    margin,
    info: { Title: `${doc.title} ${doc.number}`, Author: PURCHASER_NAME },
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
    pdf.on('end', () => resolve(Buffer.concat(chunks)));
    pdf.on('error', reject);
  });
  pdf.registerFont('contract', contractFont().bytes);
  pdf.font('contract').fillColor('#222222');
  const width = pdf.page.width - 2 * margin;
  const supplier = printedSupplier(doc);
  for (const line of contractLines(doc, supplier)) {
    pdf.moveDown(line.before / 12).fontSize(line.size);
    pdf.text(line.text, margin, pdf.y, { width, align: line.align, lineGap: 2 });
  }
  // The signature block keeps together: on a new page when it does not fit.
  if (pdf.y > pdf.page.height - margin - 110) pdf.addPage();
  const top = pdf.y + 24;
  const [partyA, partyB, date] = signatureTexts(doc, supplier);
  const column = width / 2;
  pdf.fontSize(10.5).text(partyA, margin, top, { width: column - 10 });
  pdf.text(partyB, margin + column, top, { width: column - 10 });
  pdf.text(date, margin, top + 66, { width: column - 10 });
  pdf.text(date, margin + column, top + 66, { width: column - 10 });
  drawSeal(pdf, margin + column * 0.62, top + 30, PURCHASER_NAME);
  if (supplier === doc.supplierName) drawSeal(pdf, margin + column * 1.62, top + 30, supplier);
  pdf.end();
  return done;
}
