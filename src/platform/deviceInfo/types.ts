/**
 * Names the platforms that code can branch on, with 'other' covering the rest.
 */
export type PlatformName = 'ios' | 'android' | 'web' | 'other';

export interface DeviceInfo {
  platformName(): PlatformName;
}
