import { memo } from 'react';
import {
  Banner,
  Box,
  Button,
  Cell,
  Header,
  IconButton,
  ScrollView,
  Section,
  Text,
  TextField,
} from '@app/design-system';
import { ThumbnailPreview } from '../../ProductDetails/components/ThumbnailPreview';
import type { EditableOption, MetaobjectValue, OptionValue } from '../model/optionTypes';
import type { OnCategorySelected } from '../optionsRouteParams';
import { OptionDetailsTestID as ids } from '../optionsTestIDs';
import type { MetaobjectPillItem } from '../pills/buildMetaobjectPills';
import { MetaobjectValuePills, type PillsSend } from '../pills/MetaobjectValuePills';
import { pillPreview } from '../pills/pillPreview';
import { useProductOptionsI18n } from '../useProductOptionsI18n';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import { OptionNameTextField } from './OptionNameTextField';
import type { ErrorDisplay } from './optionErrorMessages';

export interface ProductOptionDetailsSend extends PillsSend {
  readonly onNameChange: (name: string) => void;
  readonly onValueChange: (index: number, text: string) => void;
  readonly onDeleteOptionValuePress: (index: number, value: OptionValue) => void;
  /** A connected value's metaobject opens in the metaobject editor. */
  readonly onMetabojectTap: (value: OptionValue, index: number) => void;
  /** A connected value that holds no metaobject is given one from the metafield's list. */
  readonly onMissingLinkedMetaobjectTap: (value: OptionValue) => void;
  readonly onSubmitValue: (index: number) => void;
  readonly onConnectMetafieldPressed: () => void;
  readonly onDisconnectMetafieldPressed: (metafieldName: string) => void;
  readonly onDeleteOptionPress: () => void;
  /** The metafield chosen on the source selection becomes the option's connection. */
  readonly onConnectMetafieldConfirmed: OnCategorySelected;
  readonly onDisconnectMetafieldConfirmed: () => void;
  /** The metaobject editor handed back a saved entry. */
  readonly onUpdatedMetaobject: (value: MetaobjectValue) => void;
}

export interface ProductOptionDetailsLayoutProps {
  readonly option: EditableOption;
  readonly isConnected: boolean;
  readonly connectedName?: string;
  readonly canConnect: boolean;
  readonly isSaved: boolean;
  readonly isDenomination: boolean;
  readonly autofocusName: boolean;
  readonly disabled: boolean;
  readonly store: ProductOptionDetailsStore;
  /** The message under a value row (`useValueErrorHandler`). */
  readonly valueError: (option: EditableOption, index: number) => ErrorDisplay | undefined;
  /** The message under the option name (`useOptionErrorHandler`). */
  readonly nameError?: ErrorDisplay;
  readonly error?: string;
  readonly limitMessage?: string;
  readonly pills: readonly MetaobjectPillItem[];
  readonly send: ProductOptionDetailsSend;
}

function ValueRow({
  props,
  value,
  index,
}: {
  readonly props: ProductOptionDetailsLayoutProps;
  readonly value: OptionValue;
  readonly index: number;
}) {
  const [i18n] = useProductOptionsI18n();
  const { option, send, isConnected } = props;
  const trailing = index === option.optionValues.length - 1;
  const error = props.valueError(option, index);
  const held =
    value.metaobjectValue ??
    (value.linkedMetafieldValue ? { id: value.linkedMetafieldValue, name: value.name } : undefined);
  if (isConnected && !trailing) {
    const preview = value.metaobjectValue ? pillPreview(value.metaobjectValue) : undefined;
    return (
      <Cell
        testID={ids.value(index)}
        accessibilityLabel={value.name}
        accessibilityRole="button"
        onPress={() => (held ? send.onMetabojectTap(value, index) : send.onMissingLinkedMetaobjectTap(value))}
        accessory={
          <IconButton
            source="DeleteIcon"
            accessibilityLabel={i18n.translate('ProductOptionDetails.deleteValueAccessibilityLabel', {
              value: value.name,
            })}
            onPress={() => send.onDeleteOptionValuePress(index, value)}
            testID={ids.deleteValue(index)}
          />
        }
      >
        <Box flexDirection="row" alignItems="center" gap="200">
          {preview ? <ThumbnailPreview preview={preview} /> : null}
          <Text color={held ? 'text' : 'text-critical'}>{value.name}</Text>
        </Box>
      </Cell>
    );
  }
  const placeholder = i18n.translate(
    props.isDenomination
      ? 'ProductOptionDetails.denominationPlaceholder'
      : 'ProductOptionDetails.valuePlaceholder',
  );
  return (
    <Box flexDirection="row" alignItems="flex-start" paddingHorizontal="400" paddingVertical="100" gap="200">
      <Box flex={1}>
        <TextField
          value={value.name}
          onChange={(text) => send.onValueChange(index, text)}
          label={placeholder}
          // A filled field is one of the option's values: a reader names it by that, not by "Add value".
          accessibilityLabel={value.name.trim() === '' ? placeholder : value.name}
          editable={!props.disabled}
          keyboardType={props.isDenomination ? 'decimal-pad' : 'default'}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => send.onSubmitValue(index)}
          error={error?.message}
          testID={ids.value(index)}
        />
      </Box>
      {trailing ? null : (
        <IconButton
          source="DeleteIcon"
          accessibilityLabel={i18n.translate('ProductOptionDetails.deleteValueAccessibilityLabel', {
            value: value.name,
          })}
          onPress={() => send.onDeleteOptionValuePress(index, value)}
          testID={ids.deleteValue(index)}
        />
      )}
    </Box>
  );
}

/** One option: its name, its connection to a category metafield, and its values. */
export const ProductOptionDetailsLayout = memo(function ProductOptionDetailsLayout(
  props: ProductOptionDetailsLayoutProps,
) {
  const [i18n] = useProductOptionsI18n();
  const { option, send } = props;
  return (
    <ScrollView testID={ids.screen} keyboardShouldPersistTaps="handled">
      {props.error ? (
        <Box padding="400" testID={ids.error}>
          <Banner type="critical" body={props.error} />
        </Box>
      ) : null}
      {props.limitMessage ? (
        <Box padding="400" testID={ids.limit}>
          <Banner type="warning" body={props.limitMessage} />
        </Box>
      ) : null}
      <Section>
        <Box padding="400">
          <OptionNameTextField
            name={option.name}
            autofocus={props.autofocusName}
            disabled={props.disabled || props.isConnected}
            store={props.store}
            error={props.nameError}
            onChangeText={send.onNameChange}
            onClearText={() => send.onNameChange('')}
          />
        </Box>
        {props.isConnected ? (
          <Cell
            testID={ids.connection}
            accessory={
              <Button emphasis="low" onPress={() => send.onDisconnectMetafieldPressed(option.name)}>
                {i18n.translate('ProductOptionDetails.disconnectMetafield')}
              </Button>
            }
          >
            <Cell.Labels color="text-info">
              {i18n.translate('ProductOptionDetails.connectedTo', {
                name: props.connectedName ?? option.name,
              })}
            </Cell.Labels>
          </Cell>
        ) : props.canConnect ? (
          <Cell onPress={send.onConnectMetafieldPressed} accessibilityRole="button" testID={ids.connection}>
            <Cell.Labels>{i18n.translate('ProductOptionDetails.connectMetafield')}</Cell.Labels>
          </Cell>
        ) : null}
      </Section>
      <Section>
        <Header title={i18n.translate('ProductOptionDetails.valuesTitle')} />
        {option.optionValues.map((value, index) => (
          <ValueRow key={value.id} props={props} value={value} index={index} />
        ))}
        {props.isConnected ? <MetaobjectValuePills items={props.pills} send={send} /> : null}
      </Section>
      {props.isSaved ? (
        <Box padding="400">
          <Button destructive onPress={send.onDeleteOptionPress} testID={ids.more}>
            {i18n.translate('ProductOptions.deleteOption')}
          </Button>
        </Box>
      ) : null}
    </ScrollView>
  );
});
