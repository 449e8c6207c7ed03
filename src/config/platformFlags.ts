import { Platform } from 'react-native';

export { appVersion, isProduction } from './manifest';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

// Remote debugging ran the bundle inside a debugger's web worker, away from the device.
const runtime = globalThis as { importScripts?: unknown; nativeCallSyncHook?: unknown };
export const isRemoteJSDebuggingEnabled =
  __DEV__ &&
  Platform.OS !== 'web' &&
  typeof runtime.importScripts === 'function' &&
  typeof runtime.nativeCallSyncHook === 'undefined';
