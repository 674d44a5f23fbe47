import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { facility } from './facility';

export type PlatformName = 'android' | 'ios' | 'web';

/** The phone's own system, also under a browser; "other" for a computer or one not known. */
export type DeviceSystem = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  platform(): PlatformName;
  /** In a shell its platform; in a browser the system its user agent names. */
  system(): DeviceSystem;
  /** The installed application's version name, e.g. "1.0.0". */
  appVersion(): Promise<string>;
}

class CapacitorDeviceInfo implements DeviceInfo {
  platform(): PlatformName {
    // Anything but 'ios' counts as Android, which holds only because this class is created on
    // native platforms alone.
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  system(): DeviceSystem {
    return this.platform() === 'ios' ? 'ios' : 'android';
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** Two patterns are all the app asks of a user agent; a parser library would be more to load. */
export function systemOfAgent(agent: string, maxTouchPoints: number): DeviceSystem {
  // iPadOS names itself a Mac; only its touch screen tells it apart.
  if (/iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && maxTouchPoints > 1)) {
    return 'ios';
  }
  return /Android/.test(agent) ? 'android' : 'other';
}

class BrowserDeviceInfo implements DeviceInfo {
  platform(): PlatformName {
    return 'web';
  }

  system(): DeviceSystem {
    return systemOfAgent(navigator.userAgent, navigator.maxTouchPoints);
  }

  appVersion(): Promise<string> {
    // A bare global that the build or test setup must define; without it this line throws a
    // ReferenceError.
    return Promise.resolve(__APP_VERSION__);
  }
}

/** In tests: `device.override(new FakeDeviceInfo('android'))`. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly name: PlatformName = 'web',
    private readonly version = '1.0.0',
    /** A browser's; a shell's follows its platform. */
    private readonly browserSystem: DeviceSystem = 'other',
  ) {}

  platform(): PlatformName {
    return this.name;
  }

  system(): DeviceSystem {
    return this.name === 'web' ? this.browserSystem : this.name;
  }

  appVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}

/**
 * Asks Capacitor directly, so overriding `device` with a fake does not change this answer.
 */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();

export const device = facility<DeviceInfo>(() =>
  isNativePlatform() ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
);
