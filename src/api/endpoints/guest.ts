/*
 * Requests the details of a named page by POST. The readable flag keeps the answer under its type,
 * as it would be for a GET.
 */
import { rawToken } from '@/api/headers';
import type { PageName } from '@/api/records/account';
import { RequestTypes } from '@/api/RequestTypes';

import { endpoint } from './request';
import { formOf } from './formBody';

const getPageDetails = (pageName: PageName | string) =>
  endpoint((token) => ({
    type: RequestTypes.Guest.GET_PAGE_DETAILS,
    method: 'post',
    url: '/page_details',
    headers: rawToken(token),
    data: formOf([['page_name', pageName]]),
    readable: true,
  }));

export const guest = { getPageDetails };
