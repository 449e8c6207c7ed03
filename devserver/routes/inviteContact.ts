/*
 * Handles inviting friends from the phone's contacts and shows what came of it. Contacts arrive as
 * JSON text in a form field, are parsed leniently, and are matched by phone number against both
 * the signed-up players and the player's own invitations. Invitations are stored per player in a
 * map keyed by phone. Whether one is still pending is worked out on reading, so a friend who signs
 * up moves from pending to joined with no update to the invitation.
 */
import { Hono } from 'hono';

import { field, ok, refuse, requireToken, sendJson } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue } from '../http';
import type { DevState, Session } from '../state';

const INVITE_SHARE_MSG = 'Join me on YORB and get free YORB Bucks to play:';
const REMINDER_SHARE_MSG = 'Still thinking it over? Your free YORB Bucks are waiting:';

/** The parsed `contact_list` of a form, or undefined when it is no JSON list. */
function contactListOf(text: string): JsonRecord[] | undefined {
  // Tells a broken list from an empty one: bad JSON or a non-list gives undefined, "[]" gives an
  // empty list. Items that are not records are dropped, so `[1, {"phone": "5"}]` yields one
  // contact.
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

/**
 * Numbers are turned into text so that a phone sent as 5551234 matches one stored as "5551234".
 * Null, booleans and nested values become the empty text.
 */
const textOf = (value: JsonValue | undefined) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The first two words count: "ana maria lopez" gives "AM", and a blank name gives an empty text.
 * Dropping empty words first keeps `word[0]` from being undefined.
 */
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
  // Sign-up is tested first, because an invited friend who joined is still in the invitation map
  // and would otherwise show as "1".
  if (state.playerByPhone(phone) !== undefined) return '2';
  return state.activity.invitesOf(session.userId).has(phone) ? '1' : '0';
}

/** Invitations whose number has not signed up since. */
function pendingInvites(state: DevState, session: Session): JsonRecord[] {
  return [...state.activity.invitesOf(session.userId).values()].filter(
    (invite) => state.playerByPhone(textOf(invite.contact_receiver_phone)) === undefined,
  );
}

function contactListStatus(state: DevState, session: Session, uploaded: JsonRecord[]) {
  const data = uploaded.map((contact) => {
    const fullName = textOf(contact.full_name).trim();
    const phone = textOf(contact.phone);
    // Names that do not start with A to Z, such as "7 Eleven", "Élan" or a blank one, are sorted
    // under "#".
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
  // Without the check for an empty code, a player with no code would be credited with those whose
  // `referee_code` is empty too.
  const referred = [...state.profiles.values()].filter(
    (player) => profile.my_referral_code !== '' && player.referee_code === profile.my_referral_code,
  );
  // The totals have different bases: joined counts the uploaded contacts, while pending counts the
  // player's stored invitations, uploaded or not.
  return {
    error: 0,
    message: '',
    invite_share_msg: INVITE_SHARE_MSG,
    total_joined: String(data.filter((entry) => entry.invite_status === '2').length),
    total_pending_invites: String(pendingInvites(state, session).length),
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
    const invited = state.activity.invitesOf(session.userId);
    // New invitations are gathered here first, so exceeding the limit stores none of them. Keying
    // by phone makes a number chosen twice count once, with the later entry kept.
    const fresh = new Map<string, JsonRecord>();
    for (const contact of chosen) {
      const phone = textOf(contact.phone);
      // Contacts with no phone, already signed up or already invited are passed over without an
      // error, so they do not use up the limit.
      if (phone === '' || state.playerByPhone(phone) !== undefined || invited.has(phone)) continue;
      const fullName = textOf(contact.full_name).trim();
      fresh.set(phone, {
        contact_receiver_phone: phone,
        contact_receiver_full_name: fullName,
        contact_receiver_photo: textOf(contact.photo),
        display_short_name: initialsOf(fullName),
      });
    }
    // Invitations that led to a sign-up still count, since they stay in the map. With a limit of
    // 50 and 48 stored, 3 new ones make 51 and the whole request is refused; 2 would pass.
    const limit = Number(state.profileOf(session).invite_contact_limit ?? 50);
    if (invited.size + fresh.size > limit)
      return refuse(c, `You can invite up to ${limit} friends.`);
    for (const [phone, invite] of fresh) invited.set(phone, invite);
    return ok(c, { invited: fresh.size });
  });

  // Both lists are bodies of their own, like the contact list status.
  routes.get('/contacts/pending_invites', requireToken(state), (c) => {
    const invites = pendingInvites(state, c.get('session'));
    return sendJson(c, {
      error: 0,
      message: '',
      total_pending: invites.length,
      invite_share_msg: REMINDER_SHARE_MSG,
      data: invites,
    });
  });

  routes.get('/referrals/list_referred', requireToken(state), (c) => {
    const session = c.get('session');
    const code = state.profileOf(session).my_referral_code;
    // Only the player's own referrals: another code gets an empty list.
    if (code === '' || c.req.query('my_referral_code') !== code) return ok(c, []);
    const amount = textOf(state.referralAmounts.amount);
    const signedUp = [...state.profiles.values()]
      .filter((player) => player.referee_code === code)
      .map((player) => {
        // With both name parts empty, the trimmed text is empty and the display name takes over.
        const name = `${player.firstname} ${player.lastname}`.trim() || player.displayname;
        return {
          name,
          profile_pic: player.photo,
          display_short_name: initialsOf(name),
          referral_amount: amount,
        };
      });
    // Recorded referrals come first, followed by the players found by scanning profiles for the
    // code.
    return ok(c, [...state.activity.referredOf(session.userId), ...signedUp]);
  });

  return routes;
}
