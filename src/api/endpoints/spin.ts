/*
 * Reads the spin information, plays a spin and buys a spin plan. The two POSTs add the time zone
 * and location to the token through headersOf, send one form field each and keep their answer
 * under the request type.
 */
import { fixedLocation, rawToken, timezone } from '@/api/headers';
import type { AsSent } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';

import { formOf } from './formBody';
import { endpoint } from './request';

const headersOf = (token: string | null) => ({
  ...rawToken(token),
  ...timezone(),
  ...fixedLocation,
});

/**
 * Sends only the token, without the zone and location that headersOf would add.
 */
const spinInfo = () =>
  endpoint((token) => ({
    type: RequestTypes.Spin.SPIN_INFO,
    method: 'get',
    url: '/Spin/spin_info',
    headers: rawToken(token),
  }));

/** `winning_prize` is the `product_id` of the segment the wheel stops on. */
const playSpin = (body: { winning_prize: AsSent }) =>
  endpoint((token) => ({
    type: RequestTypes.Spin.PLAY_SPIN,
    method: 'post',
    url: '/spin/play_spin',
    headers: headersOf(token),
    data: formOf([['winning_prize', body.winning_prize]]),
    readable: true,
  }));

const planPurchase = (body: { spin_plan_id: AsSent }) =>
  endpoint((token) => ({
    type: RequestTypes.Spin.SPIN_PLAN_PURCHASE,
    method: 'post',
    url: '/Spin/plan_purchase',
    headers: headersOf(token),
    data: formOf([['spin_plan_id', body.spin_plan_id]]),
    readable: true,
  }));

export const spin = { spinInfo, playSpin, planPurchase };
