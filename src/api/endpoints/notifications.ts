/*
 * Lists push notifications and removes one by its id. Both read token and time zone when the thunk
 * is dispatched.
 */
import { rawToken, timezone } from '@/api/headers';
import type { AsSent } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';

import { endpoint } from './request';

const getNotifications = () =>
  endpoint((token) => ({
    type: RequestTypes.Notifications.GET_NOTIFICATIONS,
    method: 'get',
    url: '/PushNotification/list_push_notifications',
    headers: { ...rawToken(token), ...timezone() },
  }));

/**
 * The id goes in a plain object body, not through formOf, so a number stays a number instead of
 * becoming text.
 */
const removeSingleNotification = (id: AsSent) =>
  endpoint((token) => ({
    type: RequestTypes.Notifications.REMOVE_NOTIFICATION,
    method: 'post',
    url: '/remove_single_notification',
    headers: { ...rawToken(token), ...timezone() },
    data: { id },
    readable: true,
  }));

export const notifications = { getNotifications, removeSingleNotification };
