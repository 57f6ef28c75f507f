// The walkthrough as phones and the browser show it: a window-wide layer that
// dims everything but a cut-out around the current step's element, with the
// app's tooltip next to the cut-out. The element is measured when the step
// starts; the layer fades in so the cut-out does not jump into view.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useScreenFocused } from '../../navigation/useScreenFocused';
import { RegistryProvider, useMarkStep, useRegistryState, useWalkthrough } from './registry';
import type { Walkthrough, WalkthroughOverlayProps, WalkthroughTargetProps } from './types';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const CUT_OUT_MARGIN = 6;
const CUT_OUT_RADIUS = 8;
const TOOLTIP_GAP = 12;
const EDGE = 10;

/** The whole window with a rounded hole; even-odd filling leaves the hole clear. */
export function cutOutPath(window: { width: number; height: number }, hole: Frame): string {
  const left = hole.x - CUT_OUT_MARGIN;
  const top = hole.y - CUT_OUT_MARGIN;
  const right = hole.x + hole.width + CUT_OUT_MARGIN;
  const bottom = hole.y + hole.height + CUT_OUT_MARGIN;
  const r = Math.min(CUT_OUT_RADIUS, (right - left) / 2, (bottom - top) / 2);
  return [
    `M0 0H${window.width}V${window.height}H0Z`,
    `M${left + r} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}`,
    `V${bottom - r}Q${right} ${bottom} ${right - r} ${bottom}`,
    `H${left + r}Q${left} ${bottom} ${left} ${bottom - r}`,
    `V${top + r}Q${left} ${top} ${left + r} ${top}Z`,
  ].join('');
}

function WalkthroughOverlay({
  tooltip: Tooltip,
  backdropColor,
  verticalOffset = 0,
  children,
}: WalkthroughOverlayProps) {
  const registry = useRegistryState();
  const { current } = registry;
  // The layer is a window of its own: left up while another screen is opened
  // over its screen (a link, a push message), it would cover that screen and take its touches.
  const focused = useScreenFocused();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ name: string; frame: Frame }>();
  const [tooltipWidth, setTooltipWidth] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const element = current?.element.current;
    if (!current || !element) return;
    let live = true;
    element.measureInWindow((x, y, width, height) => {
      if (live)
        setMeasured({ name: current.name, frame: { x, y: y + verticalOffset, width, height } });
    });
    return () => {
      live = false;
    };
  }, [current, verticalOffset]);

  // A frame measured for an earlier step is never shown for this one.
  const frame = measured && measured.name === current?.name ? measured.frame : undefined;

  useEffect(() => {
    if (!frame) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [frame, opacity]);

  const below = frame ? frame.y + frame.height / 2 < window.height / 2 : true;
  const tooltipPlace = frame && {
    left: Math.max(
      EDGE,
      Math.min(frame.x + frame.width / 2 - tooltipWidth / 2, window.width - tooltipWidth - EDGE),
    ),
    ...(below
      ? { top: frame.y + frame.height + CUT_OUT_MARGIN + TOOLTIP_GAP }
      : { bottom: window.height - frame.y + CUT_OUT_MARGIN + TOOLTIP_GAP }),
  };

  return (
    <RegistryProvider value={registry}>
      {children}
      <Modal
        visible={focused && current !== undefined && frame !== undefined}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={registry.stop}
      >
        {current && frame ? (
          <Animated.View testID="walkthrough.overlay" style={[styles.layer, { opacity }]}>
            <View style={styles.svg} pointerEvents="none">
              <Svg width={window.width} height={window.height}>
                <Path d={cutOutPath(window, frame)} fill={backdropColor} fillRule="evenodd" />
              </Svg>
            </View>
            <View
              style={[styles.tooltip, tooltipPlace]}
              onLayout={(event: LayoutChangeEvent) =>
                setTooltipWidth(event.nativeEvent.layout.width)
              }
            >
              <Tooltip
                currentStep={{ name: current.name, order: current.order, text: current.text }}
                isLastStep={registry.isLastStep}
                stop={registry.stop}
              />
            </View>
          </Animated.View>
        ) : null}
      </Modal>
    </RegistryProvider>
  );
}

function WalkthroughTarget({ name, order, text, children }: WalkthroughTargetProps) {
  const element = useRef<View>(null);
  useMarkStep({ name, order, text, element });
  return (
    <View ref={element} collapsable={false}>
      {children}
    </View>
  );
}

export const walkthrough = {
  WalkthroughOverlay,
  WalkthroughTarget,
  useWalkthrough,
} satisfies Walkthrough;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  svg: { position: 'absolute', top: 0, left: 0 },
  tooltip: { position: 'absolute' },
});
