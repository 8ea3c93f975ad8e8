import { use, useContext, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { createI18nObject, type I18nObject, type TranslationScope } from './createI18nObject';
import { I18nContext, TranslationScopeContext } from './I18nContext';
import type { I18nManager } from './I18nManager';
import { FALLBACK_LOCALE, type UseI18nOptions } from './types';

export type TranslationsWrapper = ComponentType<{ children?: ReactNode }>;

function buildScope(
  manager: I18nManager,
  options: UseI18nOptions | undefined,
  parent: TranslationScope | undefined,
): TranslationScope | undefined {
  if (!options) return parent;
  const localized = manager.tableLanguage ? options.translations?.(manager.locale) : undefined;
  return {
    id: options.id,
    localized,
    localizedLanguage: localized && manager.tableLanguage ? manager.tableLanguage : FALLBACK_LOCALE,
    fallback: options.fallback,
    parent,
  };
}

interface Memo {
  manager: I18nManager;
  parent: TranslationScope | undefined;
  id: string | undefined;
  scope: TranslationScope | undefined;
  i18n: I18nObject;
}

/**
 * The i18n object for a feature's translation table, and a wrapper that shares the table with the
 * components inside it. Without options: the object of the nearest shared table, or formatting only.
 * The table is identified by its id, so that options written inline do not rebuild it on every render;
 * a new object comes only with a new manager (a change of language) or a new enclosing table.
 */
export function useI18n(options?: UseI18nOptions): readonly [I18nObject, TranslationsWrapper] {
  const manager = useContext(I18nContext);
  const parent = useContext(TranslationScopeContext);
  const memo = useRef<Memo | undefined>(undefined);
  // A lazily loaded table suspends its first reader until it is in.
  const pending = manager.tableLanguage ? options?.translations?.pending?.(manager.locale) : undefined;
  if (pending) use(pending);
  const id = options?.id;
  let current = memo.current;
  if (!current || current.manager !== manager || current.parent !== parent || current.id !== id) {
    const scope = buildScope(manager, options, parent);
    current = { manager, parent, id, scope, i18n: createI18nObject(manager, scope) };
    memo.current = current;
  }
  const scope = current.scope;
  // One wrapper per caller for its whole life: a new component type would remount the subtree.
  const [wrapper] = useState(() => {
    const holder: { scope: TranslationScope | undefined } = { scope };
    function TranslationsWrapper({ children }: { children?: ReactNode }) {
      return (
        <TranslationScopeContext.Provider value={holder.scope}>{children}</TranslationScopeContext.Provider>
      );
    }
    return { holder, TranslationsWrapper };
  });
  wrapper.holder.scope = scope;
  return [current.i18n, wrapper.TranslationsWrapper] as const;
}
