import type { DemoAccount } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer } from '../server/server';
import { signIn, TEST_SECRET } from './post_operation';

/** A test-mode demo service with each of `accounts` signed in: its session token by user id. */
export async function signedInServer(
  accounts: readonly DemoAccount[],
): Promise<{ server: DemoServer; tokens: Record<string, string> }> {
  const server = await createDemoServer({ signSecret: TEST_SECRET, testMode: true });
  const tokens: Record<string, string> = {};
  for (const account of accounts) {
    const { accessToken } = await signIn(
      server.url,
      (key) => server.control.captchaAnswer(key),
      account.account,
      account.password,
    );
    tokens[account.userId] = accessToken;
  }
  return { server, tokens };
}
