/*
 * Lists titled values as pressable rows, built from a record whose keys name the resources. A
 * press travels from the row, which adds its own native view, to the section, which adds the key,
 * and so reaches the caller with both.
 */
import { memo, useRef } from 'react';
import type { View } from 'react-native';
import { Box, Cell, SafeAreaView, Section, Text } from '@app/design-system';
import { DividedItems } from '@app/design-system/components/display/DividedItems';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { moreDetailsValue } from './summaryRules';

export interface MoreDetailsResource {
  readonly title: string;
  readonly description?: string;
  readonly customEmptyMessage?: string;
}

export interface MoreDetailsItemProps {
  readonly resource: MoreDetailsResource & { readonly key: string };
  readonly onPress: (content: View | null) => void;
}

export const MoreDetailsItem = memo(function MoreDetailsItem({ resource, onPress }: MoreDetailsItemProps) {
  const [i18n] = useCompaniesI18n();
  // Points at the box around title and value, not at the whole cell. It is read at press time
  // because it is null until the box is mounted, which is also why the handlers accept null.
  const content = useRef<View>(null);
  return (
    <Cell onPress={() => onPress(content.current)}>
      <Box ref={content} flexGrow={1} flexShrink={1}>
        <Text variant="body-xs" color="text-secondary">
          {resource.title}
        </Text>
        <Text variant="body-md" numberOfLines={1} ellipsizeMode="tail">
          {moreDetailsValue(resource, i18n.translate('MoreDetailsItem.none'))}
        </Text>
      </Box>
    </Cell>
  );
});

export interface MoreDetailsProps {
  /**
   * The rows follow the record's own key order: string keys as they were inserted, but
   * integer-like keys first in ascending order.
   */
  readonly resources: Readonly<Record<string, MoreDetailsResource>>;
  readonly onResourceSelected: (key: string, content: View | null) => void;
}

/**
 * The key is added to each resource while drawing, so callers need not repeat it inside the
 * record's values.
 */
export const MoreDetails = memo(function MoreDetails({ resources, onResourceSelected }: MoreDetailsProps) {
  const [i18n] = useCompaniesI18n();
  return (
    <Section>
      <SafeAreaView edges={['left', 'right']}>
        <Section.Header title={i18n.translate('MoreDetails.title')} />
      </SafeAreaView>
      <DividedItems>
        {Object.entries(resources).map(([key, resource]) => (
          <MoreDetailsItem
            key={key}
            resource={{ ...resource, key }}
            onPress={(content) => onResourceSelected(key, content)}
          />
        ))}
      </DividedItems>
    </Section>
  );
});
