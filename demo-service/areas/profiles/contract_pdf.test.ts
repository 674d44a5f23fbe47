// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';
import {
  contractFontCovers,
  contractLines,
  printedSupplier,
  SEAL_TEXT,
  signatureTexts,
  UNNAMED_SUPPLIER,
  writeContractPdf,
} from './contract_pdf';
import { contractDocument } from './contract_text';
import { seedContract } from './seed';

/** The text of every compressed stream of a PDF: its pages, fonts and character maps. */
function streams(pdf: Buffer): string[] {
  const texts: string[] = [];
  // Latin-1 gives one character per byte, so positions found in the string are also offsets into
  // the buffer sliced below.
  const raw = pdf.toString('latin1');
  // `[^]` matches line breaks too, and the lazy repeat stops at the first `stream` after the
  // filter name, where the compressed bytes begin.
  for (const match of raw.matchAll(/\/FlateDecode[^]*?stream\r?\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const end = raw.indexOf('endstream', start);
    texts.push(inflateSync(pdf.subarray(start, end)).toString('latin1'));
  }
  return texts;
}

/**
 * Four lower-case hex digits, as the lowered character maps are searched below: '合' gives 5408.
 */
const hex = (char: string) => (char.codePointAt(0) ?? 0).toString(16).padStart(4, '0');

describe('the contract PDF', () => {
  // Each account is tried with both kinds of contract, since the title differs between them.
  it.each(
    DEMO_ACCOUNTS.flatMap((a) =>
      [true, false].map((framework) => [a.companyName, a.userId, framework] as const),
    ),
  )(
    'for %s (%s, framework %s) draws only characters its font has',
    (companyName, userId, framework) => {
      const doc = contractDocument(companyName, seedContract(Number(userId), framework));
      // Shows that the real name is printed; with the fallback text the coverage check below would
      // pass without testing the name.
      expect(printedSupplier(doc)).toBe(companyName);
      const texts = [
        ...contractLines(doc, companyName).map((l) => l.text),
        ...signatureTexts(doc, companyName),
      ];
      // Fails after the contract's wording changes: run scripts/contract_font.ts again.
      for (const text of [...texts, SEAL_TEXT, UNNAMED_SUPPLIER])
        expect(contractFontCovers(text), text).toBe(true);
    },
  );

  it('names party B by the registration when its name has a character the font lacks', () => {
    // The first three characters are rare ones outside the font's subset, which is enough to
    // replace the whole name.
    const doc = contractDocument('龘靐齉有限公司', seedContract(10009, false));
    expect(printedSupplier(doc)).toBe(UNNAMED_SUPPLIER);
  });

  it('is a real PDF whose embedded font subset maps back to the Chinese it shows', async () => {
    const doc = contractDocument(DEMO_ACCOUNTS[0].companyName, seedContract(10001, true));
    const pdf = await writeContractPdf(doc);
    const raw = pdf.toString('latin1');
    expect(raw.slice(0, 7)).toBe('%PDF-1.');
    expect(raw).toMatch(/startxref\n\d+\n%%EOF\n$/);
    // Six capitals and a plus sign before the font name are how a PDF marks an embedded subset.
    expect(raw).toMatch(/\/BaseFont \/[A-Z]{6}\+NotoSansCJKsc-Regular/);
    expect(raw).toContain('/FontFile3');
    expect(pdf.length).toBeLessThan(100_000);
    // These maps lead from glyph codes back to Unicode, which is what lets a reader copy or search
    // the text. They are joined because a character may be in any one of them.
    const maps = streams(pdf)
      .filter((text) => text.includes('begincmap'))
      .join('')
      .toLowerCase();
    for (const char of `${doc.title}${doc.supplierName}${SEAL_TEXT}`)
      expect(maps).toContain(`<${hex(char)}>`);
  });
});
