/*
 * Reads and updates the user's profile. getProfile is a plain endpoint, but updateProfile is its
 * own async thunk, because adding a picture to the form may have to wait for its content. It
 * builds headers and text fields first, then appends a newly picked photo, and only then
 * dispatches the request.
 */
import { fixedLocation, rawToken, timezone } from '@/api/headers';
import type { ProfilePhoto, ProfileUpdateRequest } from '@/api/records/account';
import { RequestTypes } from '@/api/RequestTypes';
import { error as errorType } from '@/state/requests/actions';
import type { RequestOutcome } from '@/state/requests/types';
import { selectUserAccessToken } from '@/state/selectors';
import { log } from '@/utils/log';

import { appendFile, formOf, mimeTypeOf } from './formBody';
import { dispatchRequest, endpoint, type ApiThunk } from './request';

const headersOf = (token: string | null) => ({
  ...rawToken(token),
  ...timezone(),
  ...fixedLocation,
});

/**
 * The text parts in sending order. The photo is absent because it goes in separately as a file.
 */
const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'displayname',
  'phone',
  'address_line1',
  'address_line2',
  'city',
  'state',
  'zipcode',
  'country',
] as const satisfies readonly (keyof ProfileUpdateRequest)[];

/**
 * A picked picture: a local address and a file name. The stored picture (a remote address,
 * no file name) is already on the server and is not sent again.
 */
function pickedPhoto(photo: ProfilePhoto | undefined): photo is Required<ProfilePhoto> {
  // The address test ignores letter case and refuses only http and https, so file:, blob: and bare
  // paths pass. A true result also narrows the type, which lets updateProfile use uri and fileName
  // without further checks.
  return (
    photo !== undefined &&
    typeof photo.uri === 'string' &&
    photo.uri !== '' &&
    !/^https?:\/\//i.test(photo.uri) &&
    typeof photo.fileName === 'string' &&
    photo.fileName !== ''
  );
}

const getProfile = () =>
  endpoint((token) => ({
    type: RequestTypes.User.GET_PROFILE,
    method: 'get',
    url: 'getProfile',
    headers: headersOf(token),
  }));

const updateProfile =
  (profile: ProfileUpdateRequest): ApiThunk =>
  async (dispatch, getState) => {
    const token = selectUserAccessToken(getState());
    const headers = headersOf(token);
    const data = formOf(PROFILE_FIELDS.map((name) => [name, profile[name]]));
    const { photo } = profile;
    if (pickedPhoto(photo)) {
      try {
        // Awaited, so the form is complete before it is dispatched.
        await appendFile(data, 'file', {
          uri: photo.uri,
          name: photo.fileName,
          type: mimeTypeOf(photo.fileName),
        });
      } catch (e) {
        // The picture could not be read: nothing is sent rather than a profile without it.
        log('updateProfile', 'picture not readable', e);
        // Shaped like a failed request, so the caller gets a resolved promise with an error and no
        // data, not a rejection. The UPDATE_PROFILE_ERROR action is only returned here, not
        // dispatched.
        const outcome: RequestOutcome = {
          error: e instanceof Error ? e.message : String(e),
          action: { type: errorType(RequestTypes.User.UPDATE_PROFILE) },
        };
        return outcome;
      }
    }
    return dispatchRequest(dispatch, {
      type: RequestTypes.User.UPDATE_PROFILE,
      method: 'post',
      url: '/update_user_profile',
      headers,
      data,
      readable: true,
    });
  };

export const user = { getProfile, updateProfile };
