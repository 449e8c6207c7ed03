import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BetAcceptor } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { shortName } from '@/betting/friendBetOdds';
import { Text } from '@/components/Text';
import { PLACEHOLDER_AVATAR_URI } from '@/config/settings';
import { useTheme, type Theme } from '@/theme';

import { BetAmountsFoot } from './BetAmountsFoot';
import type { FootBand } from './betCardRules';
import { FriendBetAcceptors } from './FriendBetAcceptors';
import { FriendBetCell } from './FriendBetCell';
import { FriendBetStake } from './FriendBetStake';

// The pieces both bet-a-friend cards (game bet and prop bet) draw alike.

export const NO_BET_DETAILS = 'No details found for this bet';

/** Styles both cards use; each card adds its own. */
export const friendBetCardStyles = (theme: Theme) => ({
  kind: {
    ...theme.fontStyles.buttonText,
    textAlign: 'center' as const,
    fontSize: 18,
    color: theme.colors.black,
  },
  divider: { height: 1, marginVertical: 6, backgroundColor: theme.colors.inputSecondBgr },
  time: { textAlign: 'center' as const, fontSize: 14, color: theme.colors.black },
  row: { flexDirection: 'row' as const, alignItems: 'stretch' as const, marginTop: 6 },
});

/** In place of the card while it loads or when the bet is not found. */
export function FriendBetMissing({ children }: { children: ReactNode }) {
  const { styles } = useTheme(styleFactory);
  return (
    <Text testID="friend-bet-missing" style={styles.missing}>
      {children}
    </Text>
  );
}

export interface FriendBetPeopleProps {
  creatorPhoto: unknown;
  creatorName: unknown;
  /** How many characters of each name show whole. */
  limits: { creator: number; player: number };
  /** The other side as a count of friends rather than the player who looks. */
  asFriends: boolean;
  acceptorCount: number;
  user: { photo?: unknown; userName?: unknown };
}

/** The creator on the left; the player who looks (or the friends who took it) on the right. */
export function FriendBetPeople({
  creatorPhoto,
  creatorName,
  limits,
  asFriends,
  acceptorCount,
  user,
}: FriendBetPeopleProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.row}>
      <FriendBetCell
        side="creator"
        picture={textOf(creatorPhoto) ?? ''}
        round
        caption="Bet Creator"
        text={shortName(creatorName, limits.creator)}
      />
      {asFriends ? (
        <FriendBetCell
          side="friend"
          picture={PLACEHOLDER_AVATAR_URI}
          round
          text={`x${acceptorCount} Friends`}
        />
      ) : (
        <FriendBetCell
          side="friend"
          picture={textOf(user.photo) ?? ''}
          round
          text={shortName(user.userName, limits.player)}
        />
      )}
    </View>
  );
}

export interface FriendBetOfferProps {
  /** The offer in words; no line when undefined. */
  sentence: ReactNode | undefined;
  stake: string;
  toWin: string;
}

/** What a friend is offered: the sentence, the stake and what it may win. */
export function FriendBetOffer({ sentence, stake, toWin }: FriendBetOfferProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <>
      {sentence !== undefined ? (
        <Text testID="friend-bet-sentence" style={styles.sentence}>
          {sentence}
        </Text>
      ) : null}
      <FriendBetStake stake={stake} toWin={toWin} />
    </>
  );
}

export interface FriendBetCreatorFootProps {
  betAmount: unknown;
  foot: FootBand;
  /** The line over the friends, after their count. */
  heading: string;
  acceptors: BetAcceptor[];
}

/** What the creator sees under their own bet: the amounts and who took it. */
export function FriendBetCreatorFoot({
  betAmount,
  foot,
  heading,
  acceptors,
}: FriendBetCreatorFootProps) {
  return (
    <>
      <BetAmountsFoot
        testID="friend-bet-creator-band"
        betAmount={textOf(betAmount) ?? ''}
        rightTitle={foot.rightTitle}
        rightAmount={foot.rightAmount}
        won={foot.won}
      />
      <FriendBetAcceptors heading={heading} acceptors={acceptors} />
    </>
  );
}

const styleFactory = (theme: Theme) => ({
  missing: { padding: 20, textAlign: 'center' as const, fontSize: 16, color: theme.colors.black },
  row: friendBetCardStyles(theme).row,
  sentence: {
    marginTop: 12,
    textAlign: 'center' as const,
    fontSize: 16,
    color: theme.colors.black,
  },
});
