import AntDesign from '@expo/vector-icons/AntDesign';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { getPropOutcomes } from '@/api/props';
import { propListOf, type PropMarket, type PropOutcome } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { gameOutcomeLabel } from '@/betting/propBet';
import { Text } from '@/components/Text';
import type { UserSlice } from '@/state/slices/userSlice';
import { useTheme, type Theme } from '@/theme';

import { OutcomeButton } from './OutcomeButton';
import { takesPropBets } from './propTabKit';
import { usePropList } from './usePropList';

export interface GamePropMarketRowProps {
  data: PropMarket;
  index: number;
  openIndex: number;
  setOpenIndex: (index: number) => void;
  event: SportEvent;
  user: Pick<UserSlice, 'accessToken'>;
  onOddClick: (outcome: PropOutcome, prop: PropMarket, index: number) => void;
  betPlaceSilent: boolean;
}

/** One game market: a header that opens it, then its first two outcomes. */
export function GamePropMarketRow({
  data,
  index,
  openIndex,
  setOpenIndex,
  event,
  user,
  onOddClick,
  betPlaceSilent,
}: GamePropMarketRowProps) {
  const { theme, styles } = useTheme(styleFactory);
  const open = openIndex === index;
  const { list, busy } = usePropList<PropOutcome>(
    'GamePropMarketRow',
    open ? `${String(data.betting_market_id)}|${String(betPlaceSilent)}` : null,
    (signal) => getPropOutcomes(data.betting_market_id, { accessToken: user.accessToken, signal }),
    propListOf,
  );
  const enabled = takesPropBets(event);

  return (
    <View
      testID={`game-prop-market-${index}`}
      style={[styles.row, index % 2 === 1 && styles.rowAlternate]}
    >
      <Pressable
        testID={`game-prop-market-${index}-header`}
        accessibilityRole="button"
        onPress={() => setOpenIndex(index)}
        style={styles.header}
      >
        <Text style={styles.title}>{`${data.betting_bet_type} - ${data.betting_period_type}`}</Text>
        <AntDesign name={open ? 'down' : 'right'} size={16} color={theme.colors.black} />
      </Pressable>
      {open ? (
        <View>
          <View style={styles.outcomes}>
            {list.slice(0, 2).map((outcome, position) => (
              <OutcomeButton
                key={String(outcome.id)}
                testID={`game-prop-market-${index}-outcome-${position}`}
                outcome={outcome}
                label={gameOutcomeLabel(outcome)}
                disabled={!enabled}
                onPress={() => onOddClick(outcome, data, index)}
                style={styles.outcome}
              />
            ))}
          </View>
          {busy ? <ActivityIndicator color={theme.colors.primary} style={styles.spinner} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  row: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: theme.colors.white },
  rowAlternate: { backgroundColor: theme.colors.inputSecondBgr },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: { ...theme.fontStyles.buttonText, fontSize: 15, flex: 1, color: theme.colors.text },
  outcomes: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: 10,
  },
  outcome: { width: '47%' as const },
  spinner: { marginTop: 8 },
});
