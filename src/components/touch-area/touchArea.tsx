/**
 * Every control the member taps reacts over at least MIN_TOUCH_SIZE points
 * both ways, however small its drawing. Phones take the margin from
 * `hitSlop`; the browser ignores `hitSlop`, so there the same margin is a
 * transparent child laid past the control's edges: a press on a child is a
 * press on the control. Like `hitSlop`, the margin never beats a sibling drawn
 * above it, and an ancestor that clips its content clips the margin too.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type Role,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** The least touch area of a control, in points, both ways (both platforms' guidelines). */
export const MIN_TOUCH_SIZE = 44;

export type TouchSlop = Required<Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>>;

interface Size {
  width: number;
  height: number;
}

const NO_SLOP: TouchSlop = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * How far past each edge a control of `size` reacts: the given slop, and
 * where the control with it still falls short of MIN_TOUCH_SIZE, the rest
 * shared evenly between the two sides.
 */
export function reachTouchSize(size: Size, slop: Insets = NO_SLOP): TouchSlop {
  const top = slop.top ?? 0;
  const bottom = slop.bottom ?? 0;
  const left = slop.left ?? 0;
  const right = slop.right ?? 0;
  const across = Math.max(0, MIN_TOUCH_SIZE - (size.width + left + right)) / 2;
  const down = Math.max(0, MIN_TOUCH_SIZE - (size.height + top + bottom)) / 2;
  return { top: top + down, bottom: bottom + down, left: left + across, right: right + across };
}

const isEmpty = (slop: TouchSlop) =>
  slop.top === 0 && slop.bottom === 0 && slop.left === 0 && slop.right === 0;

/**
 * The border widths of a style: a child's offsets start inside the border.
 * Browsers draw a border thinner than a point one point wide.
 */
function bordersOf(style: StyleProp<ViewStyle>): TouchSlop {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = flat.borderWidth ?? 0;
  const drawn = (width: number | undefined) => Math.ceil(width ?? all);
  return {
    top: drawn(flat.borderTopWidth),
    bottom: drawn(flat.borderBottomWidth),
    left: drawn(flat.borderLeftWidth),
    right: drawn(flat.borderRightWidth),
  };
}

export interface TouchExtensionProps {
  slop: TouchSlop;
  /** The control's own borders, which the margin reaches past too. */
  borders?: TouchSlop;
  /** For a control that is no touchable itself (a text field): what a press on the margin does. */
  onPress?: () => void;
  testID?: string;
}

/**
 * The browser's stand-in for `hitSlop`, drawn inside the control (or, with
 * `onPress`, beside a text field, under it). Phones use `hitSlop` and draw nothing.
 */
export function TouchExtension({ slop, borders = NO_SLOP, onPress, testID }: TouchExtensionProps) {
  if (Platform.OS !== 'web' || isEmpty(slop)) return null;
  const reach = {
    top: -(slop.top + borders.top),
    bottom: -(slop.bottom + borders.bottom),
    left: -(slop.left + borders.left),
    right: -(slop.right + borders.right),
  };
  if (onPress) {
    // Not a control of its own: no tab stop, nothing for a screen reader.
    return (
      <Pressable
        onPress={onPress}
        tabIndex={-1}
        aria-hidden
        style={[styles.extension, reach]}
        testID={testID}
      />
    );
  }
  return <View aria-hidden style={[styles.extension, reach]} testID={testID} />;
}

export interface TouchArea {
  /** For the control's `hitSlop`. */
  hitSlop: TouchSlop;
  /** For the control's `onLayout`: the area follows the drawn size. */
  onLayout: (event: LayoutChangeEvent) => void;
}

// Before layout only the given slop counts.
const ENOUGH: Size = { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE };

/**
 * The touch margin of one control: `slop` where the control has its own (the icon
 * buttons' `hitSlops.iconButton`), and beyond that the least that brings the
 * drawn size to MIN_TOUCH_SIZE. Until the control is laid out it is `slop`.
 */
export function useTouchArea(
  slop: Insets = NO_SLOP,
  /** The control's own layout listener, which still hears every layout. */
  alsoOnLayout?: (event: LayoutChangeEvent) => void,
): TouchArea {
  const [size, setSize] = useState<Size>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
    alsoOnLayout?.(event);
  };
  return { hitSlop: reachTouchSize(size ?? ENOUGH, slop), onLayout };
}

interface AreaProps {
  /** The control's own margin; the rest reaches MIN_TOUCH_SIZE. */
  slop?: Insets;
  children?: ReactNode;
}

/**
 * A `TouchableOpacity` that reacts over at least MIN_TOUCH_SIZE both ways.
 * The phones' `TouchableOpacity` drops `role`, so it travels as `accessibilityRole`.
 */
export function TouchableArea({
  slop,
  children,
  onLayout,
  role,
  style,
  ...props
}: Omit<TouchableOpacityProps, 'hitSlop' | 'role'> &
  AreaProps & { role?: Role & AccessibilityRole }) {
  const area = useTouchArea(slop, onLayout);
  return (
    <TouchableOpacity
      {...props}
      style={style}
      accessibilityRole={role ?? props.accessibilityRole}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
    >
      <TouchExtension slop={area.hitSlop} borders={bordersOf(style)} />
      {children}
    </TouchableOpacity>
  );
}

/** A `Pressable` that reacts over at least MIN_TOUCH_SIZE both ways. */
export function PressableArea({
  slop,
  children,
  onLayout,
  style,
  ...props
}: Omit<PressableProps, 'hitSlop' | 'children' | 'style'> &
  AreaProps & { style?: StyleProp<ViewStyle> }) {
  const area = useTouchArea(slop, onLayout);
  return (
    <Pressable {...props} style={style} hitSlop={area.hitSlop} onLayout={area.onLayout}>
      <TouchExtension slop={area.hitSlop} borders={bordersOf(style)} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
});
