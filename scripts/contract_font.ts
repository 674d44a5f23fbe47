// Makes demo-service/areas/profiles/contract_font.otf: the characters the demo's contract PDFs draw, cut
// from Debian's Noto Sans CJK SC so the file stays small. Run it again after changing the
// contract's text (a test says when): `npx tsx scripts/contract_font.ts`.
// Needs the Debian packages fonts-noto-cjk and fonttools (for pyftsubset).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CONTRACT_FONT_PATH,
  contractLines,
  SEAL_TEXT,
  signatureTexts,
  UNNAMED_SUPPLIER,
} from '../demo-service/areas/profiles/contract_pdf';
import { contractDocument } from '../demo-service/areas/profiles/contract_text';
import { DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import { seedContract } from '../demo-service/areas/profiles/seed';

const SOURCE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
/** NotoSansCJKsc-Regular: the collection's simplified Chinese face. */
const SC_FACE = 2;
/**
 * Characters common in company names, so that most suppliers who register later find theirs in
 * the contract too; a name with any other character prints as "see the registration".
 */
const COMPANY_NAME_CHARACTERS =
  '北京天津上海重庆河山西辽吉黑龙浙福广深圳杭温嘉湖绍锡徐扬济青岛郑武汉长沙成都厦' +
  '国际新兴鑫达顺利源丰昌电子气械制造工业实团控股份责任企商贸易塑料橡胶钢铁铝不锈精密' +
  '仪表智能环保源建筑工程材物流运输进出口销售服务科技';

const documents = DEMO_ACCOUNTS.flatMap((account) =>
  [true, false].map((framework) =>
    contractDocument(account.companyName, seedContract(Number(account.userId), framework)),
  ),
);
const texts = [
  ...documents.flatMap((doc) => [
    ...contractLines(doc, doc.supplierName).map((line) => line.text),
    ...signatureTexts(doc, doc.supplierName),
  ]),
  UNNAMED_SUPPLIER,
  SEAL_TEXT,
  COMPANY_NAME_CHARACTERS,
  // Numbers, contract numbers and dates of any supplier.
  String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i)),
];
const characters = [...new Set([...texts.join('')])].sort().join('');

if (!existsSync(SOURCE)) throw new Error(`${SOURCE} is missing: apt-get install fonts-noto-cjk`);
const folder = mkdtempSync(join(tmpdir(), 'contract-font-'));
try {
  const textFile = join(folder, 'characters.txt');
  writeFileSync(textFile, characters);
  execFileSync('pyftsubset', [
    SOURCE,
    `--font-number=${SC_FACE}`,
    `--text-file=${textFile}`,
    `--output-file=${CONTRACT_FONT_PATH}`,
    // Keeps the copyright and the licence in the file.
    '--name-IDs=0,1,2,3,4,5,6,13,14',
    '--no-hinting',
  ]);
  process.stdout.write(`${[...characters].length} characters into ${CONTRACT_FONT_PATH}\n`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
