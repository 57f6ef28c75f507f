import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerComponent } from './types';

export const Pager = (({ ref, children, style, testID, onPageSelected, onPageScroll }) => {
  const native = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => native.current?.setPage(index) }));
  return (
    <PagerView
      ref={native}
      style={style}
      testID={testID}
      initialPage={0}
      onPageSelected={({ nativeEvent }) => onPageSelected?.(nativeEvent.position ?? 0)}
      onPageScroll={({ nativeEvent }) =>
        onPageScroll?.({ position: nativeEvent.position, offset: nativeEvent.offset })
      }
    >
      {children}
    </PagerView>
  );
}) satisfies PagerComponent;
