import type { PermissionStatus } from './types';

export interface ExpoPermissionResponse {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function statusOfExpoResponse(response: ExpoPermissionResponse): PermissionStatus {
  if (response.granted && response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export interface PermissionAccess {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export const unavailable: PermissionAccess = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

/**
 * Looks up or asks for each name through its access. Names that share an access (the two
 * storage names on Android 13+) are asked once. Requests run one after another so that the
 * system never has two permission dialogs open.
 */
export function createDevicePermissions<N extends string>(accessOf: (name: N) => PermissionAccess) {
  async function run<M extends N>(names: readonly M[], how: 'check' | 'request') {
    const done = new Map<PermissionAccess, PermissionStatus>();
    const statuses = {} as Record<M, PermissionStatus>;
    for (const name of names) {
      const access = accessOf(name);
      let status = done.get(access);
      if (status === undefined) {
        status = await access[how]();
        done.set(access, status);
      }
      statuses[name] = status;
    }
    return statuses;
  }
  return {
    check: <M extends N>(names: readonly M[]) => run(names, 'check'),
    request: <M extends N>(names: readonly M[]) => run(names, 'request'),
  };
}
