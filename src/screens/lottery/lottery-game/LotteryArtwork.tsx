/*
 * Draws the lottery wheel as SVG, alone for one picture and with a green tick badge for the other.
 * Both share one wheel centred on the origin, and a view box that starts at -135 to make room for
 * the pointer above the rim.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// The sign-up pictures, drawn like the game's wheel so no image files ship.
const SEGMENT_COLOURS = [colors.red, colors.lotteryBlue, colors.gray, colors.yellow, colors.blue];

/**
 * Five wedges of 72° fill the circle, so another colour needs another angle. Angles run clockwise
 * from the top: index 0 spans -36° to 36°, from (-47.02, -64.72) to (47.02, -64.72).
 */
function wedgePath(index: number): string {
  const from = ((index * 72 - 36) * Math.PI) / 180;
  const to = ((index * 72 + 36) * Math.PI) / 180;
  const point = (angle: number) =>
    `${(80 * Math.sin(angle)).toFixed(2)} ${(-80 * Math.cos(angle)).toFixed(2)}`;
  return `M0 0 L${point(from)} A80 80 0 0 1 ${point(to)} Z`;
}

/**
 * Later shapes cover earlier ones, so the hub and the pointer must come after the wedges.
 */
function Wheel() {
  return (
    <G>
      <Circle r={90} fill={colors.blue} />
      {SEGMENT_COLOURS.map((colour, index) => (
        <Path key={colour} d={wedgePath(index)} fill={colour} />
      ))}
      <Circle r={22} fill={colors.white} />
      <Circle r={16} fill={colors.red} />
      <Path d="M-14 -112 A16 16 0 1 1 14 -112 L0 -84 Z" fill={colors.blue} />
    </G>
  );
}

export function LotteryIcon({ size }: { size: number }) {
  return (
    <Svg testID="lotteryRegister.picture" width={size} height={size} viewBox="-120 -135 240 240">
      <Wheel />
    </Svg>
  );
}

export function LotterySuccessPicture({ size }: { size: number }) {
  return (
    <Svg
      testID="lotteryRegisterSuccess.picture"
      width={size}
      height={size}
      viewBox="-120 -135 240 240"
    >
      <Wheel />
      <G transform="translate(62 62)">
        <Circle r={36} fill={colors.green} stroke={colors.white} strokeWidth={6} />
        <Path
          d="M-16 0 L-4 12 L18 -12"
          stroke={colors.white}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
