import { logger } from '@kit/utils/utils';
import { errorText } from '@kit/utils/log_safe';
import { isNativePlatform } from './device';
import { facility } from './facility';

/** The shell's launch picture, shown until the first page has drawn. */
export interface LaunchScreen {
  hide(): Promise<void>;
}

/** Its module loads only in a shell, so the browser's first start never fetches it. */
class CapacitorLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (error) {
      // The shell hides it by itself after its longest showing.
      logger.e('launch screen not hidden', errorText(error));
    }
  }
}

class BrowserLaunchScreen implements LaunchScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeLaunchScreen implements LaunchScreen {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden += 1;
    return Promise.resolve();
  }
}

export const launchScreen = facility<LaunchScreen>(() =>
  isNativePlatform() ? new CapacitorLaunchScreen() : new BrowserLaunchScreen(),
);
