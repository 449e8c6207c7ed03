/*
 * Shows the prize wheel, reports the segment it stops on and presents the server's answer. Spin
 * info loads when the screen appears and fills `board`, which the wheel draws. When the wheel
 * stops, a short timer removes it and sends the play request; a prize opens the popup, anything
 * else raises an alert. Closing the popup, or a failed play, reloads the profile and the spin
 * info, which brings a new wheel. Leaving the screen cancels the timers and clears the board and
 * both request results.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import { spinWinnerIndexOf, type SpinBoardItem, type SpinPlan } from '@/api/records/account';
import { isOkReply, replyData, replyMessage } from '@/api/records/envelope';
import { fieldOf, isRecord, recordsOf } from '@/api/records/wire';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden } from '@/navigation/screenOptions';
import { useNavigationEvents } from '@/navigation/useNavigationEvents';
import { alerts } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useRequestSettled } from '@/state/requests/useRequestSettled';
import { useTheme, type Theme } from '@/theme';

import { SpinAndWinTopLabel } from './SpinAndWinTopLabel';
import { SpinCongratulationsPopup } from './SpinCongratulationsPopup';
import { SpinWheel } from './SpinWheel';

export const SpinAndWinScreenOptions = topBarHidden;

const SCREEN_ID = 'SpinAndWinScreen';
const { SPIN_INFO, PLAY_SPIN } = RequestTypes.Spin;
const PLAY_DELAY_MS = 250;
const RELOAD_DELAY_MS = 600;
const NO_PRIZE_TEXT = 'Your spin could not be completed. Please try again.';
const selectSpinInfo = requestQuerySelector(SPIN_INFO);
const selectPlay = requestQuerySelector(PLAY_SPIN);
const playButton = require('../../../assets/images/logo_icon.png');

interface Board {
  items: SpinBoardItem[];
  winnerIndex: number;
}

/**
 * With no items there are no labels, and without labels the wheel is not rendered.
 */
const noBoard: Board = { items: [], winnerIndex: 0 };

/** The prize wheel: the server picks the segment, the wheel plays it out. */
export function SpinAndWinScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const info = useAppSelector(selectSpinInfo);
  const play = useAppSelector(selectPlay);
  const [board, setBoard] = useState<Board>(noBoard);
  const [prize, setPrize] = useState<string | undefined>();
  const [comingSoon, setComingSoon] = useState(true);
  // Keeps the ids of scheduled steps so that leaving or unmounting can cancel them. Ids of timers
  // that have already run may stay in the list, since clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // True from sending a play until its reply, so that a settled play this screen is not waiting
  // for is ignored.
  const playing = useRef(false);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Covers an unmount that comes without a disappear event; a pending step would otherwise still
  // run after the screen is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Fetches the profile along with the spin info, so both are fresh after a play. It goes through
  // `later`, so leaving within the delay cancels it.
  const reload = () =>
    later(RELOAD_DELAY_MS, () => {
      void dispatch(Api.user.getProfile());
      void dispatch(Api.spin.spinInfo());
    });

  useNavigationEvents({
    componentId: SCREEN_ID,
    // Runs on each appearance, not just on mount, because disappearing empties the board.
    onDidAppear: () => void dispatch(Api.spin.spinInfo()),
    onDidDisappear: () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      // A reply that arrives after leaving then opens neither the popup nor an alert.
      playing.current = false;
      setBoard((current) => ({ ...current, items: [] }));
      dispatch(clearRequestResults([SPIN_INFO, PLAY_SPIN]));
    },
  });

  // The wheel goes after each spin, so the next board always draws a fresh one.
  useRequestSettled<unknown>(SPIN_INFO, ({ data: reply }) => {
    const data = replyData(reply);
    // A reply without a data record leaves the current board in place.
    if (!isRecord(data)) return;
    setBoard({
      items: recordsOf<SpinBoardItem>(data.boardData),
      winnerIndex: spinWinnerIndexOf(data),
    });
  });

  useRequestSettled<unknown>(PLAY_SPIN, ({ data: reply }) => {
    if (!playing.current) return;
    playing.current = false;
    // The message doubles as the prize text, so a prize needs both a successful reply and a
    // non-empty message. A null reply counts as an empty message and takes the failure path, where
    // the general text is shown.
    const message = reply === null ? '' : replyMessage(reply);
    if (reply !== null && isOkReply(reply) && message !== '') {
      setPrize(message);
      return;
    }
    // A refusal is no prize, and with no word the wheel must still come back.
    alerts.show('YORB', message || NO_PRIZE_TEXT);
    // Clears the old play result before the reload, the same order `closePrize` uses.
    dispatch(clearRequestResults([PLAY_SPIN]));
    reload();
  });

  const onStop = (_label: string, index: number) => {
    // Picked when the wheel stops and kept for the delayed step, so emptying the board there
    // cannot lose it. An index outside the board gives undefined, and then no play is sent.
    const item = board.items[index];
    later(PLAY_DELAY_MS, () => {
      if (!item) return;
      // Raised before the request goes out, because the settle handler drops a reply that finds it
      // false.
      playing.current = true;
      // Emptying the items unmounts the wheel, so it cannot be spun again while the play is under
      // way.
      setBoard((current) => ({ ...current, items: [] }));
      void dispatch(Api.spin.playSpin({ winning_prize: item.product_id }));
    });
  };

  // The reload waits until the player closes the popup, so the new wheel does not appear behind
  // it.
  const closePrize = () => {
    setPrize(undefined);
    dispatch(clearRequestResults([PLAY_SPIN]));
    reload();
  };

  const data = replyData(info.data);
  // The purchase screen gets these only once a reply is held; before that it gets undefined, which
  // keeps "not loaded" apart from "no plans".
  const plans = recordsOf<SpinPlan>(fieldOf(data, 'spin_paid_plans'));
  // A missing title becomes an empty label instead of being dropped, so a label's index still
  // matches its item in `board.items`, as `onStop` requires.
  const labels = board.items.map((item) => String(item.product_title ?? ''));
  // Leaves 40 for margins and stops growing at 340: a width of 320 gives 280, while 390 would give
  // 350 and is held at 340.
  const wheelSize = Math.min(width - 40, 340);

  return (
    <PushedScreenFrame
      screenId={SCREEN_ID}
      title={t('Spin & Win').toUpperCase()}
      background={<LinearGradient colors={theme.gradients.g1} style={styles.backdrop} />}
      style={styles.root}
    >
      <View style={styles.labels}>
        <SpinAndWinTopLabel
          title={t('Purchased Spin(s)')}
          count={fieldOf(data, 'bought_spin')}
          testID="spin-bought"
        />
        <SpinAndWinTopLabel
          title={t('Free Spin(s)')}
          count={fieldOf(data, 'yorb_spin')}
          testID="spin-free"
        />
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.space} />
        {labels.length > 0 ? (
          <SpinWheel
            labels={labels}
            winnerIndex={board.winnerIndex}
            size={wheelSize}
            onStop={onStop}
            playButton={<Image source={playButton} style={styles.play} resizeMode="contain" />}
          />
        ) : null}
        <View style={styles.space} />
        <Text style={styles.tap}>{t('Tap on center to spin')}</Text>
        <Pressable
          onPress={() =>
            AppNavigation.navigateToSpinPurchasesScreen({
              paidPlans: info.data === undefined || info.data === null ? undefined : plans,
            })
          }
          testID="spin-buy-more"
        >
          <Text style={styles.buyMore}>{t('Buy More Spins')}</Text>
        </Pressable>
      </ScrollView>
      <ProgressHud visible={info.loading || play.loading} />
      <SpinCongratulationsPopup data={prize} onClose={closePrize} />
      <ComingSoonPopup status={comingSoon} onClose={() => setComingSoon(false)} />
    </PushedScreenFrame>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, where the two `space` views share the spare
 * height around the wheel; on a short one they shrink to 16 and the content scrolls.
 */
const styleFactory = (theme: Theme) => ({
  root: { backgroundColor: 'transparent' },
  backdrop: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  labels: { flexDirection: 'row' as const, gap: 16, marginTop: 10, paddingHorizontal: 12 },
  scroll: { flexGrow: 1, alignItems: 'center' as const, paddingBottom: 24 },
  space: { flex: 1, minHeight: 16 },
  play: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: theme.colors.white },
  tap: {
    ...theme.fontStyles.spinAndWinBottomLabel,
    fontSize: 20,
    color: theme.colors.white,
    textAlign: 'center' as const,
    marginTop: 12,
  },
  buyMore: {
    ...theme.fontStyles.spinAndWinBottomLabel,
    fontSize: 20,
    color: theme.colors.byMoreSpins,
    textAlign: 'center' as const,
    textDecorationLine: 'underline' as const,
    marginTop: 12,
  },
});
