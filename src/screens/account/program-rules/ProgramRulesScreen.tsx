import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';
import type { RootScreenProps } from '../../../navigation/types';

// Until this screen is built, its route shows its name and parameters.
export function ProgramRulesScreen({ route }: RootScreenProps<'PROGRAM_RULES'>) {
  return <RoutePlaceholder route={route} />;
}
