/*
 * Checks the functions that read account records without trusting their shape: flags,
 * notifications, transactions, contacts, teams and the spin wheel. Most cases start from a fixture
 * and change one field by spreading it, so a result depends on that field alone. Missing or broken
 * input must give a plain default, not an exception.
 */
import {
  initialContactListStatus,
  isContactInvitable,
  isCreditTransaction,
  isFirstRegistration,
  isNotificationFlagOn,
  notificationHasAction,
  notificationsOf,
  spinWinnerIndexOf,
  teamsNotYetFavourite,
  transactionAmountOf,
} from './account';
import {
  contactListStatus,
  googleAuthReply,
  notificationRecords,
  spinInfo,
  userProfile,
  walletTransactions,
} from '@/test/fixtures';

describe('profile flags', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('notification flag %p is on: %p', (flag, on) => {
    // Only "1", 1 and true count as on, so a flag that is absent or empty reads as off.
    expect(isNotificationFlagOn(flag)).toBe(on);
  });

  it('reads the fixture profile flags as sent in both spellings', () => {
    expect(isNotificationFlagOn(userProfile.promotional_notification_flag)).toBe(true);
    expect(isNotificationFlagOn(userProfile.bets_notification)).toBe(true);
    expect(isNotificationFlagOn(userProfile.favourite_teams_notification)).toBe(false);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('first_time %p marks a first registration: %p', (flag, first) => {
    // The flag replaces the fixture's own value; undefined stands for a reply without the field.
    expect(isFirstRegistration({ ...googleAuthReply, first_time: flag })).toBe(first);
  });

  it('reads no first registration from a missing reply', () => {
    expect(isFirstRegistration(null)).toBe(false);
  });
});

describe('notifications', () => {
  // The rule is turned round here: any text but "0" and the empty text shows the link, so "2" does
  // too. The number 0 counts like "0".
  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['another flag', '2', true],
    ['the number 0', 0, false],
    ['no flag', undefined, false],
  ])('%s shows the action link: %p', (_name, flag, action) => {
    expect(notificationHasAction({ ...notificationRecords[0], action_required: flag })).toBe(
      action,
    );
  });

  it('reads the list, and none from a broken reply', () => {
    expect(notificationsOf(notificationRecords)).toHaveLength(2);
    // An object where a list belongs gives an empty list, so callers can loop without a check.
    expect(notificationsOf({ error: 1 })).toEqual([]);
  });
});

describe('wallet transactions', () => {
  const [credit, debit] = walletTransactions;

  // The type alone picks the field. The "bonus" row is the credit record with another type, so its
  // `debit` of 0.00 is shown and its 1000.50 is not. With no record the amount is empty text.
  it.each([
    ['a credit', credit, '+ ', '1000.50'],
    ['a debit', debit, '- ', '50.00'],
    ['another kind', { ...credit, tx_type: 'bonus' }, '- ', '0.00'],
    ['no kind', { ...debit, tx_type: undefined }, '- ', '50.00'],
    ['no record', undefined, '- ', ''],
  ])('%s shows %p and %p', (_name, transaction, sign, amount) => {
    expect(transactionAmountOf(transaction)).toEqual({ sign, amount });
  });

  it('counts only "credit" as money in', () => {
    expect(isCreditTransaction(credit)).toBe(true);
    // The comparison is exact, so a capital letter makes it a debit.
    expect(isCreditTransaction({ ...credit, tx_type: 'Credit' })).toBe(false);
  });
});

describe('contacts and favourites', () => {
  it('starts the contact status from the initial record, a fresh one each time', () => {
    const first = initialContactListStatus();
    expect(first).toEqual({
      error: 0,
      message: '',
      invite_share_msg: '',
      total_joined: '0',
      total_pending_invites: '0',
      total_referral: 0,
      version: '',
      data: [],
      progress: false,
    });
    // Changing the first record must not show in the next one; a shared `data` list would carry
    // this contact over.
    first.data.push(contactListStatus.data[0]);
    expect(initialContactListStatus().data).toEqual([]);
  });

  it('lets only not-yet-invited contacts be invited', () => {
    expect(contactListStatus.data.map(isContactInvitable)).toEqual([true, false]);
    // "1" is an invite still pending, which cannot be sent again.
    expect(isContactInvitable({ invite_status: '1' })).toBe(false);
  });

  it('keeps the teams that are not yet favourites', () => {
    // The null entry must be dropped before `isMyFavorite` is read, or the filter would throw.
    const teams = [
      { team_id: 1, team_full_name: 'Atlanta Falcons', isMyFavorite: '0' },
      { team_id: 2, team_full_name: 'Pittsburgh Steelers', isMyFavorite: '1' },
      null,
    ];
    expect(teamsNotYetFavourite(teams).map((t) => t.team_id)).toEqual([1]);
    expect(teamsNotYetFavourite(undefined)).toEqual([]);
  });
});

describe('spin wheel', () => {
  // The board has four segments: index 3 is the last valid one and 4 falls back to 0. An index
  // sent as text is converted first.
  it.each([
    ['the given segment', spinInfo, 2],
    ['a segment sent as text', { ...spinInfo, winner_index: '3' }, 3],
    ['no index', { ...spinInfo, winner_index: undefined }, 0],
    ['an index past the board', { ...spinInfo, winner_index: 4 }, 0],
    ['a negative index', { ...spinInfo, winner_index: -1 }, 0],
    ['no spin info', null, 0],
  ])('stops on %s', (_name, info, index) => {
    expect(spinWinnerIndexOf(info)).toBe(index);
  });
});
