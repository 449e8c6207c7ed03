import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { propListOf, type PropOutcome } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import type { UserSlice } from '@/state/slices/userSlice';
import { useTheme, type Theme } from '@/theme';

import { takesPropBets } from './propTabKit';
import { usePropList, type PropRead } from './usePropList';

/** What a props tab hands each of its opening rows; `P` is the prop an outcome belongs to. */
export interface PropRowProps<P> {
  openIndex: number;
  setOpenIndex: (index: number) => void;
  event: SportEvent;
  user: Pick<UserSlice, 'accessToken'>;
  onOddClick: (outcome: PropOutcome, prop: P, index: number) => void;
  betPlaceSilent: boolean;
}

interface PropOpeningRowProps<T> extends Omit<PropRowProps<unknown>, 'user' | 'onOddClick'> {
  testID: string;
  index: number;
  /** Names the row in the log. */
  tag: string;
  /** Whose list the open row reads; a placed bet (`betPlaceSilent` turning) reads it again. */
  listId: string | number;
  read: PropRead;
  /** The header's content, before its chevron. */
  header: ReactNode;
  largeSpinner?: boolean;
  /** Draws the list; `enabled` is whether the game still takes bets. */
  renderList: (list: T[], enabled: boolean) => ReactNode;
}

/** A row of a props list: its header opens it, and the open row reads and draws its list. */
export function PropOpeningRow<T>({
  testID,
  index,
  openIndex,
  setOpenIndex,
  event,
  tag,
  listId,
  betPlaceSilent,
  read,
  header,
  largeSpinner = false,
  renderList,
}: PropOpeningRowProps<T>) {
  const { theme, styles } = useTheme(styleFactory);
  const open = openIndex === index;
  const { list, busy } = usePropList<T>(
    tag,
    open ? `${String(listId)}|${String(betPlaceSilent)}` : null,
    read,
    propListOf,
  );
  const enabled = takesPropBets(event);

  return (
    <View testID={testID} style={[styles.row, index % 2 === 1 && styles.rowAlternate]}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        onPress={() => setOpenIndex(index)}
        style={styles.header}
      >
        {header}
        <AntDesign name={open ? 'down' : 'right'} size={16} color={theme.colors.black} />
      </Pressable>
      {open ? (
        <View>
          {renderList(list, enabled)}
          {busy ? (
            <ActivityIndicator
              size={largeSpinner ? 'large' : 'small'}
              color={theme.colors.primary}
              style={styles.spinner}
            />
          ) : null}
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
  spinner: { marginTop: 8 },
});
