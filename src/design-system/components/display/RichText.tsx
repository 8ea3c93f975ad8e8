/*
 * Draws a descriptor, either a string or a list of strings and styled parts, as nested text
 * elements, and can flatten the same descriptor to a plain string.
 */
import { memo } from 'react';
import { Text, type TextProps } from '../../foundations/primitives/Text';
import type { TextVariant } from '../../foundations/theme/typography';

export interface RichTextPart {
  readonly text: string;
  readonly color?: string;
  readonly variant?: TextVariant;
}

/** A text, or a list of texts and styled parts drawn as one run of text. */
export type RichTextDescriptor = string | readonly (string | RichTextPart)[];

/**
 * Joins without a separator, so ['Total ', { text: '5' }] gives 'Total 5' and spaces must be
 * inside the parts.
 */
export function richTextToString(descriptor: RichTextDescriptor): string {
  return typeof descriptor === 'string'
    ? descriptor
    : descriptor.map((part) => (typeof part === 'string' ? part : part.text)).join('');
}

export type RichTextProps = Omit<TextProps, 'children'> & { readonly text: RichTextDescriptor };

export const RichText = memo(function RichText({ text, ...props }: RichTextProps) {
  if (typeof text === 'string') return <Text {...props}>{text}</Text>;
  // A part without its own colour or variant takes the outer one; bare strings sit directly in the
  // outer text.
  return (
    <Text {...props}>
      {text.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={index} color={part.color ?? props.color} variant={part.variant ?? props.variant}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
});
