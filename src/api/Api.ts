import { auth } from './endpoints/auth';
import { contest } from './endpoints/contest';
import { custom } from './endpoints/custom';
import { favourite } from './endpoints/favourite';
import { gaming } from './endpoints/gaming';
import { guest } from './endpoints/guest';
import { inviteContact } from './endpoints/inviteContact';
import { notifications } from './endpoints/notifications';
import { spin } from './endpoints/spin';
import { user } from './endpoints/user';

/**
 * The endpoint functions, always called with their group (`Api.contest.joinContest`): several
 * bare names are also action creators.
 */
export const Api = {
  guest,
  auth,
  inviteContact,
  user,
  notifications,
  custom,
  gaming,
  favourite,
  contest,
  spin,
} as const;

export type { ApiThunk } from './endpoints/request';
