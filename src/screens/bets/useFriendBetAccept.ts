import type { HttpResponse } from '@/api/httpClient';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '@/api/Api';
import type { ApiResponse } from '@/api/records/envelope';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { alerts } from '@/platform/alert';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { logAnalyticsEvents } from '@/utils/logAnalyticsEvents';

import { ACCEPT_NOT_CONFIRMED, sendAccept } from './sendAccept';

/** The screen closes this long after an accepted reply. */
export const ACCEPTED_CLOSE_MS = 2000;

export interface FriendBetAcceptOptions {
  componentId: string;
  tag: string;
  /** How long after the reply the bet-placed popup opens. */
  popupDelayMs: number;
  /** Logged once the server has taken the accept. */
  acceptedEvent?: string;
  /** Loads the bet again, after an accept whose outcome is unknown. */
  reload: () => void;
}

/** What a press of ACCEPT BET sends, or why it cannot be sent. */
export type PreparedAccept = { send: () => Promise<HttpResponse<ApiResponse>> } | { error: string };

/**
 * One accept per intent: a press while one is pending (or after one went through) does nothing.
 * Every outcome is told: the popup, the server's refusal, or that it may have gone through.
 */
export function useFriendBetAccept({
  componentId,
  tag,
  popupDelayMs,
  acceptedEvent,
  reload,
}: FriendBetAcceptOptions) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState(false);
  const locked = useRef(false);
  const mounted = useRef(true);
  const reloadRef = useRef(reload);

  useEffect(() => {
    reloadRef.current = reload;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshBalanceAndWagers = useCallback(() => {
    void dispatch(Api.user.getProfile());
    void dispatch(Api.contest.getAllWagers());
  }, [dispatch]);

  const accept = useCallback(
    async (prepare: () => PreparedAccept) => {
      if (locked.current) return;
      const prepared = prepare();
      if ('error' in prepared) {
        alerts.show('', prepared.error);
        return;
      }
      locked.current = true;
      setBusy(true);
      const outcome = await sendAccept(tag, prepared.send);
      if (mounted.current) setBusy(false);
      switch (outcome.kind) {
        case 'accepted':
          if (acceptedEvent) void logAnalyticsEvents([acceptedEvent]);
          setTimeout(() => {
            if (mounted.current) setPopup(true);
          }, popupDelayMs);
          setTimeout(() => {
            refreshBalanceAndWagers();
            if (!mounted.current) return;
            setPopup(false);
            if (navigationService.getCurrentScreenId() === componentId) AppNavigation.pop();
          }, ACCEPTED_CLOSE_MS);
          return;
        case 'expired':
          dispatch(clearRequestResults());
          dispatch(AppActions.resetAllState());
          AppNavigation.jumpToLoginScreen({ loginMode: true, shouldShowGuestDialog: false });
          return;
        case 'refused':
          locked.current = false;
          alerts.show('', outcome.message);
          return;
        case 'unconfirmed':
          locked.current = false;
          alerts.show('', ACCEPT_NOT_CONFIRMED);
          refreshBalanceAndWagers();
          if (mounted.current) reloadRef.current();
          return;
      }
    },
    [tag, popupDelayMs, acceptedEvent, componentId, dispatch, refreshBalanceAndWagers],
  );

  return { busy, popup, closePopup: () => setPopup(false), accept };
}
