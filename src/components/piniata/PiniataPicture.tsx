import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Circle, Ellipse, G, Polygon, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The piñata is drawn, not loaded: it shows on the first frame and needs no file.
const WIDTH = 300;
const HEIGHT = 280;
const STRIPE = 22;
const TOOTH = 10;
const STRIPE_COLOURS = [
  colors.red,
  colors.onBoardingYellow,
  colors.white,
  colors.green,
  colors.blue25,
];

/** A band with a fringed lower edge, as the paper strips of a piñata hang. */
function stripePoints(top: number): string {
  const points = [`0,${top}`, `${WIDTH},${top}`];
  for (let x = WIDTH; x >= 0; x -= TOOTH) {
    const depth = (x / TOOTH) % 2 === 0 ? STRIPE : STRIPE + 7;
    points.push(`${x},${top + depth}`);
  }
  return points.join(' ');
}

// Lower bands first, so each band's fringe lies over the band below it.
const STRIPES = Array.from(
  { length: Math.ceil(HEIGHT / STRIPE) + 1 },
  (_, index) => index,
).reverse();

function Silhouette() {
  return (
    <>
      <Rect x={58} y={112} width={176} height={84} rx={38} />
      <Polygon points="192,128 232,138 248,86 208,78" />
      <Rect x={200} y={40} width={94} height={56} rx={26} />
      <Polygon points="208,48 214,2 230,46" />
      <Polygon points="232,46 246,4 252,50" />
      <Rect x={74} y={176} width={24} height={84} rx={6} />
      <Rect x={106} y={176} width={24} height={84} rx={6} />
      <Rect x={166} y={176} width={24} height={84} rx={6} />
      <Rect x={198} y={176} width={24} height={84} rx={6} />
      <Polygon points="62,132 20,176 30,184 66,156" />
    </>
  );
}

export interface PiniataPictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The striped donkey piñata, scaled to fit the box it is given. */
export function PiniataPicture({ style, testID }: PiniataPictureProps) {
  return (
    <View testID={testID} style={style}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <ClipPath id="piniataShape">
          <Silhouette />
        </ClipPath>
        {/* The outline lies under the stripes, so only its outer half shows and the
            parts' overlaps stay seamless. */}
        <G fill={colors.blue} stroke={colors.blue} strokeWidth={7} strokeLinejoin="round">
          <Silhouette />
        </G>
        <G clipPath="url(#piniataShape)">
          {STRIPES.map((index) => (
            <Polygon
              key={index}
              points={stripePoints(index * STRIPE)}
              fill={STRIPE_COLOURS[index % STRIPE_COLOURS.length]}
            />
          ))}
        </G>
        <Circle cx={252} cy={62} r={9} fill={colors.white} stroke={colors.blue} strokeWidth={2} />
        <Circle cx={254} cy={63} r={4} fill={colors.blue} />
        <Ellipse cx={284} cy={80} rx={4} ry={3} fill={colors.blue} />
      </Svg>
    </View>
  );
}
