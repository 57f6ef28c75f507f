import type RenderHtml from 'react-native-render-html';

type Renderer = typeof RenderHtml;

let loaded: Renderer | undefined;
let pending: Promise<Renderer> | undefined;

/**
 * The HTML renderer and its parsers are a chunk of their own, fetched when
 * the first HTML text is drawn: the first screens have none. A failed fetch
 * is forgotten, so the next HTML text asks again.
 */
export const htmlRenderer = {
  current: (): Renderer | undefined => loaded,
  load: (): Promise<Renderer> => {
    pending ??= import('react-native-render-html')
      .then((module) => (loaded = module.default))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  },
};
