/*
 * Turns the stored string of a metafield into what a list row shows. `MetafieldRowValue` picks the
 * renderer by type: colours, measurements, money and ratings have their own, and other types get
 * their text from `metafieldValueText`. Apart from a single colour, which is drawn with a swatch,
 * the results end up in `TextRowValue`. Where no text comes out, the renderers return null.
 */
import { memo } from 'react';
import {
  colorDisplay,
  getJSONValue,
  isMeasurementValueType,
  type MetafieldReference,
  useMetafieldValuesI18n,
  useParseMeasurement,
  useParseMoney,
  useParseRating,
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
  // With `isList` the value is read as JSON and its entries are joined, so `["a",2]` becomes "a,
  // 2". Anything other than an array, and an empty array, gives an empty text and therefore no
  // element.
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
  // A list of colours is shown as text without swatches; only a single colour gets a preview,
  // which is also told whether the colour is valid.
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

/** A weight, volume or dimension (or a list of them) in the merchant's units: "1.2 kg". */
export const MeasurementRowValue = memo(function MeasurementRowValue({
  value,
  type,
}: {
  readonly value: string;
  readonly type: string;
}) {
  // The type goes along with the value because the stored form depends on it: `weight` holds one
  // object, `list.dimension` an array of them.
  const text = useParseMeasurement(type, value);
  return text ? <TextRowValue value={text} /> : null;
});

/** An amount in its own currency. */
export const MoneyRowValue = memo(function MoneyRowValue({ value }: { readonly value: string }) {
  const text = useParseMoney(value);
  return text ? <TextRowValue value={text} /> : null;
});

/** A rating out of its scale. */
export const RatingRowValue = memo(function RatingRowValue({ value }: { readonly value: string }) {
  // Receives `list.rating` values as well; `[{"value":"4","scale_max":"5"}]` reads as "4 out of
  // 5".
  const text = useParseRating(value);
  return text ? <TextRowValue value={text} /> : null;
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
        /**
         * Arrives as an object with `nodes` or as a plain array. Both are brought to an array
         * before the text is made, and null becomes undefined.
         */
        readonly references?: { readonly nodes: readonly unknown[] } | readonly unknown[] | null;
        /**
         * Changes the text colour, and only for types that reach the last return; the colour,
         * measurement, money and rating branches do not pass it on.
         */
        readonly hasGlimmoValues?: boolean;
      }
    | undefined;
}) {
  // Stays above the early returns, since React needs the same hooks in the same order on each
  // render, even when there is no value.
  const [i18n] = useMetafieldValuesI18n();
  // An empty value ends here only when there is no `reference`, which is handed to
  // `metafieldValueText` further down and can matter without a value.
  if (!metafield || (metafield.value === '' && !metafield.reference)) return null;
  if (type === 'color' || type === 'list.color') return <ColorRowValue value={metafield.value} />;
  // The parsing hooks sit inside the chosen components, so branching by type here does not change
  // this component's own hook order.
  if (isMeasurementValueType(type)) return <MeasurementRowValue value={metafield.value} type={type} />;
  if (type === 'money') return <MoneyRowValue value={metafield.value} />;
  if (type === 'rating' || type === 'list.rating') return <RatingRowValue value={metafield.value} />;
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
