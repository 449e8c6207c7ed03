/*
 * Fetches a named page through the request state in the store and draws its HTML in a scroll view
 * with a button back to the top. The effect clears the old result and dispatches the request; the
 * reply then comes back through selectPage, and pageContentOf turns it into text for HtmlContent.
 * The result slot is keyed by request type, not by page name, so every page uses the same one and
 * it has to be cleared between pages.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import { replyData } from '@/api/records/envelope';
import { fieldOf } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { HtmlContent } from '@/components/widgets/HtmlContent';
import { useTranslation } from '@/i18n';
import type { WebViewScreenRouteProps } from '@/navigation/routeProps';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { clearRequestResults } from '@/state/requests/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';

export const WebViewScreenOptions = (): ScreenOptions => topBarHidden();

/**
 * Serves as both the button's height and the scroll content's bottom padding, so the last lines
 * can scroll clear of the button that lies over them. Change both uses together.
 */
const BACK_TO_TOP_HEIGHT = 40;
/**
 * Padding on each side of the page. The HTML width subtracts it twice, so a 375 wide window leaves
 * 363 for the content.
 */
const PAGE_SPACE = 6;
const PAGE_TYPE = RequestTypes.Guest.GET_PAGE_DETAILS;
/**
 * Built once outside the component, so renders share one selector instead of making a new one each
 * time.
 */
const selectPage = requestQuerySelector(PAGE_TYPE);

/** The page's HTML from a reply body; the empty text when there is none. */
export function pageContentOf(body: unknown): string {
  const content = fieldOf(replyData(body), 'content');
  // A missing content, or one of another type such as 42, gives the empty text, so HtmlContent is
  // handed a string in every case.
  return typeof content === 'string' ? content : '';
}

/** A page whose text the server keeps, fetched by name and drawn natively. */
export function WebViewScreen({
  title,
  pageName = '',
  fromSignup = false,
}: WebViewScreenRouteProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const page = useAppSelector(selectPage);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Another page's text never shows here, not even while this one loads.
    dispatch(clearRequestResults([PAGE_TYPE]));
    // The promise is not awaited; the outcome is read from the store as page.data and
    // page.loading. A changed pageName runs the cleanup first, then clears and fetches again.
    void dispatch(Api.guest.getPageDetails(pageName));
    return () => {
      dispatch(clearRequestResults([PAGE_TYPE]));
    };
  }, [dispatch, pageName]);

  // Leaves room for the app header only when it is drawn. With a top inset of 47, sign-up pads 47
  // and other openings pad 47 plus APP_HEADER_SIZE. This condition must match the one that renders
  // AppHeader below.
  const top = insets.top + (fromSignup ? 0 : APP_HEADER_SIZE);

  return (
    <View
      testID="screen-WebViewScreen"
      style={[styles.root, { paddingTop: top, paddingBottom: insets.bottom }]}
    >
      <StatusBar style="dark" />
      <ScreenHeader title={title} />
      <ScrollView
        ref={scroll}
        testID="page-scroll"
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.page}
      >
        <HtmlContent
          html={pageContentOf(page.data)}
          contentWidth={width - 2 * PAGE_SPACE}
          baseStyle={styles.html}
        />
      </ScrollView>
      <Pressable
        testID="page-back-to-top"
        accessibilityRole="button"
        onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        style={[styles.backToTop, { bottom: insets.bottom }]}
      >
        <Text style={styles.backToTopText}>{t('Back to Top')}</Text>
      </Pressable>
      <ProgressHud visible={page.loading} />
      {fromSignup ? null : <AppHeader />}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  page: {
    flexGrow: 1,
    paddingHorizontal: PAGE_SPACE,
    paddingTop: PAGE_SPACE,
    paddingBottom: BACK_TO_TOP_HEIGHT,
  },
  html: { color: theme.colors.black, fontSize: 14 },
  backToTop: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: BACK_TO_TOP_HEIGHT,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  backToTopText: {
    ...theme.fontStyles.webViewBackToTopTitle,
    fontSize: 12,
    color: theme.colors.primary,
    textDecorationLine: 'underline' as const,
  },
});
