/*
 * Tells the rest of the app which platform it runs on and which version it has. `device` picks the
 * Capacitor or the browser implementation on first use and keeps it until it is overridden or
 * reset.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { facility } from './facility';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform(): PlatformName;
  /** The installed application's version name, e.g. "1.0.0". */
  appVersion(): Promise<string>;
}

class CapacitorDeviceInfo implements DeviceInfo {
  platform(): PlatformName {
    // Anything but 'ios' counts as Android, which holds only because this class is created on
    // native platforms alone.
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

class BrowserDeviceInfo implements DeviceInfo {
  platform(): PlatformName {
    return 'web';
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
  ) {}

  platform(): PlatformName {
    return this.name;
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
