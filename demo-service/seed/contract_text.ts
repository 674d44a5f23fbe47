/*
 * Fills a fixed Chinese contract with the supplier's company name and three fields of its contract
 * seed, type, number and signedOn, and returns an HTML fragment with no html or body element
 * around it.
 */
import type { ContractSeed } from './supplier_profiles';

/** The contract as the purchasing department keeps it: Chinese HTML, for the contract page. */
export function contractHtml(companyName: string, contract: ContractSeed): string {
  // Type 1 alone gives the framework title 采购框架合同; any other value falls through to 采购合同. The
  // articles below are the same for both.
  const kind = contract.type === 1 ? '采购框架合同' : '采购合同';
  return `
<h3 style="text-align:center">${kind}</h3>
<p style="text-align:right">合同编号：${contract.number}</p>
<p><strong>甲方（采购方）：</strong>苏州威尔莫拉智能装备有限公司</p>
<p><strong>乙方（供应商）：</strong>${companyName}</p>
<p>根据《中华人民共和国民法典》及相关法律法规，甲乙双方本着平等互利、诚实守信的原则，经友好协商，就甲方向乙方采购物资事宜订立本合同。</p>
<h4>第一条 合同标的</h4>
<p>乙方按甲方通过供应商平台下达的采购订单供货，订单中载明的物料名称、规格型号、数量、单价及交货期限为本合同不可分割的组成部分。</p>
<h4>第二条 质量要求</h4>
<ol>
  <li>乙方所供物资应符合国家标准、行业标准及双方确认的技术图纸要求；</li>
  <li>每批货物随附出厂合格证及检验报告；</li>
  <li>甲方收货后十五日内完成检验，不合格品由乙方负责退换。</li>
</ol>
<h4>第三条 交货与验收</h4>
<p>乙方应在订单约定的日期前将货物送达甲方指定仓库，并在平台登记发货信息。运输费用及途中风险由乙方承担。</p>
<h4>第四条 结算方式</h4>
<p>双方按平台登记的结算信息办理结算：乙方开具增值税专用发票，甲方于对账确认后按约定付款周期支付货款。</p>
<h4>第五条 违约责任</h4>
<p>乙方逾期交货的，每逾期一日按该批货款的千分之五支付违约金；甲方无故拒收或逾期付款的，按同一标准承担违约责任。</p>
<h4>第六条 合同期限</h4>
<p>本合同自${contract.signedOn}起生效，有效期一年。期满前三十日双方均未提出异议的，自动续期一年。</p>
<p>本合同一式两份，双方各执一份，具有同等法律效力。签署后的合同扫描件见合同附件。</p>
`;
}
