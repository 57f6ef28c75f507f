import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightness } from './types';

// Android's window brightness reads back as "follow the system" until the app
// sets it, so the value worth keeping there is the system setting itself.
export const screenBrightness = {
  getBrightness: () =>
    Platform.OS === 'android'
      ? Brightness.getSystemBrightnessAsync()
      : Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(value),
} satisfies ScreenBrightness;
