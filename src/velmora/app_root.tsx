import { useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { statusBar } from '@kit/platform/status_bar';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { logger } from '@kit/utils/utils';
import { answerEarlyInput, takesFirstFrame } from '@app/base/first_frame';
import { R } from '@app/base/router_manger';
import type { StartUp } from '@app/base/start_up';
import { AGREEMENT_KEY } from '@app/widget/agreement_key';
import { MyApp } from './my_app';

/** Calls `onLive` once every effect below has run, so every handler and binding is in place. */
function AfterEffects({ onLive, children }: { onLive: () => void; children: ReactNode }) {
  useEffect(onLive, [onLive]);
  return children;
}

/**
 * Draws the first page once start-up has chosen it; its module loads in the same pass. The
 * sign-in form the build drew into the page is taken over as it stands. The root it returns is
 * what tests unmount, so that nothing the app started outlives them.
 */
export async function showApp(container: HTMLElement, started: Promise<StartUp>): Promise<Root> {
  const { initialRoute, configured } = await started;
  await R.preload(initialRoute);
  const drawsSignIn = initialRoute === 'login' && PreferenceUtils.instance.getBool(AGREEMENT_KEY);
  let root: Root;
  if (takesFirstFrame(container, drawsSignIn)) {
    const onLive = () => answerEarlyInput(container);
    root = hydrateRoot(
      container,
      <AfterEffects onLive={onLive}>
        <MyApp initialRoute={initialRoute} />
      </AfterEffects>,
    );
  } else {
    root = createRoot(container);
    root.render(<MyApp initialRoute={initialRoute} />);
  }
  setTimeout(() => {
    statusBar
      .get()
      .applyAppStyle()
      .catch((error: unknown) => logger.e('status bar style failed', String(error)));
  }, 1);
  await configured;
  return root;
}
