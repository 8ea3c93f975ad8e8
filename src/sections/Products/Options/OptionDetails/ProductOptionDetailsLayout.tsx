/*
 * Draws the editing screen of one product option: its banners, name, metafield connection, values
 * and delete button. The option comes in through props and edits go out through send, so a change
 * shows only once the caller passes a changed option back; just the focus highlight and its
 * animation live here. In a connected option the values are pressable cells, and otherwise they
 * are text fields. The last entry of optionValues is treated as the row for a new value: it is a
 * text field in both cases and has no delete button. Text fields register themselves in
 * focus.handles, through which the caller can move the focus.
 */
import { memo, useEffect, useState, type MutableRefObject, type ReactNode, type RefObject } from 'react';
import { Animated, type ScrollView as RNScrollView } from 'react-native';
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
  useTheme,
} from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { ThumbnailPreview } from '../../ProductDetails/components/ThumbnailPreview';
import { valueRowFrameStyle, type ValueRowFrameFlags } from '../../ProductDetails/layout/valueRowFrame';
import type { EditableOption, MetaobjectValue, OptionValue } from '../model/optionTypes';
import type { OnCategorySelected } from '../optionsRouteParams';
import { OptionDetailsTestID as ids } from '../../testIDs';
import type { OptionValuePillsSend } from '../pills/metaobjectPillProviders';
import { pillPreview } from '../pills/pillPreview';
import { useOptionValuei18n } from '../useOptionValuei18n';
import type { ConnectedMetafieldSend } from './ConnectedMetafieldFocusedSheet';
import type { OptionDetailsFocus } from './optionDetailsFocus';
import { OptionNameTextField } from './OptionNameTextField';
import type { ErrorDisplay } from './optionErrorMessages';

/**
 * Length of the border's fade between its unfocused and focused look, in milliseconds.
 */
const FRAME_MS = 150;

export interface ProductOptionDetailsSend extends OptionValuePillsSend, ConnectedMetafieldSend {
  readonly onNameChange: (name: string) => void;
  /** The option's title: asks to save unsaved changes first, then shows or offers the connection. */
  readonly onOptionTitlePressed: () => void;
  /** A value field took the focus (its row id), or none has it. */
  readonly onValueInputFocus: (rowId?: string) => void;
  /** Moves the focus to the row, the option name's included. */
  readonly onNextField: (rowId: string) => void;
  readonly onSubmitEditingOptionName: () => void;
  readonly onDelete: (index: number) => void;
  /** The metaobject of the row was deleted in the metaobject editor. */
  readonly onDeleteMetaobjectValue: (index: number) => void;
  readonly onSavePress: (closeOnSave?: boolean) => Promise<void>;
  readonly onValueChange: (index: number, text: string) => void;
  /**
   * Sent by the delete button of either row form, with the row's current position and the value as
   * drawn. The last row has no such button.
   */
  readonly onDeleteOptionValuePress: (index: number, value: OptionValue) => void;
  /** A connected value's metaobject opens in the metaobject editor. */
  readonly onMetabojectTap: (value: OptionValue, index: number) => void;
  /** A connected value that holds no metaobject is given one from the metafield's list. */
  readonly onMissingLinkedMetaobjectTap: (value: OptionValue) => void;
  /**
   * Return does not blur a value field, so the focus stays on this row until the caller moves it.
   */
  readonly onSubmitEditing: (index: number) => void;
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
  /**
   * Its values are drawn in the order given, and each id has to be unique, since it serves as the
   * row's key and as the name of its focus handle.
   */
  readonly option: EditableOption;
  readonly isConnected: boolean;
  /**
   * When missing, the option's own name is used in the connection's label and in the disconnect
   * press.
   */
  readonly connectedName?: string;
  /**
   * Read only while the option is not connected; a connected option shows its connection whatever
   * this says.
   */
  readonly canConnect: boolean;
  /**
   * Shows the button that deletes the whole option.
   */
  readonly isSaved: boolean;
  /**
   * Gives the value fields a decimal keypad and their own placeholder; pressable cells are
   * unaffected.
   */
  readonly isDenomination: boolean;
  readonly autofocusName: boolean;
  /**
   * Makes the text fields read-only. The name is read-only in a connected option too, even when
   * this is false.
   */
  readonly disabled: boolean;
  /** The name field gained or lost the focus. */
  readonly onNameFocusChange: () => void;
  /** The message under a value row (`useValueErrorHandler`). */
  readonly valueError: (option: EditableOption, index: number) => ErrorDisplay | undefined;
  /** The message under the option name (`useOptionErrorHandler`). */
  readonly nameError?: ErrorDisplay;
  /**
   * Drawn as a critical banner above everything else, with limitMessage below it as a warning; an
   * empty or missing text draws no banner.
   */
  readonly error?: string;
  readonly limitMessage?: string;
  /** The row of metaobject values drawn under the values of a connected option. */
  readonly accessory?: ReactNode;
  readonly send: ProductOptionDetailsSend;
  /**
   * Its handles are filled and emptied by the value rows as their text fields mount and unmount.
   */
  readonly focus: OptionDetailsFocus;
  /** Filled by the option name field with the function that focuses it. */
  readonly nameFocusRef: MutableRefObject<((focused: boolean) => void) | undefined>;
  readonly listRef: RefObject<RNScrollView | null>;
}

/**
 * The layout uses up both refs itself and passes everything else on to each row.
 */
type RowProps = Omit<ProductOptionDetailsLayoutProps, 'listRef' | 'nameFocusRef'>;

/** A value input row's frame: its borders light up while its input has the focus. */
function ValueRowFrame({
  flags,
  borderColor,
  children,
}: {
  readonly flags: ValueRowFrameFlags;
  readonly borderColor: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const { os } = usePlatform();
  // Animated values live as long as the row and are driven outside render.
  const [progress] = useState(() => new Animated.Value(flags.focus ? 1 : 0));
  // Not animated here: it stays at 0 and is passed on because the frame style takes it as an
  // input.
  const [topRadius] = useState(() => new Animated.Value(0));
  // On mount the target equals the starting value, so nothing visibly moves. A later change of
  // focus starts from wherever progress stands: a row left when it has reached 0.4 fades from 0.4
  // back to 0. The cleanup stops the running animation before the next one starts, or when the row
  // goes away.
  useEffect(() => {
    // The timing runs in JavaScript because the native driver supports only a limited set of style
    // properties.
    const run = Animated.timing(progress, {
      toValue: flags.focus ? 1 : 0,
      duration: FRAME_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [flags.focus, progress]);
  const frame = valueRowFrameStyle({
    ...flags,
    progress,
    topRadius,
    theme,
    borderColor,
    platform: os,
  });
  const layout = {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing['400'],
    paddingVertical: theme.spacing['100'],
    gap: theme.spacing['200'],
  } as const;
  // The frame comes second, so it wins over the layout wherever both set the same property.
  return <Animated.View style={[layout, frame]}>{children}</Animated.View>;
}

/**
 * Draws one value as a pressable cell or as a text field. The choice depends on the connection and
 * the position, not on the name: in a connected option with Red, Crimson and an empty entry, rows
 * 0 and 1 are cells and row 2 is a text field. A cell opens or assigns a metaobject, while a text
 * field reports typing, Return and focus.
 */
function ValueRow({
  props,
  value,
  index,
}: {
  readonly props: RowProps;
  readonly value: OptionValue;
  readonly index: number;
}) {
  const [i18n] = useOptionValuei18n();
  // All hooks have to stay above the early return for connected rows, because a mounted row can
  // switch form, for instance when a new entry is added after it.
  const [focused, setFocused] = useState(false);
  const { option, send, isConnected } = props;
  const trailing = index === option.optionValues.length - 1;
  const error = props.valueError(option, index);
  // A full metaobject wins; otherwise the link's id and the value's name make a minimal one. With
  // neither, held is undefined, so the name is drawn in the critical colour and a press asks for a
  // metaobject instead of opening one.
  const held =
    value.metaobjectValue ??
    (value.linkedMetafieldValue ? { id: value.linkedMetafieldValue, name: value.name } : undefined);
  if (isConnected && !trailing) {
    // A value known only by its link counts as held but has no thumbnail, as the preview needs the
    // full metaobject.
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
  // Serves as the field's visible label, and also as its accessible name while the value is blank.
  const placeholder = i18n.translate(
    props.isDenomination
      ? 'ProductOptionDetails.denominationPlaceholder'
      : 'ProductOptionDetails.valuePlaceholder',
  );
  return (
    <ValueRowFrame
      // The values keep their order here, and the variant-limit message stands above them.
      flags={{
        isDraggingItem: false,
        isAboveDraggingItem: false,
        isLastItem: trailing,
        isLastItemBeforeVariantLimitMessage: false,
        focus: focused,
      }}
      borderColor={error ? 'border-critical' : 'border-focus'}
    >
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
          onSubmitEditing={() => send.onSubmitEditing(index)}
          onFocusChanged={(next) => {
            // The local flag lights the border on a gain and dims it on a loss, but only a gain is
            // reported to the caller. The id is sent because, unlike the index, it still names the
            // same row after another one is deleted.
            setFocused(next);
            if (next) send.onValueInputFocus(value.id);
          }}
          ref={(node) => {
            // React calls this with the input on mount and with null on unmount. As the function
            // is new on each render, React also calls the old one with null and then the new one
            // with the input on every update, so the entry is removed and set again at once.
            // Handles should therefore be looked up when needed and not during render.
            if (node) props.focus.handles.set(value.id, node);
            else props.focus.handles.delete(value.id);
          }}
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
    </ValueRowFrame>
  );
}

/** One option: its name, its connection to a category metafield, and its values. */
export const ProductOptionDetailsLayout = memo(function ProductOptionDetailsLayout({
  listRef,
  nameFocusRef,
  ...props
}: ProductOptionDetailsLayoutProps) {
  const [i18n] = useOptionValuei18n();
  // The rest object is new on each render, so every value row renders again whenever the layout
  // does.
  const { option, send } = props;
  // Rows are keyed by value id, so deleting S from S, M keeps M's row mounted, with its focus,
  // while its index goes from 1 to 0. The connection cell has three cases: a connected option
  // shows its metafield and a disconnect button, one that can be connected shows the offer, and
  // any other shows no cell. The accessory is drawn after the last row, and only for a connected
  // option.
  return (
    <ScrollView ref={listRef} testID={ids.screen} keyboardShouldPersistTaps="handled">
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
            onFocusChange={props.onNameFocusChange}
            error={props.nameError}
            onChangeText={send.onNameChange}
            onClearText={() => send.onNameChange('')}
            onSubmitEditing={send.onSubmitEditingOptionName}
            focusRef={nameFocusRef}
          />
        </Box>
        {props.isConnected ? (
          <Cell
            testID={ids.connection}
            onPress={send.onOptionTitlePressed}
            accessibilityRole="button"
            accessory={
              <Button
                emphasis="low"
                onPress={() => send.onDisconnectMetafieldPressed(props.connectedName ?? option.name)}
              >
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
          <Cell onPress={send.onOptionTitlePressed} accessibilityRole="button" testID={ids.connection}>
            <Cell.Labels>{i18n.translate('ProductOptionDetails.connectMetafield')}</Cell.Labels>
          </Cell>
        ) : null}
      </Section>
      <Section>
        <Header title={i18n.translate('ProductOptionDetails.valuesTitle')} />
        {option.optionValues.map((value, index) => (
          <ValueRow key={value.id} props={props} value={value} index={index} />
        ))}
        {props.isConnected ? props.accessory : null}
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
