import { BetPlacedPopup, type BetPlacedPopupProps } from '@/components/popups/BetPlacedPopup';

export type ContestCreatedPopupProps = BetPlacedPopupProps;

/** The bet-placed notice under its own name; it closes itself after three seconds. */
export function ContestCreatedPopup(props: ContestCreatedPopupProps) {
  return <BetPlacedPopup {...props} />;
}
