/*
 * Lists the sports with their followed teams and lets one sport at a time be expanded to add more.
 * Replies are not kept here: the screen dispatches requests and reads their results from the store
 * through the four selectors. Opening a row clears the old team result, reads that sport's teams
 * and groups, then scrolls the row to the top. Team and group results are shared by all rows, so
 * only the open row is given them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import type { FavouriteSport, FavouriteTeamRef } from '@/api/records/account';
import { okReplyData } from '@/api/records/envelope';
import { fieldOf, recordsOf } from '@/api/records/wire';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useTheme } from '@/theme';
import { getSportItemImageSrcByType } from '@/utils/sportImages';

import { FavoriteSportRow, type FavouriteSportItem } from './FavoriteSportRow';
import { filterGroupsOf } from './favourites';

export const MyFavoritesScreenOptions = topBarHidden;

const { Favourite, Gaming } = RequestTypes;
/**
 * The selectors are built once at module level, so each render subscribes with the same function.
 */
const selectSports = requestQuerySelector(Favourite.GET_FAVOURITE_SPORTS);
const selectTeams = requestQuerySelector(Favourite.GET_FAVOURITE_TEAMS_BY_SPORT);
const selectGroups = requestQuerySelector(Gaming.GET_COLLEGE_TEAM_LIST_BY_LEAGUE);
const selectChange = requestQuerySelector(Favourite.FAVOURITE_STATUS_CHANGE);
/**
 * Gives the list time to render the newly opened row before it scrolls there. If the target row
 * still cannot be reached, the empty failure handler on the list leaves the position as it is.
 */
const SCROLL_DELAY_MS = 200;

/**
 * Takes the records under one key of a reply. The comma in <T,> is needed in a TSX file, where <T>
 * would be read as a tag.
 */
const listOf = <T,>(reply: unknown, key: string) => recordsOf<T>(fieldOf(okReplyData(reply), key));

/** The sports on which the player follows teams, with their favourite teams. */
export function MyFavoritesScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const sportsResult = useAppSelector(selectSports);
  const teamsResult = useAppSelector(selectTeams);
  const groupsResult = useAppSelector(selectGroups);
  const changeResult = useAppSelector(selectChange);
  // A copy of the sport as it was when pressed. Rows are matched to it by id because every new
  // reply builds new sport objects.
  const [expanded, setExpanded] = useState<FavouriteSport | undefined>();
  const list = useRef<FlatList<FavouriteSportItem>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup cancels a scroll still waiting when the screen goes away.
  useEffect(() => {
    void dispatch(Api.favourite.getFavouriteSports());
    return () => clearTimeout(scrollTimer.current);
  }, [dispatch]);

  // The icons are added again only when the reply changes, so other renders hand the list the same
  // array.
  const sports = useMemo(
    () =>
      listOf<FavouriteSport>(sportsResult.data, 'sports').map((sport) => ({
        ...sport,
        icon: getSportItemImageSrcByType(sport.type, true),
      })),
    [sportsResult.data],
  );
  const teams = listOf<FavouriteTeamRef>(teamsResult.data, 'leagues_array');
  // Empty while loading, so a newly opened row does not offer the previous league's groups.
  const groups = groupsResult.loading
    ? []
    : filterGroupsOf(fieldOf(okReplyData(groupsResult.data), 'leagues_array'));
  // A change re-reads the lists; no tap counts until they are back.
  const locked = changeResult.loading || sportsResult.loading || teamsResult.loading;

  // Passing undefined collapses the open row. The waiting scroll is cancelled before that early
  // return, so neither a collapse nor a quick press on another header leaves an old scroll to
  // fire.
  const select = (sport: FavouriteSport | undefined, index: number) => {
    setExpanded(sport);
    clearTimeout(scrollTimer.current);
    if (!sport) return;
    void dispatch(
      Api.favourite.getFavouriteTeamsBySport({ league_id: sport.league_id, group_type: '' }),
    );
    // Requested for every sport opened; a league without groups simply shows no filter.
    void dispatch(Api.gaming.getCollegeTeamListByLeague({ league_id: sport.league_id }));
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      SCROLL_DELAY_MS,
    );
  };

  // Ids are compared as strings, so 7 and '7' count as the same league.
  const isExpanded = (sport: FavouriteSport) =>
    expanded !== undefined && String(expanded.league_id) === String(sport.league_id);

  return (
    <PushedScreenFrame screenId="MyFavoritesScreen" title="MY FAVORITES" disableNotificationBtn>
      <FlatList
        ref={list}
        data={sports}
        bounces={false}
        contentContainerStyle={{ paddingTop: 10 }}
        style={{ backgroundColor: theme.colors.white }}
        keyExtractor={(_, index) => `dataIndex-${index}`}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) => {
          const open = isExpanded(item);
          return (
            <FavoriteSportRow
              item={item}
              expanded={open}
              onHeaderPress={() => {
                // Must come before select, which starts the new read: the row then opens without
                // the teams of the sport opened before it.
                dispatch(clearRequestResults([Favourite.GET_FAVOURITE_TEAMS_BY_SPORT]));
                select(open ? undefined : item, index);
              }}
              teams={open ? teams : []}
              teamsLoading={open && teamsResult.loading}
              groups={open ? groups : []}
              onFilter={(group) =>
                void dispatch(
                  Api.favourite.getFavouriteTeamsBySport({
                    league_id: item.league_id,
                    group_type: group.group_type,
                  }),
                )
              }
              onConfirm={(team, groupType) =>
                dispatch(
                  AppActions.favouriteStatusChange({
                    team_id: team.team_id,
                    league_id: expanded?.league_id,
                    group_type: groupType,
                  }),
                )
              }
              locked={locked}
            />
          );
        }}
      />
      <ProgressHud visible={sportsResult.loading || changeResult.loading} />
    </PushedScreenFrame>
  );
}
