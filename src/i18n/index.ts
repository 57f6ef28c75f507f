/**
 * The app's translation setup: one language, Polish, configured once on the shared i18next
 * instance.
 *
 * The texts are registered under "pl" while the app runs in "pl-PL"; i18next answers a "pl-PL"
 * lookup from its base language, so both the language and the fallback resolve to the same set.
 * Plural suffixes follow `Intl.PluralRules('pl-PL')` (`_one`, `_few`, `_many`; 0 is `_many`).
 *
 * The resources are inline, so init finishes synchronously and `t` answers right after
 * `initI18N()` returns. The root component calls it on every render: later calls do nothing,
 * which also keeps the React binding from being registered more than once.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { plTranslation, type Translation } from './pl';

export const resources = { pl: plTranslation };

export const LANGUAGE = 'pl-PL';

export function initI18N(): void {
  if (i18n.isInitialized || i18n.isInitializing) {
    return;
  }
  // Inline resources and initAsync: false make this settle before it returns; nothing to await.
  // eslint-disable-next-line import/no-named-as-default-member -- the default export is the shared instance
  void i18n.use(initReactI18next).init({
    resources,
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    keySeparator: '.',
    initAsync: false,
    interpolation: {
      // React escapes what it renders.
      escapeValue: false,
      // Placeholders inside inserted values are expanded too.
      skipOnVariables: false,
    },
    react: {
      // Everything is loaded up front, so there is never anything to suspend for.
      useSuspense: false,
    },
  });
}

export { i18n };

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type PluralSuffix = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type PluralBase<K> = K extends `${infer Base}_${PluralSuffix}` ? Base : never;

type StoredKey = LeafKeys<Translation['translation']>;

/** Every dotted key of the Polish texts, plural texts also under their base key. */
export type TranslationKey = StoredKey | PluralBase<StoredKey>;
