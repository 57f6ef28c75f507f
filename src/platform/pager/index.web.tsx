/**
 * The browser's pager (also the one tests run): a horizontal scroll view that
 * snaps to whole pages. It reports each scroll as the page at the left edge
 * and the fraction past it, and a page as selected once the scroll comes to
 * rest on it. A browser scroll view stops at its last page, so a drag past the
 * end reports nothing here; only native pagers report that.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerComponent } from './types';

export const Pager = (({ ref, children, style, testID, onPageSelected, onPageScroll }) => {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const selected = useRef(0);

  useImperativeHandle(ref, () => ({
    setPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement?.width || width;
    if (pageWidth <= 0) return;
    const x = Math.max(0, event.nativeEvent.contentOffset.x);
    const position = Math.floor(x / pageWidth);
    const offset = x / pageWidth - position;
    onPageScroll?.({ position, offset });
    if (offset === 0 && position !== selected.current) {
      selected.current = position;
      onPageSelected?.(position);
    }
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Children.map(children, (page) => (
          <View style={width > 0 ? size : styles.unmeasured}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
}) satisfies PagerComponent;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  unmeasured: { flex: 1 },
});
