/*
 * Draws the futures of one named club or player: a back button and the name above a list of
 * collapsible rows. Pressing a header changes `openIndex`, and only the row whose number equals it
 * draws its choice buttons. Pressing a choice scrolls its row to the top and stores a selection,
 * which becomes the popup's `item`. While a selection is held the list cannot be scrolled; closing
 * the popup clears it and frees the list again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { PropSelection } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { BackButton } from '@/components/header/BackButton';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTheme, type Theme } from '@/theme';

import { FUTURE_CHOICES, FUTURE_MARKET, FUTURE_ROWS, futureSelection } from './futurePlaceholders';
import { PropBasePlaceBetPopup } from './PropPlaceBetPopup';
import { nextOpenIndex, NONE_OPEN } from './propTabKit';

/**
 * The rows carry no data of their own, so the list runs over plain numbers: a `FUTURE_ROWS` of 3
 * would give [0, 1, 2]. Each number serves as key, as the value compared with `openIndex` and as
 * scroll index, so the numbers must stay equal to the list positions.
 */
const ROWS = Array.from({ length: FUTURE_ROWS }, (_, index) => index);
// The futures have no game; the popup reads nothing of it for them.
const NO_GAME = { event_id: '' } as SportEvent;

export interface FutureDetailProps {
  /**
   * Used both as the heading and as the first argument of `futureSelection`, so it ends up in the
   * selection as well as on screen.
   */
  name: string;
  onBack: () => void;
}

/** A club's or player's futures: collapsible rows with a yes and a no. */
export function FutureDetail({ name, onBack }: FutureDetailProps) {
  const { theme, styles } = useTheme(styleFactory);
  const listRef = useRef<FlatList<number>>(null);
  // One number for the whole list, so at most one row is open at a time.
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);
  // `undefined` means that no choice is held; the list's `scrollEnabled` depends on exactly that.
  const [selection, setSelection] = useState<PropSelection | undefined>(undefined);

  // A button's label adds a plus sign to positive prices only: 150 is written (+150), -110 keeps
  // its own sign as (-110), and 0 is written (0).
  return (
    <View style={styles.root} testID="future-detail">
      <View style={styles.top}>
        <BackButton onPress={onBack} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.listArea}>
        <FlatList
          ref={listRef}
          data={ROWS}
          keyExtractor={(row) => String(row)}
          scrollEnabled={selection === undefined}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item: row }) => (
            <View style={styles.row}>
              <Pressable
                testID={`future-row-${row}`}
                accessibilityRole="button"
                onPress={() => setOpenIndex(nextOpenIndex(openIndex, row))}
                style={styles.header}
              >
                <Text style={styles.title}>{FUTURE_MARKET}</Text>
                <AntDesign
                  name={openIndex === row ? 'down' : 'right'}
                  size={16}
                  color={theme.colors.black}
                />
              </Pressable>
              {openIndex === row ? (
                <View style={styles.choices}>
                  {FUTURE_CHOICES.map((choice) => (
                    <AppButton
                      key={choice.type}
                      testID={`future-row-${row}-${choice.type}`}
                      touchableStyle={styles.choice}
                      onPress={() => {
                        // Without `getItemLayout` the list can only scroll to rows it has
                        // measured. For others it calls `onScrollToIndexFailed`, and the empty
                        // handler above keeps that from throwing.
                        listRef.current?.scrollToIndex({ index: row, viewPosition: 0 });
                        setSelection(futureSelection(name, choice));
                      }}
                    >
                      {`${choice.type} (${choice.price > 0 ? '+' : ''}${choice.price})`}
                    </AppButton>
                  ))}
                </View>
              ) : null}
            </View>
          )}
        />
        <PropBasePlaceBetPopup
          item={selection}
          event={NO_GAME}
          onClose={() => setSelection(undefined)}
          setLoading={() => {}}
          setBetPlaced={() => {}}
          setBetPlaceSilent={() => {}}
        />
      </View>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1 },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 6 },
  name: { ...theme.fontStyles.buttonText, fontSize: 18, color: theme.colors.text },
  listArea: { flex: 1 },
  row: {
    marginHorizontal: 12,
    marginBottom: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  title: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.text },
  choices: { flexDirection: 'row' as const, gap: 10, marginTop: 10 },
  choice: { flex: 1 },
});
