/*
 * Checks the contact and referral endpoints against the request they send. The table covers
 * method, path, shared headers and form parts; a second table covers how the referral code from
 * the stored profile is written into the address.
 */
import { Api } from '@/api/Api';
import { apiUrl } from '@/api/apiClient';
import type { ContactEntry, ContactUploadEntry } from '@/api/records/account';

import { expectEndpoint, send, storeWith, TOKEN, type EndpointCase } from './endpointTestKit';

const headers = {
  Authorization: TOKEN,
  timezone: 'America/New_York',
  latitude: '40.6881256',
  longitude: '-73.99238',
};

const upload: ContactUploadEntry[] = [
  { full_name: 'Ann Lee', first_name: 'Ann', last_name: 'Lee', phone: '2125550100', photo: '' },
];
const chosen: ContactEntry[] = [
  {
    full_name: 'Ann Lee',
    phone: '2125550100',
    photo: '',
    display_short_name: 'AL',
    sorting_name: 'A',
    invite_status: '0',
    status_flag: '1',
  },
];

it.each<[string, EndpointCase]>([
  [
    'allContactListStatus',
    {
      // The whole list travels as one JSON text in a single form part. Neither this POST nor
      // sendInvite sets the readable flag, hence readable: false in both cases.
      call: () => Api.inviteContact.allContactListStatus(upload),
      type: 'ALL_CONTACT_LIST_STATUS',
      method: 'POST',
      path: '/contacts',
      headers,
      parts: [['contact_list', JSON.stringify(upload)]],
      readable: false,
    },
  ],
  [
    'sendInvite',
    {
      call: () => Api.inviteContact.sendInvite(chosen),
      type: 'SEND_INVITE',
      method: 'POST',
      path: '/contacts/send_invite',
      headers,
      parts: [['contact_list', JSON.stringify(chosen)]],
      readable: false,
    },
  ],
  [
    'getPendingInvitesList',
    {
      call: () => Api.inviteContact.getPendingInvitesList(),
      type: 'GET_PENDING_INVITES_LIST',
      method: 'GET',
      path: '/contacts/pending_invites',
      headers,
      readable: true,
    },
  ],
  [
    'getReferralContacts',
    {
      // The expected path ends at the equals sign: with an empty code the parameter is still sent,
      // just without a value.
      call: () => Api.inviteContact.getReferralContacts(),
      type: 'GET_REFERRAL_CONTACTS',
      method: 'GET',
      path: '/referrals/list_referred?my_referral_code=',
      headers,
      readable: true,
    },
  ],
])('%s', async (_name, c) => {
  await expectEndpoint(c);
});

// Unencoded, the & in the second code would start another query parameter and the # would cut off
// the rest as a fragment.
it.each([
  ['YB7Q2', 'YB7Q2'],
  ['a&b=1 #x', 'a%26b%3D1%20%23x'],
])('getReferralContacts sends the referral code %p as one query value', async (code, sent) => {
  const t = storeWith({ profile: { my_referral_code: code } });
  const { request } = await send(t, Api.inviteContact.getReferralContacts());
  expect(request.url).toBe(apiUrl(`/referrals/list_referred?my_referral_code=${sent}`));
});
