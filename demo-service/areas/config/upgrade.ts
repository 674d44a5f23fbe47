import { defineState } from '../../kit/store';

export interface UpgradeOffer {
  /** Clients older than this are offered it. */
  version: string;
  forced: boolean;
  /** Change lines, joined by "," in the answer. */
  changes: readonly string[];
  upgradeUrl: string;
}

/** Where the package is served, relative to the service's own address. */
export const PACKAGE_PATH = 'downloads/velmora-supplier.apk';

export function defaultOffer(env: NodeJS.ProcessEnv = process.env): UpgradeOffer {
  return {
    // The app's own version by default, so journeys are not met by the dialog unless they ask.
    version: env.DEMO_LATEST_VERSION || '1.0.0',
    forced: env.DEMO_FORCED_UPGRADE === '1',
    changes: ['新增发货单批量发货', '优化订单列表加载速度', '修复已知问题'],
    upgradeUrl: 'https://apps.apple.com/cn/app/id6400000000',
  };
}

// What is offered comes from this run's environment, whatever an earlier run offered.
export const upgradeState = defineState('upgrade', () => ({ offer: defaultOffer() }), {
  lasting: false,
});

/** Negative when a is older than b; missing or non-numeric parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
