/*
 * Adapts one game market to the shared opening row. It supplies the header text, the read of the
 * market's outcomes and the drawing of the loaded list, while `PropOpeningRow` decides when the
 * row is open and when the list is read. A pressed outcome goes back to the tab together with its
 * market and the row's index.
 */
import { View } from 'react-native';

import { getPropOutcomes } from '@/api/props';
import type { PropMarket, PropOutcome } from '@/api/records/props';
import { gameOutcomeLabel } from '@/betting/propBet';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { OutcomeButton } from './OutcomeButton';
import { PropOpeningRow, type PropRowProps } from './PropOpeningRow';

/**
 * The market is also the prop type of `onOddClick`, so the handler receives the same `data` object
 * that the row was drawn from.
 */
export interface GamePropMarketRowProps extends PropRowProps<PropMarket> {
  data: PropMarket;
  index: number;
}

/** One game market: a header that opens it, then its first two outcomes. */
export function GamePropMarketRow({
  data,
  index,
  user,
  onOddClick,
  ...row
}: GamePropMarketRowProps) {
  const { styles } = useTheme(styleFactory);

  return (
    <PropOpeningRow<PropOutcome>
      {...row}
      testID={`game-prop-market-${index}`}
      index={index}
      tag="GamePropMarketRow"
      listId={data.betting_market_id}
      read={(signal) =>
        getPropOutcomes(data.betting_market_id, { accessToken: user.accessToken, signal })
      }
      header={
        <Text style={styles.title}>{`${data.betting_bet_type} - ${data.betting_period_type}`}</Text>
      }
      renderList={(list, enabled) => (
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
      )}
    />
  );
}

/**
 * Two buttons of 47% pushed to the edges leave a gap of 6% between them; a single outcome keeps
 * its 47% at the left.
 */
const styleFactory = (theme: Theme) => ({
  title: { ...theme.fontStyles.buttonText, fontSize: 15, flex: 1, color: theme.colors.text },
  outcomes: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: 10,
  },
  outcome: { width: '47%' as const },
});
