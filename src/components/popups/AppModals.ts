export { AppProgressModal } from './AppProgressModal';
export { BetInfoPopup } from './BetInfoPopup';
export { ConfirmationPopup } from './ConfirmationPopup';
export { GuestModal } from './GuestModal';
