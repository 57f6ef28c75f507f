import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';
import type { RootScreenProps } from '../../../navigation/types';

// Until this screen is built, its route shows its name and parameters.
export function UserCardScreen({ route }: RootScreenProps<'USER_CARD' | 'OFFLINE_USER_CARD'>) {
  return <RoutePlaceholder route={route} />;
}
