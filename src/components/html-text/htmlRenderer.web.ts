import { onDemandModule } from '../../utils/onDemandModule';

// The renderer and its parsers are a chunk of their own: the first screens draw no HTML.
export const htmlRenderer = onDemandModule(() =>
  import('react-native-render-html').then((module) => module.default),
);
