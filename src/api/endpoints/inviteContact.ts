/*
 * Builds the requests for uploading contacts, inviting them and listing pending invites and
 * referrals. All four share headersOf, and the two POSTs send their list as JSON text inside one
 * form field. Their answers are not marked readable, unlike those of the two GETs, which are kept
 * under their type.
 */
import { fixedLocation, rawToken, timezone } from '@/api/headers';
import { queryValue } from '@/api/pathSegment';
import type { ContactEntry, ContactUploadEntry } from '@/api/records/account';
import { RequestTypes } from '@/api/RequestTypes';
import { selectUserMyReferralCode } from '@/state/selectors';

import { endpoint } from './request';
import { formOf } from './formBody';

const headersOf = (token: string | null) => ({
  ...rawToken(token),
  ...timezone(),
  ...fixedLocation,
});

const allContactListStatus = (contactList: ContactUploadEntry[]) =>
  endpoint((token) => ({
    type: RequestTypes.InviteContact.ALL_CONTACT_LIST_STATUS,
    method: 'post',
    url: '/contacts',
    headers: headersOf(token),
    data: formOf([['contact_list', JSON.stringify(contactList)]]),
  }));

/** The chosen contacts go back as the server sent them. */
const sendInvite = (contacts: ContactEntry[]) =>
  endpoint((token) => ({
    type: RequestTypes.InviteContact.SEND_INVITE,
    method: 'post',
    url: '/contacts/send_invite',
    headers: headersOf(token),
    data: formOf([['contact_list', JSON.stringify(contacts)]]),
  }));

const getPendingInvitesList = () =>
  endpoint((token) => ({
    type: RequestTypes.InviteContact.GET_PENDING_INVITES_LIST,
    method: 'get',
    url: '/contacts/pending_invites',
    headers: headersOf(token),
  }));

/**
 * Uses the second builder argument, the state at dispatch, so the code is the one stored at that
 * moment and callers need not pass it. queryValue encodes it, so 'a&b' remains one value.
 */
const getReferralContacts = () =>
  endpoint((token, state) => ({
    type: RequestTypes.InviteContact.GET_REFERRAL_CONTACTS,
    method: 'get',
    url: `/referrals/list_referred?my_referral_code=${queryValue(selectUserMyReferralCode(state))}`,
    headers: headersOf(token),
  }));

export const inviteContact = {
  allContactListStatus,
  sendInvite,
  getPendingInvitesList,
  getReferralContacts,
};
