/*
 * Draws one row of the metafields list from an applied definition. The type and the viewer's
 * rights go through metafieldRowState first, and its answer picks either a plain disabled cell or
 * a pressable container with the value inside.
 */
import { memo } from 'react';
import type { AppliedMetafieldDefinition } from '@app/core/metafields';
import { NavigationCell } from '@app/design-system';
import { MetafieldRowContainer } from '../components/MetafieldRowContainer';
import { MetafieldRowValue } from '../components/MetafieldValue';
import { metafieldRowState } from './metafieldsListRules';

/**
 * The memo compares props shallowly, so a caller passing a newly made onMetafieldPress causes a
 * redraw.
 */
export const MetafieldsListResourceItem = memo(function MetafieldsListResourceItem({
  appliedMetafieldDefinition,
  onMetafieldPress,
  canViewMetaobjects,
  testID,
}: {
  readonly appliedMetafieldDefinition: AppliedMetafieldDefinition;
  readonly onMetafieldPress: (applied: AppliedMetafieldDefinition) => void;
  readonly canViewMetaobjects: boolean;
  readonly testID?: string;
}) {
  const { metafieldDefinition: definition, metafield } = appliedMetafieldDefinition;
  const state = metafieldRowState(appliedMetafieldDefinition, canViewMetaobjects);
  // Leaving here keeps the name visible while no value of an unsupported type reaches
  // MetafieldRowValue.
  if (!state.supported)
    return <NavigationCell label={definition.name} disabled onPress={() => undefined} testID={testID} />;
  // An empty string counts as no value, because the check is for truthiness.
  return (
    <MetafieldRowContainer
      name={definition.name}
      onPress={() => onMetafieldPress(appliedMetafieldDefinition)}
      disabled={state.disabled}
      active={state.active}
      testID={testID}
    >
      {metafield?.value ? (
        <MetafieldRowValue
          type={definition.type}
          metafield={{ ...metafield, references: metafield.references ?? null }}
        />
      ) : undefined}
    </MetafieldRowContainer>
  );
});
