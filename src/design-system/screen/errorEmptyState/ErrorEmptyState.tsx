import { memo } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import { EmptyState } from '../../components/messages/EmptyState';
import { describeError } from './errorDescription';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export interface ErrorEmptyStateProps {
  readonly error: unknown;
  /** Said in place of the description by the kind of error, e.g. the core error presenter's message. */
  readonly description?: string;
  readonly onTryAgainPress?: () => void;
  readonly testID?: string;
}

/** The full-screen error: a fixed title, a description by the kind of error, and "Try again" when it can. */
export const ErrorEmptyState = memo(function ErrorEmptyState({
  error,
  description,
  onTryAgainPress,
  testID,
}: ErrorEmptyStateProps) {
  const [i18n] = useI18n({ id: 'ErrorEmptyState_9a00je', fallback: en, translations });
  const described = describeError(error, i18n.translate, !!onTryAgainPress);
  return (
    <EmptyState
      testID={testID ?? 'error-empty-state'}
      title={i18n.translate('Errors.defaultTitle')}
      description={description ?? described.description}
      icon={described.icon}
      primaryAction={
        onTryAgainPress
          ? { emphasis: 'high', label: i18n.translate('tryAgain'), onPress: onTryAgainPress }
          : undefined
      }
    />
  );
});
