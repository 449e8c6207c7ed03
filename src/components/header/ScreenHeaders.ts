export { BackButton, type BackButtonProps } from './BackButton';
export { QuickBetScreenHeader, type QuickBetScreenHeaderProps } from './QuickBetScreenHeader';
export { SCREEN_HEADER_SIZE, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
