/*
 * Checks that the contract reads its type from text as a number, and that the attachment address
 * is readable but stays out of both the JSON map and the string form.
 */
import { AgreementBean } from './agreement_bean';

describe('AgreementBean', () => {
  it('reads the attachment address but never writes it back', () => {
    const bean = AgreementBean.fromJson({
      contract_type: '1',
      contract_content: '<p>合同</p>',
      contract_link: 'https://example.cn/c.pdf',
    });
    expect([bean.contractType, bean.contractLink]).toEqual([1, 'https://example.cn/c.pdf']);
    expect(bean.toJson()).toEqual({ contract_type: 1, contract_content: '<p>合同</p>' });
    expect(String(bean)).toBe('{"contract_type":1,"contract_content":"<p>合同</p>"}');
  });

  it('reads an empty contract', () => {
    // `toEqual` ignores keys whose value is undefined, so the two unset fields count as absent.
    expect(AgreementBean.fromJson({}).toJson()).toEqual({});
  });
});
