/*
 * Shows the children in the native pager and reports the selected position as the page number.
 */
import PagerView from 'react-native-pager-view';
import { View } from 'react-native';

import type { PagerProps } from './types';

export type { PagerProps };

export function Pager({
  children,
  initialPage = 0,
  pageMargin = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  testID,
}: PagerProps) {
  // `collapsable={false}` stops Android from flattening a wrapper away; the native pager needs one
  // real view per page.
  return (
    <PagerView
      style={style}
      testID={testID}
      initialPage={initialPage}
      pageMargin={pageMargin}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children.map((page, index) => (
        <View key={index} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
