/*
 * Shows one event's long-odds props as cards and lets the player pick an outcome to bet on. The
 * list comes from usePropList, which reads it from the server and passes each reply through
 * listedOf. Pressing a card's button stores the outcome and its prop in the shared tab state, and
 * that selection in turn decides which popup PropTabList is given. Flipping the tab's
 * betPlaceSilent flag changes the load key, so the cards are read again.
 */
import { Image, View } from 'react-native';

import { getWinBigProps } from '@/api/props';
import {
  listedWinBigProps,
  propListOf,
  WIN_BIG_GAME_PROP,
  WIN_BIG_PLAYER_PROP,
  winBigOutcomes,
  type WinBigProp,
} from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { winBigOutcomeLabel } from '@/betting/propBet';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { OutcomeButton } from './OutcomeButton';
import { PlayerBasePlaceBetPopup, WinBigBasePlaceBetPopup } from './PropPlaceBetPopup';
import { takesPropBets } from './propTabKit';
import { PropTabList } from './PropTabList';
import { usePropList } from './usePropList';
import { usePropTabState } from './usePropTabState';

/**
 * A body without a prop list gives undefined rather than an empty list, and usePropList then keeps
 * the cards already shown. An empty list would replace them.
 */
const listedOf = (body: unknown) => {
  const list = propListOf<WinBigProp>(body);
  return list ? listedWinBigProps(list) : undefined;
};

/** The WIN BIG tab: one long-odds outcome per card. */
export function WinBigPropsTab({ event }: { event: SportEvent }) {
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const tab = usePropTabState(event);
  // The flag is in the key only so that a flip changes it: for event 42, '42|false' becomes
  // '42|true' and a new read starts. Neither value has a meaning of its own.
  const { list, busy } = usePropList<WinBigProp>(
    'WinBigPropsTab',
    `${String(event.event_id)}|${String(tab.betPlaceSilent)}`,
    (signal) => getWinBigProps(event.event_id, { accessToken: user.accessToken, signal }),
    listedOf,
  );
  // Once the event is no longer SCHEDULED the cards stay visible, but their buttons are disabled.
  const enabled = takesPropBets(event);
  // The cast holds because this tab's only call to choose passes a WinBigProp as the prop data.
  const chosen = tab.selection?.propData as WinBigProp | undefined;
  // The player popup is also the fallback while nothing is chosen, so Popup always has a component
  // to hand on.
  const Popup =
    chosen?.betting_market_type === WIN_BIG_GAME_PROP
      ? WinBigBasePlaceBetPopup
      : PlayerBasePlaceBetPopup;

  return (
    <PropTabList
      testID="prop-tab-win-big"
      event={event}
      tab={tab}
      busy={busy}
      Popup={Popup}
      inSheet
      data={list}
      keyExtractor={(prop, index) => `${prop.betting_bet_type}-${index}`}
      renderItem={({ item, index }) => {
        // Only the first outcome is offered. With no outcomes this is undefined: the card keeps
        // its name but has no button, and a player card shows an empty player name.
        const outcome = winBigOutcomes(item)[0];
        const playerProp = item.betting_market_type === WIN_BIG_PLAYER_PROP;
        return (
          <View testID={`win-big-card-${index}`} style={styles.card}>
            <View style={styles.left}>
              <Text style={styles.name}>{item.betting_bet_type}</Text>
              {playerProp ? (
                <View style={styles.player}>
                  {item.player_photo_url ? (
                    <Image source={{ uri: item.player_photo_url }} style={styles.photo} />
                  ) : null}
                  <View>
                    <Text style={styles.playerName}>{outcome?.participant ?? ''}</Text>
                    <View style={styles.teamLine}>
                      {item.team_logo ? (
                        <Image source={{ uri: item.team_logo }} style={styles.logo} />
                      ) : null}
                      <Text style={styles.team}>
                        {`${item.team_name ?? ''} - ${item.player_position ?? ''}`}
                      </Text>
                    </View>
                  </View>
                </View>
              ) : null}
            </View>
            {outcome ? (
              <OutcomeButton
                testID={`win-big-card-${index}-outcome`}
                outcome={outcome}
                label={winBigOutcomeLabel(outcome, item.betting_market_type)}
                disabled={!enabled}
                smallPrice
                onPress={() => tab.choose(outcome, item)}
                style={styles.button}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The button takes 40% of the card and the left column fills the rest. The photo's radius is half
 * its side, 18 of 36, which makes it a circle.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  left: { flex: 1, marginRight: 8 },
  name: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.text },
  player: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  playerName: { ...theme.fontStyles.buttonText, fontSize: 13, color: theme.colors.text },
  teamLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' as const },
  team: { ...theme.fontStyles.buttonSubText, fontSize: 12, color: theme.colors.text },
  button: { width: '40%' as const },
});
