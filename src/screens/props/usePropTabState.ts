/*
 * Holds the state shared by a prop tab, its list and its popups. A selection lasts from choose
 * until closePopup, and the event's id is stored with it.
 */
import { useCallback, useState } from 'react';

import type { PropOutcome, PropSelection } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';

import { NONE_OPEN } from './propTabKit';

/** What every prop tab keeps: the open row, the chosen outcome, its popups and the refresh flag. */
export function usePropTabState(event: SportEvent) {
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);
  const [selection, setSelection] = useState<PropSelection | undefined>(undefined);
  const [betPlacedShown, setBetPlacedShown] = useState(false);
  const [betPlaceSilent, setBetPlaceSilentFlag] = useState(false);
  const [posting, setPosting] = useState(false);

  const choose = useCallback(
    (outcome: PropOutcome, propData: PropSelection['propData']) =>
      setSelection({ data: outcome, propData, event_id: event.event_id }),
    [event.event_id],
  );
  const closePopup = useCallback(() => setSelection(undefined), []);
  // Flips the flag instead of setting it true, so that every call is a change. A second bet would
  // otherwise leave a load key built from the flag unchanged, and no re-read would follow.
  const setBetPlaceSilent = useCallback(() => setBetPlaceSilentFlag((flag) => !flag), []);

  return {
    openIndex,
    setOpenIndex,
    selection,
    choose,
    closePopup,
    betPlacedShown,
    setBetPlacedShown,
    betPlaceSilent,
    setBetPlaceSilent,
    posting,
    setPosting,
  };
}
