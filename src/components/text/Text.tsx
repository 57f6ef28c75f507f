/**
 * The app's texts and text fields. Layouts are drawn for one text size, so the
 * phone's font-size setting must not scale them. React 19 ignores
 * `defaultProps` on function components, so every text of the app goes
 * through these two, which always pass `allowFontScaling={false}`; the lint
 * configuration forbids the platform's own `Text` and `TextInput` elsewhere.
 */
import type { ComponentPropsWithRef, ComponentRef } from 'react';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;
export type TextInputProps = ComponentPropsWithRef<typeof PlatformTextInput>;
/** What a ref to a text field holds (`focus`, `blur`). */
export type TextInputHandle = ComponentRef<typeof PlatformTextInput>;

export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps) {
  return <PlatformTextInput {...props} allowFontScaling={false} />;
}

/** What a library's own texts take to follow the same rule. */
export const FIXED_TEXT_PROPS = { allowFontScaling: false } as const;
