import { memo } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import { HeaderButton, type HeaderButtonProps } from './HeaderButton';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** A header button with a back arrow; its user decides what going back means through `onPress`. */
export const BackButton = memo(function BackButton(props: HeaderButtonProps) {
  const [i18n] = useI18n({ id: 'BackButton_678zpr', fallback: en, translations });
  // An icon given as empty is kept: the caller asked for no arrow.
  const icon = 'icon' in props ? props.icon : 'ArrowLeftIcon';
  const label = props.label ? props.label : i18n.translate('back');
  return <HeaderButton {...props} icon={icon} label={label} />;
});
