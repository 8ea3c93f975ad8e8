/*
 * Shows cells, tabs and option lists of the design system in a single gallery section, fed with
 * sample values written into the code. Local state holds the selected tab, the chosen options, one
 * checkbox and one switch; each is passed down as a prop and written back by that control's own
 * callback. The other rows are static, and their empty handlers let a press happen without
 * changing anything on the page.
 */
import { useState } from 'react';
import { Cell, CellAccessory, Divider, NavigationCell, OptionList, Switch, TabBar } from '@app/design-system';
import { GallerySection } from './GallerySection';

/**
 * The ids are what the tab state stores. Counts are fixed numbers, so switching tabs does not
 * change them, and "Closed" leaves its count out to show a tab without one.
 */
const tabs = [
  { id: 'all', title: 'All', count: 42 },
  { id: 'open', title: 'Open', count: 7 },
  { id: 'closed', title: 'Closed' },
];

export function CellsSection() {
  // The initial value has to be one of the ids in tabs, or no item would match the selection.
  // Pressing "Open" stores 'open'; only the tab bar reads it, so the rows below stay as they are.
  const [tab, setTab] = useState('all');
  // Holds option values, not labels. It starts with 'email' chosen, and OptionList hands the next
  // array straight to the setter.
  const [options, setOptions] = useState<string[]>(['email']);
  // Drives the row titled "Checkbox row". The single-select row does not use it: that one is fixed
  // at checked with an empty onChange.
  const [single, setSingle] = useState(false);
  const [marketing, setMarketing] = useState(true);
  return (
    <GallerySection title="Cells and lists" testID="gallery-cells">
      <TabBar
        selectedTab={tab}
        tabItems={tabs}
        onTabPress={(item) => setTab(item.id)}
        accessibilityLabel="Order status"
      />
      <Cell
        icon={{ source: 'OrderIcon' }}
        onPress={() => {}}
        accessory={<CellAccessory.Values discountedValue="$24.00">$19.00</CellAccessory.Values>}
      >
        <Cell.Labels subtitle="2 items">Order #1001</Cell.Labels>
      </Cell>
      <Divider marginStart="400" />
      <Cell onPress={() => {}} accessory={<CellAccessory.Action label="Edit" onPress={() => {}} />}>
        <Cell.Labels subtitle="Subtitle above" flipped>
          Flipped labels
        </Cell.Labels>
      </Cell>
      <Divider marginStart="400" />
      <Cell
        accessory={
          <CellAccessory.Action
            icon={{ source: 'DeleteIcon' }}
            accessibilityLabel="Remove"
            onPress={() => {}}
          />
        }
      >
        <Cell.Labels>Icon action</Cell.Labels>
      </Cell>
      <Divider marginStart="400" />
      <Cell selected onPress={() => {}}>
        <Cell.Labels>Selected row</Cell.Labels>
      </Cell>
      <Cell disabled onPress={() => {}}>
        <Cell.Labels color="text-disabled">Disabled row</Cell.Labels>
      </Cell>
      <Cell checkbox={{ title: 'Checkbox row', checked: single, onChange: setSingle }} />
      <Cell
        checkbox={{ title: 'Single-select row', checked: true, type: 'single-select', onChange: () => {} }}
      />
      <Cell
        accessibleAccessory
        accessory={<Switch checked={marketing} action={setMarketing} accessibilityLabel="Email marketing" />}
      >
        <Cell.Labels subtitle="Customers who agreed to receive emails">Email marketing</Cell.Labels>
      </Cell>
      <Cell
        accessory={
          <CellAccessory.Values isBold>
            A long value that moves below the labels when it is wide
          </CellAccessory.Values>
        }
      >
        <Cell.Labels>Wide value</Cell.Labels>
      </Cell>
      <NavigationCell
        label="Customers"
        subtitle="1,204 customers"
        icon="PersonIcon"
        chevronLabel="All"
        onPress={() => {}}
      />
      <NavigationCell label="Settings" icon="SettingsIcon" mode="modal" onPress={() => {}} />
      <OptionList
        allowMultiple
        options={[
          { value: 'email', label: 'Email', caption: 'Sent right away' },
          { value: 'sms', label: 'Text message' },
          { value: 'push', label: 'Push notification', disabled: true },
        ]}
        selected={options}
        onChange={setOptions}
      />
    </GallerySection>
  );
}
