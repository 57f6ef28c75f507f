import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getIconMarkup, type IconName } from './iconMarkup';
import { inlineClassRules } from './inlineClassRules';

export interface IconProps {
  /** One of the icon names; any other value draws the white back arrow. */
  name?: IconName | (string & {});
  /** Position, margins, opacity, transforms; a width and height here replace the drawing's own. */
  style?: StyleProp<ViewStyle>;
  /** Read by `specialOfferArrows` only. */
  color?: string;
  testID?: string;
}

export function Icon({ name, style, color, testID }: IconProps) {
  // The markup is chosen again only when the name or the colour changes.
  const xml = useMemo(() => inlineClassRules(getIconMarkup(name, color)), [name, color]);
  // The document's own width and height would otherwise win over the style's:
  // a caller that gives a box gets the drawing fitted into it.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const size = {
    ...(typeof width === 'number' || typeof width === 'string' ? { width } : null),
    ...(typeof height === 'number' || typeof height === 'string' ? { height } : null),
  };
  return (
    <SvgXml
      xml={xml}
      style={style}
      {...size}
      testID={testID ?? (typeof name === 'string' ? `icon.${name}` : 'icon')}
    />
  );
}
