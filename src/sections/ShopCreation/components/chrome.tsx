/*
 * Provides the parts around a question page: heading, text field, footer buttons and the failure
 * view. They keep no state, so values and callbacks come from the caller. The footer and failure
 * view translate their own texts, while the heading and field show the strings they are given.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';
import { Box, Button, Text, TextField } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useShopCreationI18n } from '../useShopCreationI18n';

/**
 * Title and subtitle form one accessible element with the header role, so a screen reader reads
 * them in one stop. An empty subtitle is left out.
 */
export function Header({
  title,
  subtitle,
  innerRef,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly innerRef?: Ref<View>;
}) {
  // Android gets no top padding here; any other platform gets the 400 step.
  const { os } = usePlatform();
  return (
    <Box
      ref={innerRef}
      accessible
      accessibilityRole="header"
      paddingTop={os === 'android' ? undefined : '400'}
      gap="200"
      testID={TestID.ShopCreationScreen.question}
    >
      <Text variant="heading-xl">{title}</Text>
      {subtitle ? (
        <Text variant="body-md" color="text-secondary">
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The field shows the value it is given, so the caller must store the text from onChange for
 * typing to last. The wrapper is kept out of the accessibility tree's elements so the field is
 * reached directly.
 */
export function Input({
  label,
  value,
  error,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly error?: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <Box width="100%" accessible={false}>
      <TextField
        testID={TestID.ShopCreationScreen.input}
        label={label}
        value={value}
        placeholder=""
        error={error}
        onChange={onChange}
      />
    </Box>
  );
}

/**
 * One disabled flag covers every button, so neither next nor a skip can be pressed while it is
 * set. The single skip stays on the last page, so onSkip must cope with being called there.
 */
export function Footer({
  isLast,
  disabled,
  onNext,
  onSkip,
  onSkipAll,
}: {
  /** On the last page the primary button creates the store and nothing is left to skip to. */
  readonly isLast: boolean;
  readonly disabled?: boolean;
  readonly onNext: () => void;
  readonly onSkip: () => void;
  readonly onSkipAll: () => void;
}) {
  const [i18n] = useShopCreationI18n();
  return (
    <Box padding="400" gap="200" backgroundColor="bg-surface">
      <Button emphasis="high" disabled={disabled} onPress={onNext} testID={TestID.ShopCreationScreen.primary}>
        {i18n.translate(isLast ? 'Footer.createStore' : 'Footer.next')}
      </Button>
      <Box flexDirection="row" gap="200">
        <Box flex={1}>
          <Button emphasis="low" disabled={disabled} onPress={onSkip} testID={TestID.ShopCreationScreen.skip}>
            {i18n.translate('Footer.skip')}
          </Button>
        </Box>
        {isLast ? null : (
          <Box flex={1}>
            <Button
              emphasis="low"
              disabled={disabled}
              onPress={onSkipAll}
              testID={TestID.ShopCreationScreen.skipAll}
            >
              {i18n.translate('Footer.skipAll')}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The store limit changes only the description; the title and the action stay the same, and the
 * action calls onRetry in both cases.
 */
export function FatalError({
  onRetry,
  storeLimitReached = false,
}: {
  readonly onRetry: () => void;
  readonly storeLimitReached?: boolean;
}) {
  const [i18n] = useShopCreationI18n();
  return (
    <EmptyState
      testID={TestID.ShopCreationScreen.fatalError}
      title={i18n.translate('FatalError.title')}
      description={i18n.translate(storeLimitReached ? 'FatalError.storeLimit' : 'FatalError.description')}
      primaryAction={{ emphasis: 'high', label: i18n.translate('FatalError.action'), onPress: onRetry }}
    />
  );
}
