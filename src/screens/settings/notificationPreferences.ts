/*
 * Holds the rules for the seven notification flags apart from any screen. `preferencesOfUser`
 * turns the stored user fields into booleans, the reducer replaces one flag or the whole set, and
 * `setGeneralNotificationMode` works out the set after a tap on a general mode. The functions
 * return their result and leave their input unchanged.
 */
import type { UserSlice } from '@/state/slices/userSlice';

export interface NotificationPreferences {
  promotionalNotification: boolean;
  favouriteTeamsNotification: boolean;
  betsNotification: boolean;
  contestNotification: boolean;
  /**
   * These three exclude each other after a tap, but a restore keeps whatever combination it is
   * given.
   */
  allNotifications: boolean;
  oneNotification: boolean;
  noNotifications: boolean;
}

export type NotificationFlag = keyof NotificationPreferences;

export type NotificationPreferencesAction =
  | { type: NotificationFlag; payload: boolean }
  | { type: 'restore'; payload: NotificationPreferences };

export const noPreferences: NotificationPreferences = {
  promotionalNotification: false,
  favouriteTeamsNotification: false,
  betsNotification: false,
  contestNotification: false,
  allNotifications: false,
  oneNotification: false,
  noNotifications: false,
};

/**
 * Taken from the keys of `noPreferences`, so a flag added there is accepted by the reducer too.
 */
const FLAGS = Object.keys(noPreferences) as NotificationFlag[];

export function notificationPreferencesReducer(
  state: NotificationPreferences,
  action: NotificationPreferencesAction | { type: string; payload?: unknown },
): NotificationPreferences {
  if (action.type === 'restore') return { ...(action.payload as NotificationPreferences) };
  if ((FLAGS as string[]).includes(action.type)) {
    // Only the boolean true switches a flag on; a raw "1" or 1 would be stored as false and has to
    // pass through `preferencesOfUser` first.
    return { ...state, [action.type]: action.payload === true };
  }
  // Returning the same object lets React see that nothing changed.
  return state;
}

/** On only for "1" or 1; anything else, a boolean included, is off. */
const isOn = (value: unknown) => value === '1' || value === 1;

export function preferencesOfUser(user: Partial<UserSlice>): NotificationPreferences {
  // The promotional flag is read from a field with a different name,
  // `promotionalNotificationFlag`; the other six share their names.
  const fields = user as Record<string, unknown>;
  return {
    promotionalNotification: isOn(fields.promotionalNotificationFlag),
    favouriteTeamsNotification: isOn(fields.favouriteTeamsNotification),
    betsNotification: isOn(fields.betsNotification),
    contestNotification: isOn(fields.contestNotification),
    allNotifications: isOn(fields.allNotifications),
    oneNotification: isOn(fields.oneNotification),
    noNotifications: isOn(fields.noNotifications),
  };
}

export type GeneralMode = 1 | 2 | 3;

const MODE_FLAGS: Record<GeneralMode, NotificationFlag> = {
  1: 'allNotifications',
  2: 'oneNotification',
  3: 'noNotifications',
};

/** The three general flags after a tap: the tapped one flips, the other two go off. */
export function setGeneralNotificationMode(
  state: NotificationPreferences,
  mode: GeneralMode,
): NotificationPreferences {
  const tapped = MODE_FLAGS[mode];
  // The computed key comes last so that it overrides the false written above it, and it reads the
  // old `state`. If `allNotifications` is on, mode 1 leaves all three off, and mode 3 leaves only
  // `noNotifications` on.
  return {
    ...state,
    allNotifications: false,
    oneNotification: false,
    noNotifications: false,
    [tapped]: !state[tapped],
  };
}
