import { relative } from 'node:path';
import { DEMO_ACCOUNTS } from '../areas/accounts/demo_accounts';
import { smsLogLine } from '../areas/accounts/sms_codes';
import { newDeskSecret, removeDeskFile, writeDeskFile } from '../desk/desk_file';
import { startDepartment } from '../purchaser/department';
import { departmentIntervalSetting } from '../purchaser/department_setting';
import { createDemoServer, type DemoServer, type DemoServerOptions } from '../server/server';
import { DATA_FOLDER } from './demo_folder';
import { startBanner } from './start_banner';

export interface LastingDemo {
  server: DemoServer;
  /** How often the department takes a step; undefined when it is off. */
  departmentIntervalMs: number | undefined;
  stop(): Promise<void>;
}

/**
 * The demo service as `npm start` and `npm run dev` run it: its state kept in .demo, a door for
 * the desk, and the purchasing department on its timer.
 */
export async function startLastingDemo(
  options: Pick<DemoServerOptions, 'port' | 'distDir' | 'reset' | 'publicUrl'>,
): Promise<LastingDemo> {
  const departmentIntervalMs = departmentIntervalSetting();
  const deskSecret = newDeskSecret();
  const server = await createDemoServer({
    ...options,
    deskSecret,
    dataDir: DATA_FOLDER,
    persist: true,
  });
  try {
    // Replaces the file a killed run left behind.
    writeDeskFile({ url: server.url, secret: deskSecret });
  } catch (error) {
    await server.close();
    throw error;
  }
  const stopDepartment =
    departmentIntervalMs === undefined
      ? undefined
      : startDepartment({
          store: server.store,
          intervalMs: departmentIntervalMs,
          now: Date.now,
          onStep: ({ name, args }) =>
            process.stdout.write(`采购部: ${name} ${JSON.stringify(args)}\n`),
          onError: ({ name }, error) =>
            process.stderr.write(`采购部: ${name} failed: ${String(error)}\n`),
        });
  return {
    server,
    departmentIntervalMs,
    stop: async () => {
      stopDepartment?.();
      removeDeskFile(deskSecret);
      await server.close();
    },
  };
}

/** What a start prints last: where to open the app, and how to sign in. */
export function demoBanner(
  demo: LastingDemo,
  facts: { url: string; reset: boolean; command: string; served?: string },
): string {
  const stateFolder = relative(process.cwd(), DATA_FOLDER);
  const { url, reset, command, served } = facts;
  return startBanner({
    url,
    served,
    accounts: DEMO_ACCOUNTS,
    smsLine: smsLogLine('123456', '13900000001'),
    stateLine: reset
      ? `Started from the seed; the demo's state is kept in ${stateFolder}.`
      : `The demo's state is kept in ${stateFolder}: a restart goes on from it (${command} -- --reset starts from the seed).`,
    departmentIntervalMs: demo.departmentIntervalMs,
    emphasis: process.stdout.isTTY && !process.env.NO_COLOR,
  });
}

/** Stops on Ctrl+C or a kill, then ends the process. */
export function stopOnSignals(stop: () => Promise<void>): void {
  const end = (): void => {
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', end);
  process.once('SIGTERM', end);
}
