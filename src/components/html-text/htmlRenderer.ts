import RenderHtml from 'react-native-render-html';

import { bundledModule } from '../../utils/onDemandModule';

export const htmlRenderer = bundledModule(RenderHtml);
