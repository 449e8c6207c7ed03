// The screens fetched after the first one (see screens.ts).
export { ContactsScreen } from '@/screens/invites/ContactsScreen';
export { ContestSquareMakePicks } from '@/screens/squares/ContestSquareMakePicks';
export { ContestSquareViewPicks } from '@/screens/squares/ContestSquareViewPicks';
export { CurrentStandingsScreen } from '@/screens/standings/CurrentStandingsScreen';
export { MainScreen } from '@/screens/main/MainScreen';
export { MyFavoritesScreen } from '@/screens/settings/MyFavoritesScreen';
export { MyLeagueOrderScreen } from '@/screens/settings/MyLeagueOrderScreen';
export { PendingInvitesScreen } from '@/screens/invites/PendingInvitesScreen';
export { PickSquareContestScreen } from '@/screens/squares/PickSquareContestScreen';
export { QuickGuideScreen } from '@/screens/guide/QuickGuideScreen';
export { ReferAndEarnScreen } from '@/screens/invites/ReferAndEarnScreen';
export { SelectLeaguesScreen } from '@/screens/create/SelectLeaguesScreen';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
export { SpinPurchasesScreen } from '@/screens/spin/SpinPurchasesScreen';
export { SquareContestInfo } from '@/screens/squares/SquareContestInfo';
export { SquareContestParticipants } from '@/screens/squares/SquareContestParticipants';
