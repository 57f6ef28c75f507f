import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view, and no screen
 * uses its gestures there: a view does the same without loading the library,
 * which the page would otherwise fetch and run before its first screen.
 */
export function GestureRoot({ style, ...props }: ComponentProps<typeof View>) {
  return <View style={style ?? styles.root} {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
