import { memo } from 'react';
import {
  colorDisplay,
  getJSONValue,
  type MetafieldReference,
  useMetafieldValuesI18n,
  metafieldValueText,
} from '@app/core/metafields';
import { Box, ColorPreview, Text, useTheme } from '@app/design-system';

export const TextRowValue = memo(function TextRowValue({
  value,
  hasGlimmoValues,
  isList,
}: {
  readonly value: string;
  readonly hasGlimmoValues?: boolean;
  readonly isList?: boolean;
}) {
  const parsed = isList ? getJSONValue(value, undefined) : value;
  const text = isList ? (Array.isArray(parsed) ? parsed.map(String).join(', ') : '') : value;
  if (!text) return null;
  return (
    <Text variant="body-md" numberOfLines={1} color={hasGlimmoValues ? 'text-glimmo-secondary' : 'text'}>
      {text}
    </Text>
  );
});

export const ColorRowValue = memo(function ColorRowValue({ value }: { readonly value: string }) {
  const theme = useTheme();
  const display = colorDisplay(value);
  if (display.kind === 'none') return null;
  if (display.kind === 'list') return <TextRowValue value={display.text} />;
  return (
    <Box flexDirection="row" alignItems="center" gap="200">
      <ColorPreview color={display.color} isValid={display.isValid} width={theme.dimensions.iconMedium} />
      <Text variant="body-md">{display.text}</Text>
    </Box>
  );
});

/** A metafield's value in a row, by its type; nothing when there is nothing to show. */
export const MetafieldRowValue = memo(function MetafieldRowValue({
  type,
  metafield,
}: {
  readonly type: string;
  readonly metafield:
    | {
        readonly value: string;
        readonly reference?: unknown;
        readonly references?: { readonly nodes: readonly unknown[] } | readonly unknown[] | null;
        readonly hasGlimmoValues?: boolean;
      }
    | undefined;
}) {
  const [i18n] = useMetafieldValuesI18n();
  if (!metafield || (metafield.value === '' && !metafield.reference)) return null;
  if (type === 'color' || type === 'list.color') return <ColorRowValue value={metafield.value} />;
  const references = Array.isArray(metafield.references)
    ? metafield.references
    : (metafield.references as { nodes?: readonly unknown[] } | null | undefined)?.nodes;
  const text = metafieldValueText(i18n, type, {
    value: metafield.value,
    reference: (metafield.reference ?? null) as MetafieldReference | null,
    references: references as readonly MetafieldReference[] | undefined,
  });
  if (!text) return null;
  return <TextRowValue value={text} hasGlimmoValues={metafield.hasGlimmoValues} />;
});
