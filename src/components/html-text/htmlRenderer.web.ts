import { onDemandModule } from '../../utils/onDemandModule';

// The renderer and its parsers are a chunk of their own: the first screens draw no HTML.
export const htmlRenderer = onDemandModule(() =>
  import('./htmlRendererLibrary').then((module) => module.default),
);
