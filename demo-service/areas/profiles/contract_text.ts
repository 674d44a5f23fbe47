/*
 * Holds the wording of the supplier contracts and turns it into HTML. `contractDocument` fills the
 * fixed text with the supplier's name and the contract's type, number and signing date, and
 * returns plain data without layout. `contractHtml` renders that data for the page, while the PDF
 * writer lays out the same structure, so a change of wording reaches both.
 */
import { escapeHtml } from '../../kit/escape_html';
import type { ContractSeed } from './seed';

/** The purchasing company, party A of every contract. */
export const PURCHASER_NAME = '苏州威尔莫拉智能装备有限公司';

export interface ContractClause {
  heading: string;
  /**
   * May be empty: the quality clause has a numbered list and no paragraph.
   */
  paragraphs: readonly string[];
  /** A numbered list after the paragraphs. */
  items?: readonly string[];
}

/** A supplier's contract as the purchasing department keeps it, for the page and the PDF alike. */
export interface ContractDocument {
  title: string;
  number: string;
  /**
   * Plain text, not escaped, because the PDF draws it as it stands; HTML output has to escape it.
   */
  supplierName: string;
  preamble: string;
  clauses: readonly ContractClause[];
  closing: string;
  signedOn: string;
}

/**
 * Type 1 gives the framework title and any other type the plain one. New wording must stay within
 * the characters of the contract font, or the PDF cannot draw it.
 */
export function contractDocument(companyName: string, contract: ContractSeed): ContractDocument {
  return {
    title: contract.type === 1 ? '采购框架合同' : '采购合同',
    number: contract.number,
    supplierName: companyName,
    preamble:
      '根据《中华人民共和国民法典》及相关法律法规，甲乙双方本着平等互利、诚实守信的原则，经友好协商，就甲方向乙方采购物资事宜订立本合同。',
    clauses: [
      {
        heading: '第一条 合同标的',
        paragraphs: [
          '乙方按甲方通过供应商平台下达的采购订单供货，订单中载明的物料名称、规格型号、数量、单价及交货期限为本合同不可分割的组成部分。',
        ],
      },
      {
        heading: '第二条 质量要求',
        paragraphs: [],
        items: [
          '乙方所供物资应符合国家标准、行业标准及双方确认的技术图纸要求；',
          '每批货物随附出厂合格证及检验报告；',
          '甲方收货后十五日内完成检验，不合格品由乙方负责退换。',
        ],
      },
      {
        heading: '第三条 交货与验收',
        paragraphs: [
          '乙方应在订单约定的日期前将货物送达甲方指定仓库，并在平台登记发货信息。运输费用及途中风险由乙方承担。',
        ],
      },
      {
        heading: '第四条 结算方式',
        paragraphs: [
          '双方按平台登记的结算信息办理结算：乙方开具增值税专用发票，甲方于对账确认后按约定付款周期支付货款。',
        ],
      },
      {
        heading: '第五条 违约责任',
        paragraphs: [
          '乙方逾期交货的，每逾期一日按该批货款的千分之五支付违约金；甲方无故拒收或逾期付款的，按同一标准承担违约责任。',
        ],
      },
      {
        heading: '第六条 合同期限',
        paragraphs: [
          `本合同自${contract.signedOn}起生效，有效期一年。期满前三十日双方均未提出异议的，自动续期一年。`,
        ],
      },
    ],
    closing: '本合同一式两份，双方各执一份，具有同等法律效力。',
    signedOn: contract.signedOn,
  };
}

/** The contract as HTML, for the contract page; the signed copy is the attachment. */
export function contractHtml(companyName: string, contract: ContractSeed): string {
  const doc = contractDocument(companyName, contract);
  // A clause without `items` gets no `<ol>` at all, not an empty one.
  const clauses = doc.clauses.map(({ heading, paragraphs, items }) =>
    [
      `<h4>${heading}</h4>`,
      ...paragraphs.map((text) => `<p>${text}</p>`),
      ...(items ? [`<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`] : []),
    ].join('\n'),
  );
  // The sentence added after the closing, which points to the signed attachment, appears only here
  // and not in the PDF.
  return [
    `<h3 style="text-align:center">${doc.title}</h3>`,
    `<p style="text-align:right">合同编号：${doc.number}</p>`,
    `<p><strong>甲方（采购方）：</strong>${PURCHASER_NAME}</p>`,
    `<p><strong>乙方（供应商）：</strong>${escapeHtml(doc.supplierName)}</p>`,
    `<p>${doc.preamble}</p>`,
    ...clauses,
    `<p>${doc.closing}签署后的合同扫描件见合同附件。</p>`,
  ].join('\n');
}
