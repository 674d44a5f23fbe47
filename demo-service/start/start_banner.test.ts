/*
 * Checks the text startBanner returns, without starting a service. The tests spread one shared set
 * of facts and add emphasis, which that set leaves out.
 */
import { DEMO_ACCOUNTS } from '../areas/accounts/demo_accounts';
import { startBanner } from './start_banner';

const facts = {
  url: 'http://127.0.0.1:4173/',
  accounts: DEMO_ACCOUNTS,
  departmentIntervalMs: 20_000,
  stateLine: "The demo's state is kept in .demo/data.",
  smsLine: '验证码 123456 已发送至 139****0001',
};

describe('startBanner', () => {
  it('sets the address apart between rules, and closes with a rule after the accounts', () => {
    const lines = startBanner({ ...facts, emphasis: false }).split('\n');
    // The lines are found by their content, not by a fixed index, so text added elsewhere in the
    // banner does not break the test.
    const address = lines.findIndex((line) => line.includes('http://127.0.0.1:4173/'));
    expect(lines[address - 1]).toMatch(/^═+$/);
    expect(lines[address + 1]).toMatch(/^═+$/);
    for (const demo of DEMO_ACCOUNTS) {
      expect(lines.some((line) => line.includes(`${demo.account}  ${demo.password}`))).toBe(true);
    }
    // The banner ends in an empty string so that its last line gets a newline; empty lines are
    // dropped to reach the closing rule.
    expect(lines.filter((line) => line !== '').at(-1)).toMatch(/^═+$/);
    expect(lines.join('\n')).not.toContain('\u001b');
  });

  it.each([
    [20_000, 'takes a step every 20 s'],
    [undefined, 'is off (DEMO_PURCHASER=off)'],
  ])('with the department every %s ms says it %s', (departmentIntervalMs, said) => {
    expect(startBanner({ ...facts, departmentIntervalMs, emphasis: false })).toContain(said);
  });

  it('prints the address bold on a terminal', () => {
    // The bold codes enclose the two leading spaces as well, and the label is the default one
    // because facts has no served.
    expect(startBanner({ ...facts, emphasis: true })).toContain(
      '\u001b[1m  Demo service and app: http://127.0.0.1:4173/\u001b[22m',
    );
  });
});
