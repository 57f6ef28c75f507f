import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';

export interface OfferTagProps {
  /** The upper band. */
  mainColor: string;
  /** The lower band and its tail. */
  submainColor: string;
}

const VIEW_BOX = '0 0 64.095 45.263';
const BAND = 17;
const WIDTH = 64.095;
const BOTTOM = 45.263;

/** The two-band label behind an offer's promotion text, with a tail pointing down. */
export function OfferTag({ mainColor, submainColor }: OfferTagProps) {
  // The drawing is rebuilt only when a colour changes: tiles re-render on every scroll.
  const drawing = useMemo(
    () => (
      <Svg width="100%" height={47} viewBox={VIEW_BOX} preserveAspectRatio="none">
        <Rect testID="offerTag.top" x={0} y={0} width={WIDTH} height={BAND} fill={mainColor} />
        <Rect
          testID="offerTag.bottom"
          x={0}
          y={BAND}
          width={WIDTH}
          height={BAND}
          fill={submainColor}
        />
        <Polygon
          testID="offerTag.tail"
          points={`9.961,${2 * BAND} 20.937,${2 * BAND} 24.142,${BOTTOM}`}
          fill={submainColor}
        />
      </Svg>
    ),
    [mainColor, submainColor],
  );
  return <View style={styles.frame}>{drawing}</View>;
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 47, transform: [{ scale: 1.1 }] },
});
