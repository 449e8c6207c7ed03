/*
 * Answers permission checks and requests from a table in this module that starts with every name
 * granted. `fakePermissions` edits the table, sets what a later request leads to, or makes calls
 * reject. A request writes its outcome back, so the next check sees it. The state outlives a
 * single test until `reset` is called.
 */
import type { DevicePermissions, PermissionName, PermissionStatus } from './types';

const ALL: PermissionName[] = [
  'camera',
  'photoLibrary',
  'writeExternalStorage',
  'readExternalStorage',
  'contacts',
];

type Statuses = Record<PermissionName, PermissionStatus>;
const everyName = (status: PermissionStatus) =>
  Object.fromEntries(ALL.map((name) => [name, status])) as Statuses;

let current: Statuses = everyName('granted');
let afterRequest: Partial<Statuses> = {};
let checkFailure: unknown;
let requestFailure: unknown;

/** Every request call, with the names it asked for. */
export const permissionRequests: PermissionName[][] = [];

function pick<N extends PermissionName>(names: readonly N[]) {
  return Object.fromEntries(names.map((name) => [name, current[name]])) as Record<
    N,
    PermissionStatus
  >;
}

export const devicePermissions: DevicePermissions = {
  async check(names) {
    if (checkFailure !== undefined) throw checkFailure;
    return pick(names);
  },
  async request(names) {
    // Recorded before the failure is thrown, so a rejected request still counts; the copy shields
    // the record from later changes to the caller's array.
    permissionRequests.push([...names]);
    if (requestFailure !== undefined) throw requestFailure;
    for (const name of names) {
      const next = afterRequest[name];
      // A granted name stays granted whatever the answer; a denied one answered with `blocked`
      // becomes blocked.
      if (next !== undefined && current[name] !== 'granted') current[name] = next;
    }
    return pick(names);
  },
};

export const fakePermissions = {
  /** The statuses a check sees now (names left out keep theirs). */
  set(statuses: Partial<Statuses>) {
    current = { ...current, ...statuses };
  },
  /** What the player answers when asked; a name left out keeps its status when requested. */
  answerRequestsWith(statuses: Partial<Statuses>) {
    afterRequest = statuses;
  },
  failCheck(error: unknown) {
    checkFailure = error;
  },
  failRequest(error: unknown) {
    requestFailure = error;
  },
  reset() {
    current = everyName('granted');
    afterRequest = {};
    checkFailure = undefined;
    requestFailure = undefined;
    permissionRequests.length = 0;
  },
};
