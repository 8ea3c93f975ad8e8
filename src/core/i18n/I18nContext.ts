import { createContext } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { I18nManager } from './I18nManager';
import type { TranslationScope } from './createI18nObject';
import { DEFAULT_LOCALE_DATA } from './types';

// Components rendered without the provider (gallery, isolated tests) still format, in the defaults.
const defaultManager = new I18nManager({
  ...DEFAULT_LOCALE_DATA,
  onError: (error) => ErrorLoggerService.notify(error),
});

export const I18nContext = createContext<I18nManager>(defaultManager);

export const TranslationScopeContext = createContext<TranslationScope | undefined>(undefined);
