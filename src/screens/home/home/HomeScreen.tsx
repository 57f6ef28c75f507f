import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';
import type { RootScreenProps } from '../../../navigation/types';

// Until this screen is built, its route shows its name and parameters.
export function HomeScreen({ route }: RootScreenProps<'HOME'>) {
  return <RoutePlaceholder route={route} />;
}
