import { getPlatform } from '@app/native/platform';

export interface DeviceTraits {
  readonly manufacturer?: string;
  readonly isTablet: boolean;
}

/** Samsung tablets drop frames on the chart's path transitions: there the lines change at once. */
export function isLowPerformanceDevice(device: DeviceTraits = getPlatform()): boolean {
  return device.manufacturer === 'Samsung' && device.isTablet;
}
