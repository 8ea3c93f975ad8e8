import { useEffect } from 'react';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ErrorLoggerService } from '@app/core/errors';
import { useRegistryI18n } from './useRegistryI18n';

/** What a host or a link that names no registered screen opens: a plain state, never an empty frame. */
export function ScreenNotFound({ name }: { readonly name: string }) {
  const [i18n] = useRegistryI18n();
  useEffect(() => {
    ErrorLoggerService.notify(new Error(`No screen is registered as "${name}"`), {
      context: 'navigation',
      severity: 'warning',
    });
  }, [name]);
  return (
    <EmptyState
      testID="screen-not-found"
      title={i18n.translate('notFound.title')}
      description={i18n.translate('notFound.body', { name })}
    />
  );
}
