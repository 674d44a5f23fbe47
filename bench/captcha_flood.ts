import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import { signSecretSetting } from '../demo-service/server/settings';
import { envelope } from '../demo-service/testing/post_operation';

export interface FloodResult {
  /** Signed list operations per second with nothing else going on. */
  quietPerSecond: number;
  /** The same while the captcha flood runs. */
  floodedPerSecond: number;
  /** Captcha requests answered per second during the flood, drawn or refused. */
  captchasPerSecond: number;
  /** Of those, the share that was drawn (the rest were refused by the per-address limit). */
  drawnShare: number;
}

const LIST_CONNECTIONS = 4;
export const FLOOD_CONNECTIONS = 16;
const PHASE_MS = 4000;

interface Answer {
  code: number;
  data: unknown;
}

/**
 * Resolves with the parsed body whatever the HTTP status, so callers tell a refusal by `code`; a
 * connection that fails rejects.
 */
function post(agent: Agent, url: string, body: unknown, token = ''): Promise<Answer> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
          authorization: `Bearer ${token}`,
        },
      },
      (response) => {
        let answer = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () => resolve(JSON.parse(answer) as Answer));
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(text);
  });
}

async function startService(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'flood_server.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The child writes its address only once the server is created, so the first chunk also means
  // ready. An exit before that rejects instead of leaving the bench waiting; a later exit finds
  // the promise settled and changes nothing.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    child.once('exit', (code) => reject(new Error(`the service stopped (${code})`)));
  });
  return { url, child };
}

/** Signs in as the first demo account through the service's test control. */
async function signIn(url: string, secret: string): Promise<string> {
  const [demo] = DEMO_ACCOUNTS;
  const agent = new Agent({ keepAlive: true });
  // The login must carry a captcha key with its answer, so the captcha is requested first and the
  // answer read back by that key.
  const captcha = await post(
    agent,
    `${url}supplier`,
    envelope('Utils', '1001', undefined, { secret }),
  );
  const { captchaKey } = captcha.data as { captchaKey: string };
  const peek = await fetch(`${url}__test/captcha/${captchaKey}`);
  const { answer } = (await peek.json()) as { answer: string };
  const login = await post(
    agent,
    `${url}supplier`,
    envelope(
      'PurchaseAccount',
      '1000',
      { account: demo.account, password: demo.password, captchaKey, captchaContent: answer },
      { secret },
    ),
  );
  agent.destroy();
  if (login.code !== 0) throw new Error(`sign-in refused: ${login.code}`);
  return (login.data as { accessToken: string }).accessToken;
}

/** Runs `one` back to back on each agent until `stop`, counting completions. */
async function loop(agents: Agent[], stop: () => boolean, one: (agent: Agent) => Promise<unknown>) {
  let done = 0;
  await Promise.all(
    agents.map(async (agent) => {
      // The deadline is looked at only between requests: one in flight when it passes is still
      // finished and counted. With no agents the result is 0 at once, which is how the quiet
      // rounds run.
      while (!stop()) {
        await one(agent);
        done += 1;
      }
    }),
  );
  return done;
}

/**
 * Signed list operations per second (PurchaseDemand 2001 on 4 connections), first alone, then
 * while 16 connections, each from its own loopback address, ask for captchas as fast as they can.
 */
export async function captchaFlood(): Promise<FloodResult> {
  const secret = signSecretSetting();
  const { url, child } = await startService();
  try {
    const token = await signIn(url, secret);
    // One socket per agent makes the number of agents the number of connections, and they stay
    // open across the rounds.
    const listAgents = Array.from(
      { length: LIST_CONNECTIONS },
      () => new Agent({ keepAlive: true, maxSockets: 1 }),
    );
    const list = (agent: Agent) =>
      post(
        agent,
        `${url}supplier`,
        envelope('PurchaseDemand', '2001', { keyword: '', page: 1 }, { secret }),
        token,
      );

    const phase = async (flood: boolean) => {
      // Both loops share this deadline, so lists and flood run over the same span.
      const until = Date.now() + PHASE_MS;
      const stop = () => Date.now() >= until;
      const floodAgents = flood
        ? Array.from(
            { length: FLOOD_CONNECTIONS },
            (_, index) =>
              new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.1.${index + 1}` }),
          )
        : [];
      let drawn = 0;
      const [lists, captchas] = await Promise.all([
        loop(listAgents, stop, list),
        loop(floodAgents, stop, async (agent) => {
          const answer = await post(
            agent,
            `${url}supplier`,
            envelope('Utils', '1001', undefined, { secret }),
          );
          // Refused captchas still count in the loop's total; only the drawn ones are added here,
          // which gives the share its numerator.
          if (answer.code === 0) drawn += 1;
        }),
      ]);
      for (const agent of floodAgents) agent.destroy();
      // Counts become rates: 8000 lists in a phase of 4000 ms are 2000 per second.
      return {
        lists: (lists * 1000) / PHASE_MS,
        captchas: (captchas * 1000) / PHASE_MS,
        drawn,
        total: captchas,
      };
    };

    await phase(false); // warm-up
    const quiet = await phase(false);
    const flooded = await phase(true);
    for (const agent of listAgents) agent.destroy();
    return {
      quietPerSecond: quiet.lists,
      floodedPerSecond: flooded.lists,
      captchasPerSecond: flooded.captchas,
      drawnShare: flooded.total === 0 ? 0 : flooded.drawn / flooded.total,
    };
  } finally {
    // Runs after a failed round too, so the child does not outlive the bench.
    child.kill('SIGTERM');
  }
}
