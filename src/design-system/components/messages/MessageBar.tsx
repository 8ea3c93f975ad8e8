/*
 * Draws a message bar with an optional icon, texts and action, plus a dismiss button and a divider
 * under it. The layout is worked out by a plain function of two flags, and a hook feeds that
 * function from the current platform and the text scale settings, so the geometry can be checked
 * without rendering. The bar holds no state of its own. Its parent owns the visibility and has to
 * clear it when the dismiss callback runs, otherwise the bar stays on screen.
 */
import { forwardRef, memo } from 'react';
import type { View } from 'react-native';
import { createTranslations, useI18n } from '@app/core/i18n';
import { isAndroid, usePlatform } from '@app/native/platform';
import { Button } from '../controls/Button';
import { IconButton } from '../controls/IconButton';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Divider } from '../../foundations/primitives/Divider';
import { Text } from '../../foundations/primitives/Text';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import en from './translations/en.json';

/**
 * The eager glob loads the JSON files with the module, so no render has to wait for a language.
 * Taking the default export gives the parsed content rather than a module wrapper.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export interface MessageBarActionProps {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageBarStyle {
  readonly outerContainer: BoxStyleProps;
  readonly contentContainer: BoxStyleProps;
  readonly actionContainer: BoxStyleProps;
  readonly actionGroupContainer: BoxStyleProps;
}

/** At accessible font scales the action and dismiss button move below the texts, which keep the full width. */
export function messageBarStyle(android: boolean, stacked = false): MessageBarStyle {
  // In a column, flex 1 would claim height instead of width, so the stacked content uses alignSelf
  // 'stretch' to fill the line while 'flex-end' keeps the buttons at the end edge. For example,
  // (true, false) gives a row whose content has flex 1 and whose action group has a left padding
  // of '300'.
  return {
    outerContainer: {
      paddingHorizontal: '400',
      paddingVertical: '200',
      flexDirection: stacked ? 'column' : 'row',
      justifyContent: 'space-between',
      alignItems: stacked ? 'flex-end' : undefined,
      backgroundColor: 'bg-surface',
    },
    contentContainer: stacked
      ? { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' }
      : { flex: 1, flexDirection: 'row', alignItems: 'center' },
    actionContainer: { paddingRight: android ? '300' : '200' },
    actionGroupContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: android ? '300' : '200',
    },
  };
}

export function useMessageBarStyle(): MessageBarStyle {
  const { isAccessibleFontScale } = useTextScaleSettings();
  // Each call builds a new object, so the result is no stable dependency for memoised values or
  // effects.
  return messageBarStyle(isAndroid(usePlatform()), isAccessibleFontScale);
}

export const DismissButton = memo(function DismissButton({ onDismiss }: { onDismiss: () => void }) {
  const [i18n] = useI18n({ id: 'DismissButton_16z2b1t', fallback: en, translations });
  return (
    <IconButton
      source="XSmallIcon"
      size="medium"
      color="icon-secondary"
      onPress={onDismiss}
      accessibilityLabel={i18n.translate('DismissButton.accessibilityLabel')}
    />
  );
});

export const MessageBarAction = memo(function MessageBarAction({ label, onPress }: MessageBarActionProps) {
  return (
    <Button emphasis="low" type="pill" onPress={onPress}>
      {label}
    </Button>
  );
});

export interface MessageBarProps {
  readonly icon?: IconSource;
  readonly title?: string;
  readonly description?: string;
  readonly visible: boolean;
  /**
   * Only reports the press; nothing in the bar hides it.
   */
  readonly onDismiss: () => void;
  readonly action?: MessageBarActionProps;
}

export const MessageBar = memo(
  forwardRef<View, MessageBarProps>(function MessageBar(
    { icon, title, description, visible, onDismiss, action },
    ref,
  ) {
    // The hook has to stay above the early return, because React needs the same hooks on every
    // render and visible can change between renders.
    const style = useMessageBarStyle();
    // Returning before the fragment leaves out the divider together with the bar, so a hidden bar
    // adds no stray line to the layout.
    if (visible !== true) return null;
    return (
      <>
        <Box ref={ref} {...style.outerContainer} testID="message-bar">
          <Box {...style.contentContainer}>
            {icon ? (
              <Box marginRight="300">
                <Icon source={icon} size="medium" color="icon-success" />
              </Box>
            ) : null}
            <Box flex={1}>
              {title ? <Text variant="heading-md">{title}</Text> : null}
              {description ? (
                <Text variant="body-xs" color="text-secondary">
                  {description}
                </Text>
              ) : null}
            </Box>
          </Box>
          <Box {...style.actionGroupContainer}>
            {action ? (
              <Box {...style.actionContainer}>
                <MessageBarAction {...action} />
              </Box>
            ) : null}
            <DismissButton onDismiss={onDismiss} />
          </Box>
        </Box>
        <Divider />
      </>
    );
  }),
);
// The component sits inside two wrappers, so the name is set on the outer one for developer tools
// and warnings.
MessageBar.displayName = 'MessageBar';

export const GoToBarIcon = memo(function GoToBarIcon({ source }: { source: IconSource }) {
  return (
    <Box padding="300">
      <Icon source={source} color="icon-secondary" />
    </Box>
  );
});
