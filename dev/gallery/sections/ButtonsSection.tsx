/*
 * Lays out the kit's buttons, checkboxes, switch, steppers and radio group as labelled samples,
 * one for each look or state worth seeing. Some controls are live, with their value held in this
 * component's state and fed back through their change handlers. The others have fixed props and
 * empty or absent handlers, so they keep showing the same state. The test IDs sit on live controls
 * and on the section itself.
 */
import { useState } from 'react';
import {
  BaseButton,
  Box,
  Button,
  Checkbox,
  IconButton,
  RadioGroup,
  Stepper,
  Switch,
  type ButtonEmphasis,
} from '@app/design-system';
import { GallerySection, Sample } from './GallerySection';

/**
 * Each entry yields one sample with the same four buttons, in this order. The value is also the
 * React key and part of the label, so entries must be distinct.
 */
const emphases: ButtonEmphasis[] = ['high', 'medium', 'low'];

/**
 * The state here is local to the section and starts over whenever it mounts again; nothing is
 * saved or reported to the page.
 */
export function ButtonsSection() {
  // Starts as indeterminate so that the third look is on view from the start. The fixed checkboxes
  // beside it cover only checked and unchecked, each enabled and disabled.
  const [checked, setChecked] = useState<boolean | 'indeterminate'>('indeterminate');
  // Must match the value of one of the radio options below: ship, pickup or none. Starting at ship
  // leaves the disabled option unselected.
  const [radio, setRadio] = useState('ship');
  const [on, setOn] = useState(true);
  // The live stepper is given a range of 1 to 5, so this start sits on its lower bound. A new
  // start value should stay within that range.
  const [quantity, setQuantity] = useState(1);
  // The pressed sample uses testOnlyPressed because a real press lasts only as long as the touch.
  // The base button takes its looks from its own style record, where pressed names only an opacity
  // of 0.4 beside the full normal entry. Icon buttons have no visible text, so each one carries an
  // accessibility label. The radio group is placed directly in the section, without a Sample
  // around it.
  return (
    <GallerySection title="Buttons and toggles" testID="gallery-buttons">
      {emphases.map((emphasis) => (
        <Sample key={emphasis} label={`Button, ${emphasis} emphasis: normal, destructive, disabled, pressed`}>
          <Box flexDirection="row" flexWrap="wrap" gap="200">
            <Button emphasis={emphasis} onPress={() => {}}>
              Save
            </Button>
            <Button emphasis={emphasis} destructive onPress={() => {}}>
              Delete
            </Button>
            <Button emphasis={emphasis} disabled onPress={() => {}}>
              Disabled
            </Button>
            <Button emphasis={emphasis} testOnlyPressed onPress={() => {}}>
              Pressed
            </Button>
          </Box>
        </Sample>
      ))}
      <Sample label="Button with icon, pill">
        <Box flexDirection="row" flexWrap="wrap" gap="200">
          <Button emphasis="medium" icon="PlusIcon" onPress={() => {}}>
            Add product
          </Button>
          <Button emphasis="high" type="pill" onPress={() => {}}>
            Pill
          </Button>
        </Box>
      </Sample>
      <Sample label="Base button with its own state record">
        <BaseButton
          onPress={() => {}}
          icon="StarIcon"
          style={{
            normal: {
              backgroundColor: 'bg-fill-info-secondary',
              borderRadius: 'full',
              innerBoxStyling: { paddingHorizontal: '400', paddingVertical: '200', minHeight: 44 },
              textStyling: { color: 'text-info' },
            },
            pressed: { opacity: 0.4 },
          }}
        >
          Rate the app
        </BaseButton>
      </Sample>
      <Sample label="Icon buttons: small, medium, large, disabled">
        <Box flexDirection="row" gap="400">
          <IconButton source="XSmallIcon" size="small" onPress={() => {}} accessibilityLabel="Clear" />
          <IconButton
            source="MenuVerticalIcon"
            size="medium"
            onPress={() => {}}
            accessibilityLabel="More actions"
          />
          <IconButton source="SearchIcon" size="large" onPress={() => {}} accessibilityLabel="Search" />
          <IconButton source="XIcon" disabled onPress={() => {}} accessibilityLabel="Close" />
        </Box>
      </Sample>
      <Sample label="Checkbox: interactive, checked, unchecked, disabled">
        <Box flexDirection="row" gap="400">
          <Checkbox
            checked={checked}
            onChange={setChecked}
            accessibilityLabel="Select all"
            testID="gallery-checkbox"
          />
          <Checkbox checked accessibilityLabel="Checked" />
          <Checkbox checked={false} accessibilityLabel="Unchecked" />
          <Checkbox checked disabled accessibilityLabel="Checked, disabled" />
          <Checkbox checked={false} disabled accessibilityLabel="Unchecked, disabled" />
        </Box>
      </Sample>
      <Sample label="Switch">
        <Switch checked={on} action={setOn} accessibilityLabel="Notifications" />
      </Sample>
      <Sample label="Stepper: 1 to 5, disabled">
        <Box flexDirection="row" gap="400" flexWrap="wrap">
          <Stepper
            value={quantity}
            minValue={1}
            maxValue={5}
            valueChanged={setQuantity}
            accessibilityLabel="Quantity"
            testIDs={{
              incrementButton: 'gallery-stepper-increment',
              decrementButton: 'gallery-stepper-decrement',
              textInput: 'gallery-stepper-input',
            }}
          />
          <Stepper value={3} disabled accessibilityLabel="Quantity, disabled" />
        </Box>
      </Sample>
      <RadioGroup
        accessibilityLabel="Delivery"
        testID="gallery-radio-group"
        value={radio}
        onChange={setRadio}
        options={[
          {
            value: 'ship',
            label: 'Ship to customer',
            helpText: 'Uses the default address',
            testID: 'gallery-radio-ship',
          },
          { value: 'pickup', label: 'Local pickup', testID: 'gallery-radio-pickup' },
          { value: 'none', label: 'Unavailable', disabled: true, testID: 'gallery-radio-none' },
        ]}
      />
    </GallerySection>
  );
}
