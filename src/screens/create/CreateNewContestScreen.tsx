/*
 * Draws the hub where a player picks a contest type to create, reopens a saved contest, or leaves
 * for the contest lists and history. On mount it dispatches the joined-contests request; the
 * result comes back through the shared request-result store under LIST_TYPE, is reduced to saved
 * contests, and is cleared again on unmount. The type buttons are built from a static table, while
 * two separate pieces of local state drive the two info popups. The Available and Joined links
 * leave through one helper that first returns to the root screen and then selects the Contests
 * tab.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import type { ContestListItem } from '@/api/records/contest';
import { RequestTypes } from '@/api/RequestTypes';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { aboveBottomNavigation, APP_HEADER_SIZE } from '@/components/layout';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { BottomNavigationTabs } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { useRequestResultState } from '@/state/requests/useRequestResult';
import { useTheme, type Theme } from '@/theme';

import { CreateContestInfoPopup, type ContestTypeInfo } from './CreateContestInfoPopup';
import { CreateSquaresContestInfoPopup } from './CreateSquaresContestInfoPopup';
import { openSavedContest, savedContestsOf } from './hubActions';

const infoIcon = require('../../../assets/images/info_icon.png');
const squaresIcon = require('../../../assets/images/squares.png');

/**
 * Names the shared result that is both read for the saved list and cleared on unmount. The two
 * uses have to agree: with different types the cleanup would leave the list's own result behind in
 * the store.
 */
const LIST_TYPE = RequestTypes.Contest.GET_AVAILABLE_JOINED_CONTESTS;

export const CreateNewContestScreenOptions = topBarHidden;

/**
 * One contest type on the hub, drawn as a wide button that opens its form and a narrow one that
 * explains it.
 */
interface KindRow {
  /**
   * Serves as the React key and as the stem of the test ids, such as hub-bankroll and
   * hub-bankroll-info. The value 'squares' is also compared in the render to add the board icon,
   * so renaming it there drops the icon.
   */
  key: string;
  /**
   * A translation key, not final text: it goes through t at render.
   */
  label: string;
  open: () => void;
  /**
   * Both strings are translation keys. Leaving the whole field out sends the info button to the
   * squares popup instead of the general one.
   */
  info?: { title: string; contentKey: string };
}

/**
 * Array order is display order, and each row after the first gets the top gap. The table sits
 * outside the component, where no t is available, so it holds untranslated strings.
 */
const KINDS: readonly KindRow[] = [
  {
    key: 'bankroll',
    label: 'Bankroll',
    open: () => AppNavigation.navigateToCreateBankRollContestScreen(),
    info: { title: 'Bankroll Contest', contentKey: 'BankrollContent' },
  },
  {
    key: 'most-correct',
    label: 'Pick ‘Em – Most Correct',
    open: () => AppNavigation.navigateToCreatePickEmMostCorrectContestScreen(),
    info: { title: 'Pick ‘Em – Most Correct', contentKey: "Pick'EmMostCorrectContent" },
  },
  {
    key: 'all-correct',
    label: 'Pick ‘Em – All Correct',
    open: () => AppNavigation.navigateToCreatePickEmAllCorrectContestScreen(),
    info: { title: 'Pick ‘Em – All Correct', contentKey: "Pick'EmAllCorrectContent" },
  },
  {
    key: 'squares',
    label: 'Squares',
    // With no info entry, this row's info button opens the fixed squares explainer.
    open: () => AppNavigation.navigateToCreateSquaresContestScreen(),
  },
];

/**
 * Defined at module level so the hook receives the same function on every render, and written with
 * one parameter so nothing but the body reaches savedContestsOf.
 */
const takeSaved = (body: unknown) => savedContestsOf(body);

/** The hub from which a player starts creating a contest. */
export function CreateNewContestScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Holds the already translated title and content for the general popup; closing it sets this
  // back to undefined.
  const [info, setInfo] = useState<ContestTypeInfo | undefined>(undefined);
  // A plain flag is enough here, because the squares popup carries its own text and takes nothing
  // but a visible state.
  const [squaresInfo, setSquaresInfo] = useState(false);
  // The list this hub took stays when another hub above it clears the shared result.
  const [saved] = useRequestResultState<unknown, ContestListItem[]>(LIST_TYPE, takeSaved, []);

  // Runs once per mount as long as dispatch keeps its identity, which a Redux dispatch does. The
  // request's promise is deliberately not awaited: the list arrives through the result store, and
  // until then saved is the empty array given as the default.
  useEffect(() => {
    void dispatch(Api.contest.getAvailableJoinedContests());
    return () => {
      dispatch(clearRequestResults([LIST_TYPE]));
    };
  }, [dispatch]);

  // Leaves the hub for the Contests tab. Called with 1 it sends { contestsSection: 1 } along with
  // the tab; called with nothing it sends undefined, so the action carries no section at all. The
  // Joined link uses the first form and the Available link the second.
  const backToContests = (section?: 1) => {
    // Popping comes before the tab change, so the tab is selected with the root on its way to the
    // front. It is skipped when MainScreen is already current.
    if (navigationService.getCurrentScreenId() !== 'MainScreen') AppNavigation.popToRoot();
    dispatch(
      AppActions.setBottomNavigationTab(
        BottomNavigationTabs.CONTESTS,
        section === undefined ? undefined : { contestsSection: section },
      ),
    );
  };

  // The content is padded at top and bottom because AppHeader and BottomNavigation are drawn after
  // it as siblings. Saved entries use the contest id plus their index as key, so two entries with
  // the same id, or with none, still get distinct keys.
  return (
    <View testID="screen-CreateNewContestScreen" style={styles.root}>
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            // The create and link buttons must sit clear of the tab bar.
            paddingBottom: aboveBottomNavigation(insets.bottom),
          },
        ]}
      >
        <ScreenHeader title={t('Create Contests').toUpperCase()} />
        <ScrollView bounces={false} style={styles.scroll}>
          <View style={styles.panel}>
            {KINDS.map((kind, index) => (
              <View key={kind.key} style={[styles.kindRow, index > 0 ? styles.rowGap : null]}>
                <AppButton
                  testID={`hub-${kind.key}`}
                  onPress={kind.open}
                  touchableStyle={styles.wide}
                  mainStyle={styles.btn}
                  style={styles.btnFill}
                >
                  {kind.key === 'squares' ? (
                    <View style={styles.squaresTitle}>
                      <Image source={squaresIcon} style={styles.squaresIcon} />
                      <Text style={styles.btnText}>{t(kind.label)}</Text>
                    </View>
                  ) : (
                    t(kind.label)
                  )}
                </AppButton>
                <AppButton
                  testID={`hub-${kind.key}-info`}
                  onPress={() => {
                    // The texts are translated at the moment of the press and stored that way, so
                    // the popup receives finished strings rather than keys.
                    if (kind.info === undefined) setSquaresInfo(true);
                    else setInfo({ title: t(kind.info.title), content: t(kind.info.contentKey) });
                  }}
                  touchableStyle={styles.infoTouch}
                  mainStyle={styles.btn}
                  style={styles.btnFill}
                >
                  <Image
                    source={infoIcon}
                    style={[styles.infoIcon, { tintColor: theme.colors.buttonText }]}
                  />
                </AppButton>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.savedPanel} testID="hub-saved">
          <Text style={styles.savedTitle}>{t('SAVED CONTESTS')}</Text>
          <View style={styles.savedRow}>
            {saved.map((entry, index) => (
              <AppButton
                key={`${String(entry.contest_id)}-${index}`}
                testID={`hub-saved-${index}`}
                onPress={() => openSavedContest(entry)}
                touchableStyle={{ width: width / 2.3, marginVertical: 4 }}
                mainStyle={styles.savedBtn}
                style={styles.btnFill}
              >
                <Text style={styles.savedText} numberOfLines={2}>
                  {entry.contest_name}
                </Text>
              </AppButton>
            ))}
          </View>
        </View>
        <View style={styles.links}>
          <AppButton
            testID="hub-available"
            titleStyle={styles.linkText}
            onPress={() => backToContests()}
            gradientColors={theme.gradients.secondButton}
            borderGradientColors={theme.gradients.secondButtonRevert}
            touchableStyle={styles.link}
            mainStyle={styles.btn}
            style={styles.btnFill}
          >
            {t('Available\nContests')}
          </AppButton>
          <AppButton
            testID="hub-joined"
            titleStyle={styles.linkText}
            onPress={() => backToContests(1)}
            touchableStyle={[styles.link, styles.linkGap]}
            mainStyle={styles.btn}
            style={styles.btnFill}
          >
            {t('Joined\nContests')}
          </AppButton>
          <AppButton
            testID="hub-history"
            titleStyle={styles.linkText}
            onPress={() => AppNavigation.navigateToContestHistoryScreen()}
            touchableStyle={[styles.link, styles.linkGap]}
            mainStyle={styles.btn}
            style={styles.btnFill}
          >
            {t('Contest\nHistory')}
          </AppButton>
        </View>
      </View>
      <AppHeader />
      <BottomNavigation />
      <CreateContestInfoPopup data={info} onClose={() => setInfo(undefined)} />
      <CreateSquaresContestInfoPopup status={squaresInfo} onClose={() => setSquaresInfo(false)} />
    </View>
  );
}

/**
 * The scroll area has flexGrow 0, so the type list takes no more than its own height and
 * savedPanel fills what is left. Saved buttons are width / 2.3 wide: on a 390-point screen that is
 * about 169.6, and the row offers 390 - 12 - 16 = 362, so two fit with some 23 points to spread
 * and a third wraps. Two lines of savedText need 32 points, within the button height of 44.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  scroll: { flexGrow: 0 },
  panel: { backgroundColor: theme.colors.white, borderRadius: 8, margin: 6, padding: 8 },
  kindRow: { flexDirection: 'row' as const },
  rowGap: { marginTop: 8 },
  wide: { flex: 1, marginRight: 8 },
  infoTouch: { width: 60 },
  btn: { height: 47.6 },
  btnFill: { flex: 1 },
  btnText: { ...theme.fontStyles.text, fontSize: 19, color: theme.colors.buttonText },
  squaresTitle: { flexDirection: 'row' as const, alignItems: 'center' as const },
  squaresIcon: { width: 24, height: 24, marginRight: 8 },
  infoIcon: { width: 24, height: 24 },
  savedPanel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginHorizontal: 6,
    padding: 8,
  },
  savedTitle: {
    ...theme.fontStyles.text,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.black,
  },
  savedRow: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-around' as const,
  },
  savedBtn: { height: 44 },
  savedText: {
    ...theme.fontStyles.text,
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.buttonText,
    textAlign: 'center' as const,
  },
  linkText: { fontSize: 14, lineHeight: 17 },
  links: { flexDirection: 'row' as const, padding: 6 },
  link: { flex: 1 },
  linkGap: { marginLeft: 8 },
});
