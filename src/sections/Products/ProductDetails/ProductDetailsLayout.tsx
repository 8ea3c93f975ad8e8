/*
 * Draws the body of the product screen from a prepared view and two permission flags, with no
 * state or data loading of its own. Content runs from banners through title, media, status and
 * description to the view's sections in array order, then the delete button. Text comes ready-made
 * from the view or the labels, and presses and edits leave through the callbacks. A second
 * component stands in for the whole list when the product is gone.
 */
import { memo } from 'react';
import {
  Banner,
  Box,
  Button,
  Cell,
  FastImageBox,
  HtmlText,
  KeyboardAwareScrollView,
  RadioGroup,
  Section,
  Text,
  TextField,
} from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import type { ProductDetailsSectionKey, ProductDetailsView } from './buildProductDetailsView';

/**
 * Some entries are functions: status(...) takes the current status for the wrapping box and a
 * string such as 'option.ACTIVE' for a radio option, which keeps the two ids apart.
 */
const IDS = TestID.ProductDetailsScreen;
/**
 * Used for both width and height, so each media tile is square.
 */
const THUMBNAIL = 64;

export interface ProductDetailsLayoutProps {
  readonly view: ProductDetailsView;
  /**
   * Gates the title field and the status options only; section rows and the description stay
   * pressable when it is false.
   */
  readonly canEdit: boolean;
  /**
   * False leaves the delete button out of the tree instead of disabling it.
   */
  readonly canDelete: boolean;
  /**
   * Holds values and labels only. The layout copies each option and adds disabled and testID, so
   * this array is left unchanged.
   */
  readonly statusOptions: readonly { readonly value: ProductStatus; readonly label: string }[];
  readonly labels: {
    readonly title: string;
    readonly status: string;
    readonly media: string;
    readonly noMedia: string;
    readonly description: string;
    readonly noDescription: string;
    readonly deleteProduct: string;
  };
  readonly onTitleChange: (title: string) => void;
  readonly onStatusChange: (status: ProductStatus) => void;
  /**
   * Gets the section's key but not the row's, so pressing one inventory location or another makes
   * the same call.
   */
  readonly onSectionPress: (section: ProductDetailsSectionKey) => void;
  /**
   * Separate from onSectionPress because the description is not one of the view's sections and has
   * no section key.
   */
  readonly onDescriptionPress: () => void;
  readonly onDeletePress: () => void;
}

/** The product's fields as a plain list; every press goes to the screen. */
export const ProductDetailsLayout = memo(function ProductDetailsLayout({
  view,
  canEdit,
  canDelete,
  statusOptions,
  labels,
  onTitleChange,
  onStatusChange,
  onSectionPress,
  onDescriptionPress,
  onDeletePress,
}: ProductDetailsLayoutProps) {
  // The two banners are independent, so both can show, with the suspension first; an empty message
  // draws nothing. The description cell works the same way: HTML is drawn in at most three lines
  // and without a subtitle, while undefined or empty HTML gives the noDescription subtitle
  // instead.
  return (
    <KeyboardAwareScrollView testID={IDS.screen}>
      {view.suspension ? (
        <Box marginBottom="300">
          <Banner type="warning" title={view.suspension} testID={IDS.suspension} />
        </Box>
      ) : null}
      {view.formError ? (
        <Box marginBottom="300">
          <Banner type="critical" title={view.formError} testID={IDS.formError} />
        </Box>
      ) : null}
      <Section>
        <Box padding="400">
          <TextField
            label={labels.title}
            value={view.title}
            placeholder={view.titlePlaceholder}
            onChange={onTitleChange}
            editable={canEdit}
            error={view.titleError}
            testID={IDS.titleField}
          />
        </Box>
      </Section>
      <Section>
        <Section.Header title={labels.media} />
        <Box flexDirection="row" flexWrap="wrap" gap="200" padding="400">
          {view.media.length === 0 ? (
            <Text color="text-secondary">{labels.noMedia}</Text>
          ) : (
            view.media.map((item, index) => (
              <Box
                key={item.key}
                testID={IDS.media(index)}
                accessibilityLabel={item.label}
                accessibilityRole="image"
              >
                <FastImageBox
                  source={{ uri: item.uri }}
                  width={THUMBNAIL}
                  height={THUMBNAIL}
                  borderRadius="regular"
                />
              </Box>
            ))
          )}
        </Box>
      </Section>
      <Section>
        <Section.Header title={labels.status} />
        <Box padding="400" testID={IDS.status(view.status)}>
          <RadioGroup
            options={statusOptions.map((option) => ({
              ...option,
              disabled: !canEdit,
              testID: IDS.status(`option.${option.value}`),
            }))}
            value={view.status}
            onChange={onStatusChange}
            accessibilityLabel={labels.status}
          />
        </Box>
      </Section>
      <Section>
        <Cell onPress={onDescriptionPress} testID={IDS.description} boxFlexDirection="column">
          <Cell.Labels subtitle={view.descriptionHtml ? undefined : labels.noDescription}>
            {labels.description}
          </Cell.Labels>
          {view.descriptionHtml ? <HtmlText html={view.descriptionHtml} numberOfLines={3} /> : null}
        </Cell>
      </Section>
      {view.sections.map((section) => (
        <Section key={section.key} testID={IDS.section(section.key)}>
          <Section.Header title={section.title} />
          {section.rows.map((row) => (
            <Cell
              key={row.key}
              onPress={() => onSectionPress(section.key)}
              testID={IDS.row(section.key, row.key)}
            >
              <Cell.Labels subtitle={row.subtitle}>{row.text}</Cell.Labels>
            </Cell>
          ))}
        </Section>
      ))}
      {canDelete ? (
        <Box padding="400">
          <Button destructive onPress={onDeletePress} testID={IDS.deleteButton}>
            {labels.deleteProduct}
          </Button>
        </Box>
      ) : null}
    </KeyboardAwareScrollView>
  );
});

/**
 * Centres one message in the available space. The text arrives already translated, so the
 * component needs no i18n of its own.
 */
export function ProductNoLongerExists({ text }: { readonly text: string }) {
  return (
    <Box flex={1} justifyContent="center" testID={IDS.noLongerExists}>
      <EmptyState icon="SearchIcon" description={text} />
    </Box>
  );
}
