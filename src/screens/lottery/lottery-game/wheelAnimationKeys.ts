/** The wheel's animations by prize id: 0 is a losing draw and also the idle wheel. */
export const WHEEL_ANIMATION_KEYS = [0, 7, 8, 9, 10] as const;

export type WheelAnimationKey = (typeof WHEEL_ANIMATION_KEYS)[number];

export function isWheelAnimationKey(id: unknown): id is WheelAnimationKey {
  return WHEEL_ANIMATION_KEYS.includes(id as WheelAnimationKey);
}
