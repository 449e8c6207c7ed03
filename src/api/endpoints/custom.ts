/*
 * Builds the banner list request, a plain GET that ignores the session token.
 */
import { RequestTypes } from '@/api/RequestTypes';

import { endpoint } from './request';

const getBannerList = () =>
  endpoint(() => ({
    type: RequestTypes.Custom.GET_BANNER_LIST,
    method: 'get',
    url: '/banner/get_list',
  }));

export const custom = { getBannerList };
