import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Whether the four faces are ready, or failed: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}
