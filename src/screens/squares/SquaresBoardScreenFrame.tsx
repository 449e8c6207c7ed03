import type { ReactNode } from 'react';

import { getMakePicSquareContestList, type SquaresCallOptions } from '@/api/contest/squares';
import type { SquareBoardReply, SquareGame } from '@/api/records/squares';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { SquaresBoardLayout } from './SquaresBoardLayout';
import { alertSquaresError, INVALID_CONTEST_TEXT } from './squaresAlerts';
import { ShareButton } from './SquaresIcons';

export interface SquareBoardLoad {
  /** False once the screen has gone: nothing more happens then. */
  isMounted: () => boolean;
  /** The request has come back, well or not. */
  onSettled: () => void;
  onReply: (reply: SquareBoardReply) => void;
}

/** Fetches a squares board; a failure or a refusal is alerted, a good reply handed on. */
export async function loadSquareBoard(
  contestId: string,
  accessToken: SquaresCallOptions['accessToken'],
  { isMounted, onSettled, onReply }: SquareBoardLoad,
) {
  const outcome = await getMakePicSquareContestList(contestId, { accessToken });
  if (!isMounted()) return;
  onSettled();
  if ('failure' in outcome || !outcome.reply.ok) {
    alertSquaresError(outcome);
    return;
  }
  onReply(outcome.reply);
}

export interface SquaresBoardScreenFrameProps {
  screenId: string;
  /** The route named no contest that can be opened. */
  invalid: boolean;
  game: SquareGame;
  expanded: boolean;
  onToggleExpanded: () => void;
  keepRoomWhenExpanded?: boolean;
  onShare: () => void;
  onInfoPress: () => void;
  /** The board, beside the away team's strip. */
  board: ReactNode;
  busy: boolean;
  /** Drawn under the board. */
  children?: ReactNode;
}

/** A squares board screen: title bar with share, the teams around the board, what lies below. */
export function SquaresBoardScreenFrame({
  screenId,
  invalid,
  game,
  expanded,
  onToggleExpanded,
  keepRoomWhenExpanded,
  onShare,
  onInfoPress,
  board,
  busy,
  children,
}: SquaresBoardScreenFrameProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <PushedScreenFrame
      withTabBar
      screenId={screenId}
      title="FOOTBALL SQUARES"
      expanded={expanded}
      keepRoomWhenExpanded={keepRoomWhenExpanded}
      headerRight={<ShareButton onPress={onShare} testID="squares-share" />}
    >
      {invalid ? (
        <Text style={styles.invalid} testID="squares-invalid">
          {INVALID_CONTEST_TEXT}
        </Text>
      ) : null}
      <SquaresBoardLayout
        homeTeamName={game.home_team_name}
        awayTeamName={game.away_team_name}
        expanded={expanded}
        onToggleExpanded={onToggleExpanded}
        onInfoPress={onInfoPress}
      >
        {board}
      </SquaresBoardLayout>
      {children}
      <ProgressHud visible={busy} />
    </PushedScreenFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  invalid: {
    ...theme.fontStyles.buttonText,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center' as const,
    margin: 12,
  },
});
