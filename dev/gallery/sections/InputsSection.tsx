/*
 * Shows text, currency, dropdown and colour inputs, with editable ones beside read-only or
 * disabled ones. Editable fields are controlled: the value comes from state and the callback
 * writes it back. The colour picker takes two parts, a launcher that opens it and a picker that is
 * mounted only while open and closes itself through its change callback.
 */
import { useRef, useState } from 'react';
import type { View } from 'react-native';
import {
  ColorPicker,
  ColorPickerLauncher,
  CurrencyField,
  DropdownPicker,
  TextField,
  Box,
} from '@app/design-system';
import { GallerySection } from './GallerySection';

/**
 * The value of an item is what the carrier state stores and what selected is compared with, so
 * values need to be unique across both groups.
 */
const carriers = [
  {
    title: 'North America',
    items: [
      { label: 'Canada Post', value: 'canada-post' },
      { label: 'UPS', value: 'ups' },
      { label: 'USPS', value: 'usps' },
    ],
  },
  {
    title: 'Europe',
    items: [
      { label: 'DHL Express', value: 'dhl' },
      { label: 'La Poste', value: 'la-poste' },
      { label: 'Other', value: 'other', searchQuery: '*' },
    ],
  },
];

export function InputsSection() {
  const [name, setName] = useState('Maple Goods');
  // Starts as text that is no number, so the error state shows at once: Number('x') is NaN and
  // gives "Enter a number". Typing 2.5 clears it. An emptied field converts to 0 and shows no
  // error.
  const [weight, setWeight] = useState('x');
  // Kept as a string, since a number would turn 24.00 into 24 and lose the typed decimals.
  const [price, setPrice] = useState('24.00');
  // Null means nothing is chosen yet. The type is spelled out because null alone would not let a
  // string be stored later.
  const [carrier, setCarrier] = useState<string | null>(null);
  // Stored as the picker returns it and upper-cased where it is read, so the launcher and the
  // picker get the same spelling.
  const [color, setColor] = useState('#4A86E8');
  // Also decides whether the picker is mounted, so each opening starts a new one from the current
  // colour.
  const [pickerVisible, setPickerVisible] = useState(false);
  // Points at the first launcher and is handed to the picker as its origin. The read-only launcher
  // has no ref because it opens nothing.
  const launcher = useRef<View>(null);
  return (
    <GallerySection title="Fields and pickers" testID="gallery-inputs">
      <Box paddingHorizontal="400" gap="400">
        <TextField
          label="Store name"
          value={name}
          onChange={setName}
          helperText="Shown to customers"
          icon={{ source: 'DeleteIcon', action: { onPress: () => setName(''), accessibilityLabel: 'Clear' } }}
          testID="gallery-text-field"
        />
        <TextField
          label="Weight"
          value={weight}
          onChange={setWeight}
          suffix="kg"
          keyboardType="numeric"
          error={Number.isNaN(Number(weight)) ? 'Enter a number' : undefined}
        />
        <TextField label="Note" value="" placeholder="Add a note" multiline={3} onChange={() => {}} />
        <TextField label="Order number" value="#1001" editable={false} />
        <CurrencyField
          label="Price"
          value={price}
          onChange={setPrice}
          currencyCode="USD"
          testID="gallery-currency-field"
        />
        <CurrencyField label="Price in euros" value="12,50" currencyCode="EUR" editable={false} />
        <DropdownPicker
          label="Carrier"
          sections={carriers}
          selected={carrier}
          onChange={(item) => setCarrier(item.value)}
          helperText="Used on shipping labels"
          testID="gallery-dropdown"
        />
        <DropdownPicker
          label="Only choice"
          items={[{ label: 'Default location', value: 'default' }]}
          selected="default"
          disabled
        />
        <ColorPickerLauncher
          ref={launcher}
          testID="gallery-color-launcher"
          label="Brand colour"
          selectedColor={color.toUpperCase()}
          onPress={() => setPickerVisible(true)}
        />
        <ColorPickerLauncher
          testID="gallery-color-readonly"
          label="Read-only colour"
          selectedColor="#FF9900"
          disabled
        />
      </Box>
      {pickerVisible ? (
        <ColorPicker
          initialColor={color.toUpperCase()}
          visible={pickerVisible}
          originRef={launcher}
          onChange={(next) => {
            // Runs for any result, including an empty one, so the picker closes even when no
            // colour comes back.
            setPickerVisible(false);
            // A null or undefined result becomes an empty string, because the render calls
            // toUpperCase on this state and would throw on null.
            setColor(next ?? '');
          }}
        />
      ) : null}
    </GallerySection>
  );
}
