import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/** A phone with notifications on its screen and a bell, for the push opt-in modal. */
export function PushIllustration() {
  return (
    <Svg width="100%" height={300} viewBox="0 0 600 600" testID="successfulRegistration.picture">
      <Rect x={190} y={60} width={220} height={480} rx={36} fill={colors.blue} />
      <Rect x={206} y={100} width={188} height={400} rx={14} fill={colors.white} />
      <Rect x={270} y={76} width={60} height={8} rx={4} fill={colors.blue25} />
      <Rect x={222} y={150} width={156} height={80} rx={12} fill={colors.red} />
      <Rect x={238} y={170} width={102} height={12} rx={6} fill={colors.white} />
      <Rect x={238} y={196} width={72} height={10} rx={5} fill={colors.white} />
      <Rect x={222} y={250} width={156} height={70} rx={12} fill={colors.blue25} />
      <Rect x={238} y={268} width={92} height={12} rx={6} fill={colors.white} />
      <Rect x={238} y={292} width={62} height={10} rx={5} fill={colors.white} />
      <Rect x={222} y={340} width={156} height={70} rx={12} fill={colors.blue25} />
      <Rect x={238} y={358} width={112} height={12} rx={6} fill={colors.white} />
      <Rect x={238} y={382} width={52} height={10} rx={5} fill={colors.white} />
      <Circle cx={410} cy={110} r={48} fill={colors.yellow} />
      <Path
        d="M392 130 V108 Q392 88 410 88 Q428 88 428 108 V130 Z M386 128 H434 V134 H386 Z"
        fill={colors.white}
      />
      <Circle cx={410} cy={142} r={6} fill={colors.white} />
    </Svg>
  );
}
