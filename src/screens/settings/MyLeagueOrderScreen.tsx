/*
 * Loads the sports list on mount, shows it as a draggable list and sends the resulting order when
 * Save is pressed. The reply fills `rows`, a drag replaces `rows` through `onReorder`, and Save
 * turns the current `rows` into JSON id text with `leagueOrderText`. The two request selectors
 * supply only loading flags for the progress overlay, while the data to show arrives through the
 * result hook.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import { isFailedReply } from '@/api/records/envelope';
import { sportsListOf } from '@/api/records/sportsbook';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { AppButton } from '@/components/widgets/AppButton';
import { SortableList } from '@/components/widgets/SortableList';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useRequestResult } from '@/state/requests/useRequestResult';
import { useTheme, type Theme } from '@/theme';
import { getSportItemImageSrcByType } from '@/utils/sportImages';

import { LeagueOrderRow, type LeagueOrderItem } from './LeagueOrderRow';
import { leagueOrderText } from './leagueOrder';

export const MyLeagueOrderScreenOptions = topBarHidden;

const selectSports = requestQuerySelector(RequestTypes.Gaming.GET_SPORTS_LIST);
const selectSave = requestQuerySelector(RequestTypes.Gaming.UPDATE_LEAGUE_ORDER);

/** The leagues of the sports list, dragged into the player's order and saved. */
export function MyLeagueOrderScreen() {
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  // The array order is the order that gets sent: rows with league ids 3, 1, 2 are saved as
  // "[3,1,2]", so nothing else has to track positions.
  const [rows, setRows] = useState<LeagueOrderItem[]>([]);
  const sportsLoading = useAppSelector(selectSports).loading;
  const saving = useAppSelector(selectSave).loading;

  useEffect(() => {
    void dispatch(Api.gaming.getSportsList());
  }, [dispatch]);

  useRequestResult<unknown>(RequestTypes.Gaming.GET_SPORTS_LIST, (reply) => {
    if (isFailedReply(reply)) {
      setRows([]);
      return;
    }
    const { sports } = sportsListOf(reply);
    // An empty list leaves the rows as they were, unlike a failed reply, which clears them.
    if (sports.length === 0) return;
    setRows(
      sports.map((sport) => ({ ...sport, icon: getSportItemImageSrcByType(sport.type, true) })),
    );
  });

  // What is shown is what is saved, so a save before any drag keeps the server's order.
  const save = () => dispatch(AppActions.updateLeagueOrder(leagueOrderText(rows)));

  return (
    <PushedScreenFrame
      screenId="MyLeagueOrderScreen"
      title="MY LEAGUE ORDER"
      disableNotificationBtn
    >
      <SortableList
        data={rows}
        keyExtractor={(row) => String(row.league_id)}
        renderItem={(row, drag) => <LeagueOrderRow item={row} drag={drag} />}
        onReorder={setRows}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="league-order-list"
      />
      <View style={styles.footer}>
        <AppButton onPress={save} testID="league-order-save">
          Save
        </AppButton>
      </View>
      <ProgressHud visible={sportsLoading || saving} />
    </PushedScreenFrame>
  );
}

/**
 * With `flex: 1` the list takes the height left over, which keeps the Save footer below it however
 * many leagues there are.
 */
const styleFactory = (theme: Theme) => ({
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  footer: { padding: 16, backgroundColor: theme.colors.mainBgr },
});
