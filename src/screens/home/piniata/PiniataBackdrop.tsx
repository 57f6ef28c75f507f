import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// Soft hills and paper dots behind the piñata's page, drawn so that they
// stretch to any box without a picture file.
const DOTS: [number, number, number][] = [
  [40, 60, 10],
  [110, 30, 6],
  [170, 90, 8],
  [250, 40, 12],
  [320, 100, 7],
  [360, 30, 9],
  [70, 140, 7],
  [290, 160, 6],
];

export function PiniataBackdrop({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 400 300" preserveAspectRatio="none">
        <Path
          d="M0 190 C 80 140, 140 230, 220 180 S 340 140, 400 170 L 400 300 L 0 300 Z"
          fill={colors.white}
          fillOpacity={0.12}
        />
        <Path
          d="M0 230 C 100 200, 180 270, 260 230 S 360 210, 400 225 L 400 300 L 0 300 Z"
          fill={colors.onBoardingYellow}
          fillOpacity={0.25}
        />
        {DOTS.map(([cx, cy, r], index) => (
          <Circle
            key={index}
            cx={cx}
            cy={cy}
            r={r}
            fill={index % 2 === 0 ? colors.white : colors.onBoardingYellow}
            fillOpacity={0.35}
          />
        ))}
      </Svg>
    </View>
  );
}
