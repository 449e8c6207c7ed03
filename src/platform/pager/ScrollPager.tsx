/*
 * Gives each child the measured width of the container and works out the page from the scroll
 * offset once scrolling settles. The width is 0 until the first layout, so pages get their real
 * size on the render after it.
 */
import { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PagerProps } from './types';

/** Pages side by side in a horizontal scroll view that snaps page by page. */
export function ScrollPager({
  children,
  pageMargin = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  testID,
}: PagerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Distance between page starts: width 300 and margin 20 give 320, so offset 640 is page 2.
  const step = width + pageMargin;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled={pageMargin === 0}
        snapToInterval={pageMargin === 0 ? undefined : step}
        decelerationRate="fast"
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // A zero step would make the division NaN or Infinity.
          if (step > 0) onPageSelected?.(Math.round(event.nativeEvent.contentOffset.x / step));
        }}
      >
        {children.map((page, index) => (
          <View
            key={index}
            style={{ width, marginRight: index < children.length - 1 ? pageMargin : 0 }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
