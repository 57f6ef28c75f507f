/** Layout aids of screens and the start-up switch of layout animation. */
import { Platform, UIManager } from 'react-native';

/** The width of a progress fill: value against maximum in %, capped at 100, unrounded. */
export function getProgressStatus(value?: number | null, maximum?: number | null): string {
  if (!value || !maximum) return '0%';
  return `${Math.min(value / (maximum / 100), 100)}%`;
}

/** Pulls headers up under a tall status area: −(top − 45) when the top inset is above 45. */
export function getTopInset(insets: { top: number }): number {
  return insets.top > 45 ? -(insets.top - 45) : 0;
}

/**
 * Layout animation on Android. The new architecture has it on always and only
 * warns when asked, so the switch is used only where it still exists.
 */
export function setLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
