/*
 * Builds a chip on the shared base tag by choosing its colours from the type and adding a clear
 * button when a clear handler is given. The chip's press and the clear press go to separate
 * handlers. The button's spoken label is translated and includes the chip's label, so several
 * chips can be told apart.
 */
import { memo } from 'react';
import { IconButton } from '../controls/IconButton';
import { BaseTag } from './Badge';
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

/**
 * Eager loading puts the translation files in the bundle at module load, keyed by path, so no
 * request is needed later.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export interface TagProps {
  readonly label: string;
  /**
   * Giving this handler also asks the base tag to keep the label on a single line.
   */
  readonly onClear?: () => void;
  readonly onPress?: () => void;
  readonly type?: 'product' | 'default';
  /** The chip's id; its clear control takes the id followed by "-clear". */
  readonly testID?: string;
}

/** A chip: with `onClear` it has a clear control, with `onPress` the chip itself is pressable. */
export const Tag = memo(function Tag({ label, onClear, onPress, type = 'default', testID }: TagProps) {
  const [i18n] = useI18n({ id: 'Tag_3kq8zt', fallback: en, translations });
  const product = type === 'product';
  return (
    <BaseTag
      label={label}
      onPress={onPress}
      singleLine={onClear !== undefined}
      testID={testID}
      style={{
        borderColor: product ? 'border' : 'border-secondary',
        borderWidth: 'normal',
        backgroundColor: product ? 'bg-surface' : 'bg-surface-secondary',
        backgroundColorPressed: 'bg-surface-active',
      }}
      trailingContent={
        onClear ? (
          <IconButton
            source="XSmallIcon"
            size="small"
            color="icon-secondary"
            onPress={onClear}
            accessibilityLabel={i18n.translate('Tag.clearAccessibilityLabel', { label })}
            testID={testID ? `${testID}-clear` : undefined}
          />
        ) : undefined
      }
    />
  );
});
