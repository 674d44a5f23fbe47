/*
 * Answers Utils 1002 by comparing the client's version with the offer held in the store. Both
 * parameters are checked first, and an absent platform counts as '2'.
 */
import { optionalString, readParams, requireString } from '../../kit/params';
import { operation, type DemoOperation } from '../../kit/registry';
import { refusals } from '../../kit/refusal';
import { compareVersions, PACKAGE_PATH, upgradeState } from './upgrade';

export const utilsVersionOperations: readonly DemoOperation[] = [
  operation('Utils', '1002', { session: false }, ({ data, store, serviceUrl }) => {
    const params = readParams(data);
    const version = requireString(params, 'version');
    const platform = optionalString(params, 'platform') ?? '2';
    if (platform !== '1' && platform !== '2') throw refusals.badParams('platform');
    const { offer } = store.get(upgradeState);
    // Equal versions compare as 0, so a client on the offered version gets false and an empty
    // newVersion.
    const needUpgrade = compareVersions(version, offer.version) < 0;
    return {
      needUpgrade,
      newVersion: needUpgrade
        ? {
            version: offer.version,
            upgradeUrl: offer.upgradeUrl,
            apkUrl: `${serviceUrl}${PACKAGE_PATH}`,
            desc: offer.changes.join(','),
            isForced: offer.forced ? 1 : 2,
          }
        : {},
    };
  }),
];
