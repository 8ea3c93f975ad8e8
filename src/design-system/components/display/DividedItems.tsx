import { Fragment, isValidElement, memo, type ReactNode } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Divider, useDividerHeight } from '../../foundations/primitives/Divider';
import type { SpacingStep } from '../../foundations/theme/createTheme';

export interface DividedItemsProps {
  readonly children?: ReactNode;
  readonly insetDividers?: boolean;
  readonly insetDividersAmount?: SpacingStep;
  readonly dividersAffectContentHeight?: boolean;
}

/** Every position of the children, nested lists opened, empty positions kept. */
export function childPositions(children: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  const walk = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(walk);
    else out.push(node);
  };
  walk(children);
  return out;
}

const isEmpty = (child: ReactNode) => child === null || child === undefined || child === false;

/**
 * A divider box that adds no height: pulled up over the item above by the divider's thickness and
 * extended below by as much, so the stack is exactly as tall as its items.
 */
export function overlappingDividerStyle(thickness: number) {
  return { marginTop: -thickness, paddingBottom: thickness, marginBottom: -thickness, zIndex: 1 };
}

/** A stack with a divider under every shown child but the one in the last position. */
export const DividedItems = memo(function DividedItems({
  children,
  insetDividers = true,
  insetDividersAmount = '400',
  dividersAffectContentHeight = true,
}: DividedItemsProps) {
  const thickness = useDividerHeight();
  const positions = childPositions(children);
  const overlap = dividersAffectContentHeight ? undefined : overlappingDividerStyle(thickness);
  return (
    <>
      {positions.map((child, index) => {
        if (isEmpty(child)) return null;
        const key = isValidElement(child) && child.key !== null ? String(child.key) : String(index);
        return (
          <Fragment key={key}>
            {child}
            {index < positions.length - 1 ? (
              <Box key={`divider-${key}`} style={overlap} testID="divided-items-divider">
                <Divider marginStart={insetDividers ? insetDividersAmount : undefined} />
              </Box>
            ) : null}
          </Fragment>
        );
      })}
    </>
  );
});
