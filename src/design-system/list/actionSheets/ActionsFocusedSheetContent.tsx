/*
 * Lays out the body of an action sheet by mapping each section to a block and each of its items to
 * a pressable cell. It keeps no state: presses go straight to the item's own onPress.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Divider } from '../../foundations/primitives/Divider';
import { OverflowMenuFocusedSheetCell } from './OverflowMenuFocusedSheetCell';
import { SectionHeader } from './SectionHeader';
import type { ActionSection } from './types';

export interface ActionsFocusedSheetContentProps {
  readonly sections: readonly ActionSection[];
}

/** Sections of action rows, each under its title when it has one, with a divider between sections. */
export const ActionsFocusedSheetContent = memo(function ActionsFocusedSheetContent({
  sections,
}: ActionsFocusedSheetContentProps) {
  // Keys start with the position, so two untitled sections ('0:' and '1:') or two items with the
  // same title stay distinct. An empty section title draws no header, and an icon source in
  // iconProps takes precedence over the item's icon.
  return (
    <Box paddingBottom="400">
      {sections.map((section, index) => (
        <Box key={`${index}:${section.title ?? ''}`}>
          {index > 0 ? <Divider marginStart="400" marginVertical="200" /> : null}
          {section.title ? <SectionHeader title={section.title} /> : null}
          {section.items.map((item, itemIndex) => (
            <OverflowMenuFocusedSheetCell
              key={`${itemIndex}:${item.title}`}
              text={item.title}
              icon={item.iconProps?.source ?? item.icon}
              type={item.type}
              onPress={item.onPress}
              testID={item.testID}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
});
