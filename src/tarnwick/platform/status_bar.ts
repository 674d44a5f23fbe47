import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { facility } from './facility';
import { isNativePlatform } from './device';
import { hexArgb, KitColors } from '@kit/style/base_colors';

export interface StatusBarStyler {
  /** A transparent bar laid over the page, with dark icons for our light pages. */
  applyAppStyle(): Promise<void>;
  /** Light icons over a dark band, or back to dark icons. */
  setLightContent(light: boolean): Promise<void>;
}

class CapacitorStatusBar implements StatusBarStyler {
  async applyAppStyle(): Promise<void> {
    // Style.Light is the one with dark text and icons.
    await StatusBar.setStyle({ style: Style.Light });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: hexArgb(KitColors.transparent) });
    }
  }

  async setLightContent(light: boolean): Promise<void> {
    await StatusBar.setStyle({ style: light ? Style.Dark : Style.Light });
  }
}

class BrowserStatusBar implements StatusBarStyler {
  applyAppStyle(): Promise<void> {
    return Promise.resolve();
  }

  setLightContent(): Promise<void> {
    return Promise.resolve();
  }
}

/** In tests: `statusBar.override(new FakeStatusBar())`, then read `applied` and `contents`. */
export class FakeStatusBar implements StatusBarStyler {
  applied = 0;
  /** Every content switch asked for, true for light. */
  readonly contents: boolean[] = [];

  applyAppStyle(): Promise<void> {
    this.applied++;
    return Promise.resolve();
  }

  setLightContent(light: boolean): Promise<void> {
    this.contents.push(light);
    return Promise.resolve();
  }
}

export const statusBar = facility<StatusBarStyler>(() =>
  isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar(),
);
