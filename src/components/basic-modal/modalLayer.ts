import Modal from 'react-native-modal';

import { bundledModule } from '../../utils/onDemandModule';

export const modalLayer = bundledModule(Modal);
