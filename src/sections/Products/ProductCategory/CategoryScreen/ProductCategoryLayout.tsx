/*
 * Draws a product's category and type as two sections, each switching between a filled state and a
 * row that adds a value. It keeps no state: values arrive as props and taps or edits leave through
 * `send`, so a change shows only once the owner passes new props. The sections differ in their
 * lock: a gift card blocks changes to the category, while the type depends on the permission
 * alone.
 */
import { memo } from 'react';
import {
  Box,
  Cell,
  CellAccessory,
  KeyboardAwareScrollView,
  Section,
  Text,
  TextField,
  Touchable,
} from '@app/design-system';
import type { useProductCategoryI18n } from '../useProductCategoryI18n';
import { ProductCategoryTestID as TestID } from '../../testIDs';

/**
 * Takes the first element of the tuple the hook returns; the import is type-only, so it adds no
 * runtime dependency on the hook.
 */
type I18n = ReturnType<typeof useProductCategoryI18n>[0];

export interface ProductCategorySend {
  readonly onAddCategoryPress: () => void;
  readonly onDeleteCategoryPress: () => void;
  readonly onCategoryHeaderLinkPress: () => void;
  readonly onTypeAdd: () => void;
  readonly onTypeDelete: () => void;
  readonly onTypeChanged: (type: string) => void;
}

export interface ProductCategoryLayoutProps {
  readonly i18n: I18n;
  /**
   * Undefined and an empty string both give the add row, because the section tests for truthiness.
   */
  readonly categoryName?: string;
  /**
   * An empty string means no type. Once the owner passes one back after the last character is
   * deleted, the text field gives way to the add row.
   */
  readonly type: string;
  readonly isGiftCard: boolean;
  readonly hasPermissions: boolean;
  readonly send: ProductCategorySend;
}

function CategoryHeader(props: {
  readonly i18n: I18n;
  readonly title: string;
  readonly onPress: () => void;
}) {
  const { i18n } = props;
  // The link's place is marked inside the translated sentence, so each language can put it where
  // its grammar needs it. "See {link} first" gives "See " and " first"; a text without the marker
  // leaves `after` empty and the link comes last. Only the first two pieces are used, so text
  // behind a second marker would not show.
  const [before, after = ''] = i18n.translate('CategoryHeader.description.body').split('{link}');
  // The whole description is the press target; the coloured words inside have no handler of their
  // own.
  return (
    <Box paddingHorizontal="400" paddingTop="400" gap="100">
      <Text variant="heading-sm" accessibilityRole="header">
        {props.title}
      </Text>
      <Touchable
        onPress={props.onPress}
        accessibilityRole="link"
        accessibilityHint={i18n.translate('CategoryHeader.accessibilityHint')}
        testID={TestID.helpLink}
      >
        <Text color="text-secondary">
          {before}
          <Text color="text-emphasis">{i18n.translate('CategoryHeader.description.link')}</Text>
          {after}
        </Text>
      </Touchable>
    </Box>
  );
}

function CategorySection(props: Omit<ProductCategoryLayoutProps, 'type'>) {
  const { i18n, send, hasPermissions } = props;
  // A gift card's category is the platform's own: it is shown, never changed.
  const editable = hasPermissions && !props.isGiftCard;
  // When editing is off, a set category keeps its name and loses the clear button, while a missing
  // one leaves the add row visible but disabled. A gift card with full permissions therefore still
  // gets neither action.
  return (
    <Section>
      <CategoryHeader
        i18n={i18n}
        title={i18n.translate('CategorySection.title')}
        onPress={send.onCategoryHeaderLinkPress}
      />
      {props.categoryName ? (
        <Cell
          testID={TestID.categoryName}
          accessory={
            editable ? (
              <CellAccessory.Action
                icon={{ source: 'XCircleIcon' }}
                accessibilityLabel={i18n.translate('CategorySection.edit.accessibility.icon')}
                onPress={send.onDeleteCategoryPress}
                testID={TestID.deleteCategory}
              />
            ) : undefined
          }
        >
          <Cell.Labels subtitle={props.isGiftCard ? i18n.translate('CategorySection.giftCard') : undefined}>
            {props.categoryName}
          </Cell.Labels>
        </Cell>
      ) : (
        <Cell
          disabled={!editable}
          onPress={send.onAddCategoryPress}
          accessory={<CellAccessory.NavigationChevron />}
          testID={TestID.addCategory}
        >
          <Cell.Labels subtitle={i18n.translate('CategorySection.new.suggestion')} color="text-emphasis">
            {i18n.translate('CategorySection.new.label')}
          </Cell.Labels>
        </Cell>
      )}
    </Section>
  );
}

/**
 * `isGiftCard` is left out of the picked props, so a gift card's type can still be changed by
 * someone with the permission.
 */
function TypeSection(props: Pick<ProductCategoryLayoutProps, 'i18n' | 'type' | 'hasPermissions' | 'send'>) {
  const { i18n, send, hasPermissions } = props;
  // Without the permission a set type stays readable in a field that cannot be edited and has no
  // clear icon; an unset type gives a disabled add row.
  return (
    <Section>
      <Box paddingHorizontal="400" paddingTop="400" gap="100">
        <Text variant="heading-sm" accessibilityRole="header">
          {i18n.translate('TypeSection.title')}
        </Text>
        <Text color="text-secondary">{i18n.translate('TypeSection.description')}</Text>
      </Box>
      {props.type ? (
        <Box padding="400">
          <TextField
            value={props.type}
            onChange={send.onTypeChanged}
            editable={hasPermissions}
            label={i18n.translate('TypeSection.field.label')}
            placeholder={i18n.translate('TypeSection.field.suggestions')}
            icon={
              hasPermissions
                ? {
                    source: 'XCircleIcon',
                    onPress: send.onTypeDelete,
                    accessibilityLabel: i18n.translate('TypeSection.field.icon.accessibility.label'),
                  }
                : undefined
            }
            testID={TestID.typeField}
          />
        </Box>
      ) : (
        <Cell
          disabled={!hasPermissions}
          onPress={send.onTypeAdd}
          accessory={<CellAccessory.NavigationChevron />}
          testID={TestID.addType}
        >
          <Cell.Labels subtitle={i18n.translate('TypeSection.new.suggestion')} color="text-emphasis">
            {i18n.translate('TypeSection.new.label')}
          </Cell.Labels>
        </Cell>
      )}
    </Section>
  );
}

/** The product's category above its type; taps reach the controls while the keyboard is up. */
export const ProductCategoryLayout = memo(function ProductCategoryLayout(props: ProductCategoryLayoutProps) {
  // `memo` compares props shallowly, so an owner that rebuilds `send` or `i18n` on each render
  // makes both sections render again.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID={TestID.screen}>
      <CategorySection {...props} />
      <TypeSection
        i18n={props.i18n}
        type={props.type}
        hasPermissions={props.hasPermissions}
        send={props.send}
      />
    </KeyboardAwareScrollView>
  );
});
