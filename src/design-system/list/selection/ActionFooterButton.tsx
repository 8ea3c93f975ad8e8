/*
 * Provides two styled wrappers round `BaseButton` for the selection footer, both drawing the title
 * as the button's content and forwarding the remaining props. They differ in style and in how a
 * press reaches the handler: one forwards `onPress` directly, the other calls it with `true`.
 */
import { memo, useCallback } from 'react';
import { BaseButton } from '../../components/controls/BaseButton';
import type { IconSource } from '../../foundations/icons/iconTypes';
import type { TextVariant } from '../../foundations/theme/typography';
import {
  selectionFooterButtonStyle,
  selectionFooterIconButtonStyle,
} from '../../components/controls/buttonStyle';

export interface ActionFooterButtonProps {
  readonly title: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly throttlingDisabled?: boolean;
  readonly icon?: IconSource;
  readonly accessibilityLabel?: string;
  readonly textVariant?: TextVariant;
  readonly testID?: string;
}

export const ActionFooterButton = memo(function ActionFooterButton({
  title,
  textVariant,
  ...rest
}: ActionFooterButtonProps) {
  return (
    <BaseButton style={selectionFooterButtonStyle} variant={textVariant} {...rest}>
      {title}
    </BaseButton>
  );
});

export interface ActionFooterIconButtonProps {
  readonly title: string;
  readonly icon: IconSource;
  readonly onPress?: (fromFooter: true) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly textVariant?: TextVariant;
  readonly testID?: string;
}

export const ActionFooterIconButton = memo(function ActionFooterIconButton({
  title,
  onPress,
  textVariant,
  ...rest
}: ActionFooterIconButtonProps) {
  // Replaces whatever the button passes on a press with the single argument `true`. `onPress` is
  // taken out of `rest`, so the later spread cannot put the raw handler back.
  const press = useCallback(() => onPress?.(true), [onPress]);
  return (
    <BaseButton style={selectionFooterIconButtonStyle} variant={textVariant} onPress={press} {...rest}>
      {title}
    </BaseButton>
  );
});
