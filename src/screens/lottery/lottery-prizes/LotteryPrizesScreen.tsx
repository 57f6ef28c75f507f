import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';
import type { RootScreenProps } from '../../../navigation/types';

// Until this screen is built, its route shows its name and parameters.
export function LotteryPrizesScreen({ route }: RootScreenProps<'LOTTERY_PRIZES'>) {
  return <RoutePlaceholder route={route} />;
}
