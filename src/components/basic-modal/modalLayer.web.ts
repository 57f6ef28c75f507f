import { onDemandModule } from '../../utils/onDemandModule';

// The modal library and its animations are a chunk of their own, fetched when
// a modal first opens: the global alerts are mounted at start but hidden.
export const modalLayer = onDemandModule(() =>
  import('react-native-modal').then((module) => module.default),
);
