import type { DemoAccount } from '../areas/accounts/demo_accounts';

export interface StartBannerFacts {
  url: string;
  /** What the address serves; the demo service with the app's build unless told. */
  served?: string;
  accounts: readonly DemoAccount[];
  /** Undefined when the simulated purchasing department is off. */
  departmentIntervalMs: number | undefined;
  /** Where the demo's state is kept, and how to start again from the seed. */
  stateLine: string;
  /** How a sent SMS code shows in the log, with made-up values. */
  smsLine: string;
  /** Bold for the address: only on a terminal that takes it. */
  emphasis: boolean;
}

const RULE = '═'.repeat(64);
const bold = (text: string) => `\u001b[1m${text}\u001b[22m`;

/**
 * What `npm start` and `npm run dev` print last, between two rules so that it stands out: the address, then the
 * accounts to sign in with (demo data: printing them is how one signs in).
 */
export function startBanner(facts: StartBannerFacts): string {
  const address = `  ${facts.served ?? 'Demo service and app'}: ${facts.url}`;
  return [
    '',
    RULE,
    facts.emphasis ? bold(address) : address,
    RULE,
    `  ${facts.stateLine}`,
    '',
    '  Demo accounts (账号  密码  资料状态):',
    ...facts.accounts.map(
      (demo) => `    ${demo.account}  ${demo.password}  ${demo.describe}（${demo.companyName}）`,
    ),
    '',
    '  The captcha is shown on the login page.',
    '  No SMS is sent: the code of a registration (注册) or a recovery (忘记密码) appears below, as',
    `    ${facts.smsLine}`,
    facts.departmentIntervalMs === undefined
      ? '  The simulated purchasing department is off (DEMO_PURCHASER=off).'
      : `  The simulated purchasing department takes a step every ${facts.departmentIntervalMs / 1000} s.`,
    '  Take one of its steps by hand in another terminal: npm run desk -- <step> key=value ...',
    '    for example npm run desk -- approveRegistration userId=10005; npm run desk -- list lists them.',
    '  Press Ctrl+C to stop.',
    RULE,
    '',
  ].join('\n');
}
