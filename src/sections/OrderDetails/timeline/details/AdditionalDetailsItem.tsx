import { memo } from 'react';
import { Box, HtmlText, Text, Touchable } from '@app/design-system';
import { hasMarkup, normaliseText, type AdditionalDetailsItemInfo } from './additionalDetailsTree';

export interface AdditionalDetailsSend {
  readonly onEmailPress: (address: string) => void;
  readonly onLinkPress: (url: string) => void;
  readonly onRefresh: () => void;
}

interface TextOptions {
  readonly textVariant?: string;
}

const TEXT_VARIANTS = { plain: 'body-md', caption: 'body-sm', heading: 'heading-sm' } as const;

/** One node of the additional details by its kind; containers draw their children through it. */
export const AdditionalDetailsItem = memo(function AdditionalDetailsItem({
  item,
  send,
  options = {},
}: {
  readonly item: AdditionalDetailsItemInfo;
  readonly send: AdditionalDetailsSend;
  readonly options?: TextOptions;
}) {
  const children = (slot: string, childOptions?: TextOptions) =>
    (item.slots[slot] ?? []).map((child) => <AdditionalDetailsItem key={child.id} item={child} send={send} options={childOptions} />);
  switch (item.kind) {
    case 'Text': {
      const text = normaliseText(item.text ?? '');
      if (hasMarkup(text)) return <HtmlText html={text} variant="body-md" onLinkPress={send.onLinkPress} />;
      const variant = (options.textVariant ?? item.variant) as keyof typeof TEXT_VARIANTS | undefined;
      if (!variant || !(variant in TEXT_VARIANTS)) return null;
      return (
        <Text variant={TEXT_VARIANTS[variant]} color={variant === 'caption' ? 'text-secondary' : undefined} textAlign={item.textAlign}>
          {text}
        </Text>
      );
    }
    case 'Email':
      return item.email ? (
        <Touchable onPress={() => send.onEmailPress(item.email ?? '')} testID="additional-details-email">
          <Text variant="body-md" color="text-link">
            {item.email}
          </Text>
        </Touchable>
      ) : null;
    case 'TitledSection':
      return (
        <Box marginBottom="400">
          <Text variant="heading-md" marginVertical="300">
            {item.title ?? ''}
          </Text>
          {children('section')}
        </Box>
      );
    case 'KeyValueList':
      return <Box width="100%">{children('items')}</Box>;
    case 'KeyValuePair':
      return (
        <Box marginVertical="300">
          <Box flexDirection="row" marginBottom="050">
            {children('key', { textVariant: 'caption' })}
          </Box>
          {children('value')}
        </Box>
      );
    default:
      // A kind this version doesn't know: its children still carry what can be read.
      return <Box>{children('items')}</Box>;
  }
});
