import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue } from '../http';
import type { DevState, Session } from '../state';

const INVITE_SHARE_MSG = 'Join me on YORB and get free YORB Bucks to play:';

/** The parsed `contact_list` of a form, or undefined when it is no JSON list. */
function contactListOf(text: string): JsonRecord[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.filter(
      (item): item is JsonRecord =>
        item !== null && typeof item === 'object' && !Array.isArray(item),
    );
  } catch {
    return undefined;
  }
}

const textOf = (value: JsonValue | undefined) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function initialsOf(fullName: string): string {
  return fullName
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** "2" joined the app, "1" invited by this player, "0" not yet invited. */
function inviteStatus(state: DevState, session: Session, phone: string): string {
  if (state.playerByPhone(phone) !== undefined) return '2';
  return state.activity.invitedBy(session.userId).has(phone) ? '1' : '0';
}

function contactListStatus(state: DevState, session: Session, uploaded: JsonRecord[]) {
  const data = uploaded.map((contact) => {
    const fullName = textOf(contact.full_name).trim();
    const phone = textOf(contact.phone);
    const first = fullName.charAt(0).toUpperCase();
    return {
      full_name: fullName,
      phone,
      photo: textOf(contact.photo),
      display_short_name: initialsOf(fullName),
      sorting_name: /[A-Z]/.test(first) ? first : '#',
      invite_status: inviteStatus(state, session, phone),
      status_flag: '0',
    };
  });
  const profile = state.profileOf(session);
  const referred = [...state.profiles.values()].filter(
    (player) => profile.my_referral_code !== '' && player.referee_code === profile.my_referral_code,
  );
  return {
    error: 0,
    message: '',
    invite_share_msg: INVITE_SHARE_MSG,
    total_joined: String(data.filter((entry) => entry.invite_status === '2').length),
    total_pending_invites: String(state.activity.invitedBy(session.userId).size),
    total_referral: referred.length,
    version: '1',
    data,
  };
}

export function inviteContactRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // The whole body is the contact list status, not an envelope around it.
  routes.post('/contacts', requireToken(state), (c) => {
    const uploaded = contactListOf(field(c.get('body'), 'contact_list'));
    if (uploaded === undefined) return refuse(c, 'The contact list could not be read.');
    return c.json(contactListStatus(state, c.get('session'), uploaded));
  });

  routes.post('/contacts/send_invite', requireToken(state), (c) => {
    const session = c.get('session');
    const chosen = contactListOf(field(c.get('body'), 'contact_list'));
    if (chosen === undefined || chosen.length === 0)
      return refuse(c, 'Please choose a contact to invite.');
    const invited = state.activity.invitedBy(session.userId);
    const phones = chosen
      .map((contact) => textOf(contact.phone))
      .filter(
        (phone) => phone !== '' && state.playerByPhone(phone) === undefined && !invited.has(phone),
      );
    const limit = Number(state.profileOf(session).invite_contact_limit ?? 50);
    if (invited.size + phones.length > limit)
      return refuse(c, `You can invite up to ${limit} friends.`);
    for (const phone of phones) invited.add(phone);
    return ok(c, { invited: phones.length });
  });

  return routes;
}
