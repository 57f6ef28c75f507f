import RenderHtml from 'react-native-render-html';

// A phone's bundle is one file: the renderer is there from the start.
export const htmlRenderer = {
  current: (): typeof RenderHtml | undefined => RenderHtml,
  load: (): Promise<typeof RenderHtml> => Promise.resolve(RenderHtml),
};
