/*
 * Checks reading and updating the profile. The update cases centre on the photo: which ones are
 * sent at all, what the file part looks like on a phone and on the web, and what comes back when
 * the picture cannot be read. The text parts are the same in all of them, so the photo's effect
 * stands out as one extra part at the end.
 */
import { Platform } from 'react-native';

import { Api } from '@/api/Api';
import type { ProfileUpdateRequest } from '@/api/records/account';

import { expectEndpoint, send, storeWith, TOKEN } from './endpointTestKit';

const headers = {
  Authorization: TOKEN,
  timezone: 'America/New_York',
  latitude: '40.6881256',
  longitude: '-73.99238',
};

const profile: ProfileUpdateRequest = {
  firstname: 'Ann',
  lastname: 'Lee',
  email: 'ann@example.com',
  displayname: 'annlee',
  phone: '2125550100',
  address_line1: '1 Main St',
  address_line2: '',
  city: 'Brooklyn',
  state: 'NY',
  zipcode: '11201',
  country: 'USA',
};
const textParts: [string, string][] = [
  ['firstname', 'Ann'],
  ['lastname', 'Lee'],
  ['email', 'ann@example.com'],
  ['displayname', 'annlee'],
  ['phone', '2125550100'],
  ['address_line1', '1 Main St'],
  ['address_line2', ''],
  ['city', 'Brooklyn'],
  ['state', 'NY'],
  ['zipcode', '11201'],
  ['country', 'USA'],
];

it('getProfile reads "getProfile"', async () => {
  await expectEndpoint({
    call: () => Api.user.getProfile(),
    type: 'GET_PROFILE',
    method: 'GET',
    path: 'getProfile',
    headers,
    readable: true,
  });
});

describe('updateProfile', () => {
  // None of these counts as a picked picture. The third has a file name, so it shows that an http
  // or https address alone is enough to leave the photo out.
  it.each([
    ['no photo', undefined],
    ['the stored picture', { uri: 'https://cdn.example.com/ann.jpg' }],
    [
      'a remote address with a name',
      { uri: 'https://cdn.example.com/ann.jpg', fileName: 'ann.jpg' },
    ],
  ])('with %s sends the text fields only', async (_name, photo) => {
    await expectEndpoint({
      call: () => Api.user.updateProfile({ ...profile, photo }),
      type: 'UPDATE_PROFILE',
      method: 'POST',
      path: '/update_user_profile',
      headers,
      parts: textParts,
      readable: true,
    });
  });

  it('writes a field without a value as the empty text', async () => {
    // The cast is needed because the request type does not allow these missing values.
    const partial = {
      ...profile,
      address_line2: undefined,
      state: null,
    } as unknown as ProfileUpdateRequest;
    const { request } = await send(storeWith(), Api.user.updateProfile(partial));
    expect(request.parts).toContainEqual(['address_line2', '']);
    expect(request.parts).toContainEqual(['state', '']);
  });

  describe('on a phone', () => {
    // React Native's own form, which the HTTP client knows as a form on a device.
    const { default: NativeFormData } = jest.requireActual<{ default: new () => FormData }>(
      'react-native/Libraries/Network/FormData',
    );
    class PhoneFormData extends NativeFormData {
      /**
       * Gives instances the tag that Object.prototype.toString reports, [object FormData]; a plain
       * subclass instance would otherwise show up as [object Object].
       */
      get [Symbol.toStringTag]() {
        return 'FormData';
      }
    }
    const nodeFormData = global.FormData;
    beforeAll(() => {
      global.FormData = PhoneFormData as typeof FormData;
    });
    // Puts the earlier form class back, so that the web cases below do not run with the phone's.
    afterAll(() => {
      global.FormData = nodeFormData;
    });

    // The first address has no scheme and still counts as local, since only http and https are
    // refused. Its upper-case ending must give image/heic, so letter case may not matter when the
    // type is looked up.
    it.each([
      ['/var/mobile/Containers/tmp/IMG_1.HEIC', 'IMG_1.HEIC', 'image/heic'],
      ['file:///data/user/0/cache/pic.jpg', 'pic.jpg', 'image/jpeg'],
      ['file:///data/user/0/cache/pic.png', 'pic.png', 'image/png'],
    ])('adds a picked picture %s as the part "file"', async (uri, fileName, type) => {
      const { request } = await send(
        storeWith(),
        Api.user.updateProfile({ ...profile, photo: { uri, fileName } }),
      );
      expect(request.parts).toEqual([...textParts, ['file', { uri, name: fileName, type }]]);
    });
  });

  describe('on the web', () => {
    beforeEach(() => {
      // Platform.OS is replaced for one test at a time; restoreAllMocks puts it back together with
      // the fetch and console spies.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => jest.restoreAllMocks());

    it('sends the picked picture as its content', async () => {
      const content = new Blob(['jpeg bytes']);
      jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => content } as Response);
      const { request } = await send(
        storeWith(),
        Api.user.updateProfile({
          ...profile,
          photo: { uri: 'blob:http://localhost/1', fileName: 'me.jpg' },
        }),
      );
      // The text parts are compared exactly, the file only by name, type and size, because it is
      // an object built from the fetched content.
      expect(request.parts?.slice(0, -1)).toEqual(textParts);
      const [name, file] = request.parts?.at(-1) ?? [];
      expect(name).toBe('file');
      expect(file).toMatchObject({ name: 'me.jpg', type: 'image/jpeg', size: content.size });
    });

    it('sends nothing when the picture cannot be read', async () => {
      jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const t = storeWith();
      // Dispatched directly, as there is no sent request to look at in this case.
      const outcome = await t.store.dispatch(
        Api.user.updateProfile({
          ...profile,
          photo: { uri: 'blob:http://localhost/gone', fileName: 'me.jpg' },
        }),
      );
      expect(outcome).toMatchObject({
        error: 'Failed to fetch',
        action: { type: 'UPDATE_PROFILE_ERROR' },
      });
      expect(outcome.data).toBeUndefined();
      // The failure must come before the HTTP call: an error outcome alone would not prove that
      // the profile stayed unsent.
      expect(t.http.sent).toHaveLength(0);
    });
  });
});
