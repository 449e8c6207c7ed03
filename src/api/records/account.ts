import {
  type AsSent,
  fieldOf,
  nonEmptyText,
  type NumericText,
  recordsOf,
  textOf,
  wholeNumberOf,
} from './wire';

/** A flag as the server writes it: "0"/"1" or 0/1. */
export type FlagValue = string | number;

/** A value the client stores without reading it. */
export type StoredValue = string | number | boolean | null;

// ---------------------------------------------------------------------------------------------
// Sign-in and profile

/** `data` of the sign-up and log-in endpoints. */
export interface AuthReply {
  access_token?: string;
  /** The guest's generated name. */
  name?: string;
  displayname?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  /** Wins over `photo`. */
  profile_pic?: string;
  photo?: string;
  /** Set on a player's first Google or Apple registration. */
  first_time?: boolean | number | string;
}

/** Whether an auth reply marks a first registration. */
export function isFirstRegistration(reply: unknown): boolean {
  const flag = fieldOf(reply, 'first_time');
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** `data` of GET "getProfile" and POST "/update_user_profile". */
export interface UserProfile {
  id: AsSent;
  displayname: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  /** When absent the default avatar is shown. */
  photo?: string;
  chip_balance: string;
  my_referral_code: string;
  share_msg_logo?: string;
  address_line1?: string;
  address_line2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  /** "USA" or "CANADA". */
  country?: string;
  promotional_notification_flag?: FlagValue;
  favourite_teams_notification?: FlagValue;
  bets_notification?: FlagValue;
  contest_notification?: FlagValue;
  one_notification?: FlagValue;
  all_notification?: FlagValue;
  no_notifications?: FlagValue;
  total_unread_push_notification?: number;
  total_earn_by_referral?: number;
  signup_amount?: NumericText;
  referral_amount?: NumericText;

  // Sent by the server but never kept by the client.
  password?: string;
  otp?: StoredValue;
  web_access_token?: string;

  // Stored without being read by any screen.
  allow_access_to_contacts?: StoredValue;
  app_launch?: StoredValue;
  apple_id?: StoredValue;
  balance?: StoredValue;
  contest_rules?: StoredValue;
  created_at?: StoredValue;
  dashboard_number_of_matches?: StoredValue;
  defaultSelection?: StoredValue;
  device_token?: StoredValue;
  device_type?: StoredValue;
  display_short_name?: StoredValue;
  fav_team_notification?: StoredValue;
  fb_account_status?: StoredValue;
  fb_id?: StoredValue;
  game_result_notification?: StoredValue;
  general_notification?: StoredValue;
  google_id?: StoredValue;
  high_lighted_match_notification?: StoredValue;
  invite_contact_limit?: StoredValue;
  invite_contact_total_joined?: StoredValue;
  isDisabled?: StoredValue;
  is_influencer?: StoredValue;
  is_wallet_tx?: StoredValue;
  latitude?: StoredValue;
  longitude?: StoredValue;
  level_end_date?: StoredValue;
  level_notification?: StoredValue;
  level_start_date?: StoredValue;
  misk?: StoredValue;
  old_fb_id?: StoredValue;
  privacy_policy?: StoredValue;
  private_bet_notification?: StoredValue;
  private_contest_notification?: StoredValue;
  profile_status?: StoredValue;
  promotional_free_spin?: StoredValue;
  promotional_spin_notification_click?: StoredValue;
  referee_code?: StoredValue;
  referral_amount_text?: StoredValue;
  register_sign_up_amount?: StoredValue;
  registered_user_id?: StoredValue;
  remaining_total_spin?: StoredValue;
  retarget_active_notification_flag?: StoredValue;
  retarget_below_threshold_notification_flag?: StoredValue;
  retarget_inactive_notification_flag?: StoredValue;
  retarget_incomplete_profile_notification_flag?: StoredValue;
  retarget_unregistered_notification_flag?: StoredValue;
  spin_hour_1?: StoredValue;
  spin_next_play_duration?: StoredValue;
  status?: StoredValue;
  terms_conditions?: StoredValue;
  total_joined_contact?: StoredValue;
  twitter_id?: StoredValue;
  type?: StoredValue;
  updated_at?: StoredValue;
  user_below_threshold_datetime?: StoredValue;
  user_last_active_time?: StoredValue;
  user_last_bet_placed_time?: StoredValue;
  user_login_type?: StoredValue;
  venmo?: StoredValue;
  verified?: StoredValue;
}

/** A notification preference is on for "1" or 1. */
export function isNotificationFlagOn(flag: unknown): boolean {
  return flag === '1' || flag === 1 || flag === true;
}

/** The profile picture; `fileName` is absent until a picture is picked. */
export interface ProfilePhoto {
  uri: string;
  fileName?: string;
}

/** The form of POST "/update_user_profile", fields in this order, then the file part. */
export interface ProfileUpdateRequest {
  firstname: string;
  lastname: string;
  email: string;
  displayname: string;
  phone: string;
  address_line1: string;
  address_line2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  photo?: ProfilePhoto;
}

export type FlagText = '0' | '1';

/** The form of POST "/notification_type/save_by_user", fields in this order. */
export interface NotificationSettingsRequest {
  promotional_notification_flag: FlagText;
  favourite_teams_notification: FlagText;
  bets_notification: FlagText;
  contest_notification: FlagText;
  one_notification: FlagText;
  all_notification: FlagText;
  no_notification: FlagText;
}

// ---------------------------------------------------------------------------------------------
// Notifications and wallet

/** An element of GET "/PushNotification/list_push_notifications"'s `data`. */
export interface NotificationRecord {
  id: AsSent;
  title: string;
  body: string;
  created_at: string;
  /** "0" means no action; anything else shows `button_name` as a link. */
  action_required: string;
  /** The empty text leaves the link without underline. */
  page_name: string;
  button_name: string;
}

export function notificationsOf(data: unknown): NotificationRecord[] {
  return recordsOf<NotificationRecord>(data);
}

/** Whether a notification shows its action link; a missing flag counts as no action. */
export function notificationHasAction(notification: unknown): boolean {
  const flag = textOf(fieldOf(notification, 'action_required'));
  return flag !== undefined && flag !== '' && flag !== '0';
}

export interface WalletTransaction {
  comments: string;
  txn_date: string;
  /** "credit" for money in; every other value (absent included) is a debit. */
  tx_type?: string;
  credit: string;
  debit: string;
  available_balance: string;
  txn_description: string;
}

export function walletTransactionsOf(data: unknown): WalletTransaction[] {
  return recordsOf<WalletTransaction>(data);
}

export function isCreditTransaction(transaction: unknown): boolean {
  return fieldOf(transaction, 'tx_type') === 'credit';
}

/** The sign and amount a transaction row shows: "+ " and `credit`, else "- " and `debit`. */
export function transactionAmountOf(transaction: unknown): { sign: '+ ' | '- '; amount: string } {
  if (isCreditTransaction(transaction)) {
    return { sign: '+ ', amount: textOf(fieldOf(transaction, 'credit')) ?? '' };
  }
  return { sign: '- ', amount: textOf(fieldOf(transaction, 'debit')) ?? '' };
}

// ---------------------------------------------------------------------------------------------
// Contacts, invites and referrals

/** One element of the JSON list sent in `contact_list` to POST "/contacts". */
export interface ContactUploadEntry {
  full_name: string;
  first_name: string;
  last_name: string;
  /** Digits only. */
  phone: string;
  photo: string;
}

export interface ContactEntry {
  full_name: string;
  phone: string;
  photo: string;
  /** Initials, shown when `photo` is the empty text. */
  display_short_name: string;
  /** Key of the alphabet index. */
  sorting_name: string;
  /** "0" can be invited, "1" invite pending, "2" already joined. */
  invite_status: string;
  /** "0" or "1": chosen for the next invite; set by the client. */
  status_flag: string;
}

/** The whole body of POST "/contacts", plus the client's `progress` flag. */
export interface ContactListStatus {
  error: number;
  message?: string;
  /** The invite text that precedes the referral link in an SMS. */
  invite_share_msg?: string;
  total_joined: string;
  total_pending_invites: string;
  total_referral: number;
  version: string;
  data: ContactEntry[];
  progress: boolean;
}

export function initialContactListStatus(): ContactListStatus {
  return {
    error: 0,
    message: '',
    invite_share_msg: '',
    total_joined: '0',
    total_pending_invites: '0',
    total_referral: 0,
    version: '',
    data: [],
    progress: false,
  };
}

export function isContactInvitable(entry: unknown): boolean {
  return fieldOf(entry, 'invite_status') === '0';
}

/** The `data` of a contact status, in the server's order; anything but a list gives none. */
export function contactEntriesOf(data: unknown): ContactEntry[] {
  return recordsOf<ContactEntry>(data);
}

export interface PendingInvite {
  contact_receiver_phone: string;
  contact_receiver_full_name: string;
  contact_receiver_photo: string;
  display_short_name: string;
}

/** The body of GET "/contacts/pending_invites". */
export interface PendingInvitesReply {
  error: number | boolean;
  message?: string;
  total_pending?: NumericText;
  invite_share_msg?: string;
  data?: PendingInvite[];
}

export function pendingInvitesOf(reply: unknown): PendingInvite[] {
  return recordsOf<PendingInvite>(fieldOf(reply, 'data'));
}

/** `total_pending` as a whole number; 0 when absent or unreadable. */
export function pendingTotalOf(reply: unknown): number {
  return wholeNumberOf(fieldOf(reply, 'total_pending')) ?? 0;
}

/** The reminder text; the empty text when there is none. */
export function inviteShareMessageOf(reply: unknown): string {
  return nonEmptyText(fieldOf(reply, 'invite_share_msg')) ?? '';
}

export interface ReferredUser {
  name: string;
  /** Empty text means none. */
  profile_pic: string;
  display_short_name: string;
  referral_amount: NumericText;
}

export function referredUsersOf(reply: unknown): ReferredUser[] {
  return recordsOf<ReferredUser>(fieldOf(reply, 'data'));
}

/** The per-friend reward of a referral-amounts reply as text; empty when absent. */
export function referralAmountOf(reply: unknown): string {
  return textOf(fieldOf(fieldOf(reply, 'data'), 'amount'))?.trim() ?? '';
}

/** `data` of GET "/referrals/amounts". */
export interface ReferralAmounts {
  /** Bonus on sign-up. */
  signup_amount: NumericText;
  /** Reward per referred friend. */
  amount: NumericText;
}

// ---------------------------------------------------------------------------------------------
// Favourites

export interface FavouriteTeamRef {
  team_id: AsSent;
  team_full_name: string;
}

/** An element of `sports` in GET "/api/get_favourite_sports"'s `data`. */
export interface FavouriteSport {
  league_id: AsSent;
  title: string;
  /** Sport label that picks the icon. */
  type: string;
  FavoriteTeamArray: FavouriteTeamRef[];
}

/** An element of `leagues_array` in POST "/api/team_list_by_league"'s `data`. */
export interface FavouriteTeam extends FavouriteTeamRef {
  /** "0" not yet a favourite, "1" a favourite. */
  isMyFavorite: string;
}

/** The teams that can still be added: those whose `isMyFavorite` is "0". */
export function teamsNotYetFavourite(teams: unknown): FavouriteTeam[] {
  return recordsOf<FavouriteTeam>(teams).filter((team) => team.isMyFavorite === '0');
}

// ---------------------------------------------------------------------------------------------
// Spins and pages

export interface SpinBoardItem {
  /** Sent as `winning_prize` when the wheel stops on it. */
  product_id: AsSent;
  product_title: string;
}

export interface SpinPlan {
  /** Sent as `spin_plan_id`. */
  id: AsSent;
  spin_count: NumericText;
  /** Decimal text. */
  spin_amount: string;
}

/** `data` of GET "/Spin/spin_info". */
export interface SpinInfo {
  boardData: SpinBoardItem[];
  /** The segment where the next spin stops; absent counts as 0. */
  winner_index?: number;
  bought_spin: number;
  yorb_spin: number;
  spin_paid_plans: SpinPlan[];
}

/** Where the wheel stops: `winner_index`, or 0 when it is absent or names no segment. */
export function spinWinnerIndexOf(info: unknown): number {
  const index = wholeNumberOf(fieldOf(info, 'winner_index'));
  const board = fieldOf(info, 'boardData');
  if (index === undefined || index < 0) return 0;
  if (Array.isArray(board) && index >= board.length) return 0;
  return index;
}

export type PageName = 'terms_and_conditions' | 'privacy_policy' | 'contest_rules';

/** `data` of POST "/page_details". */
export interface PageDetails {
  /** The page as HTML. */
  content: string;
}
