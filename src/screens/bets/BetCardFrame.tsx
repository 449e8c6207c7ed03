import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { friendBetTargetId } from '@/api/records/sportsbook';
import { textOf, type AsSent } from '@/api/records/wire';
import { useTheme, type Theme } from '@/theme';

import { BetAmountsFoot } from './BetAmountsFoot';
import { BetCardHeader } from './BetCardHeader';
import { acceptedCountText, historyFoot, type OddsBlockText } from './betCardRules';
import { BetKindRow } from './BetKindRow';
import { BetOddsBlock } from './BetOddsBlock';

export interface BetCardFrameProps {
  /** The card's testID; its odds block and foot add "-odds" and "-foot". */
  testID: string;
  data: {
    sport_name?: string | null;
    start_time?: string;
    bet_amount?: unknown;
    amount_to_win?: unknown;
    result?: unknown;
  };
  user: { id?: unknown };
  history: boolean;
  /** The line under the band, e.g. "Prop Bet - Friends". */
  title: string;
  odds: OddsBlockText;
  /** Opens the friend bet behind the card; a card without one does not press. */
  onOpen: (target: AsSent) => void;
  /** A row between the title line and the body. */
  above?: ReactNode;
  /** The body left of the odds block. */
  children: ReactNode;
}

const shown = (value: unknown) => textOf(value) ?? '';

/** A bet card in the bet lists: band, title line, body beside the odds, and the amounts. */
export function BetCardFrame({
  testID,
  data,
  user,
  history,
  title,
  odds,
  onOpen,
  above,
  children,
}: BetCardFrameProps) {
  const { styles } = useTheme(styleFactory);
  const foot = history
    ? historyFoot(data)
    : { won: false, rightTitle: 'Amount To Win', rightAmount: shown(data.amount_to_win) };
  const target = friendBetTargetId(data);
  const open = () => {
    if (target !== undefined) onOpen(target);
  };

  return (
    <Pressable testID={testID} onPress={open} disabled={target === undefined} style={styles.card}>
      <BetCardHeader sportName={data.sport_name} startTime={data.start_time} />
      <BetKindRow title={title} accepted={history ? '' : acceptedCountText(data, user)} />
      {above}
      <View style={styles.body}>
        {children}
        <BetOddsBlock testID={`${testID}-odds`} title={odds.title} subtitle={odds.subtitle} />
      </View>
      <BetAmountsFoot
        testID={`${testID}-foot`}
        betAmount={shown(data.bet_amount)}
        rightTitle={foot.rightTitle}
        rightAmount={foot.rightAmount}
        won={foot.won}
      />
    </Pressable>
  );
}

const styleFactory = (theme: Theme) => ({
  card: {
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
  body: { flexDirection: 'row' as const, padding: 8 },
});
