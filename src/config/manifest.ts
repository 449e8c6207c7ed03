/*
 * Reads the version, production flag and developer switches from package.json, with explicit
 * types.
 */
import manifest from '../../package.json';

export const appVersion: string = manifest.version;
export const isProduction: boolean = manifest.production;
export const develop: { clearStorage: boolean } = manifest.develop;

export const appInfo = { name: 'YORB', displayName: 'YORB' } as const;
