import { memo, useState } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { capitalizeFirstLetter } from '@app/core/utils';
import { Banner, Box, ScrollView, Section, TextField } from '@app/design-system';
import { Tag } from '@app/design-system/components/display';

/** A customer with more tags than this is warned before adding more. */
export const CUSTOMER_TAGS_LIMIT = 250;

export interface CustomerTagsActions {
  addTag(text: string): void;
  removeTag?(tag: string): void;
}

/** The tags as chips, each with a remove control when tags can be removed; equal tags are chips of their own. */
export const Tags = memo(function Tags({
  tags,
  removeTag,
}: {
  readonly tags: readonly string[];
  readonly removeTag?: (tag: string) => void;
}) {
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="flex-start"
      gap="200"
      testID="customer-tags-chips"
    >
      {tags.map((tag, index) => (
        <Tag
          key={`${tag}-${index}`}
          label={tag}
          onClear={removeTag ? () => removeTag(tag) : undefined}
          testID={`customer-tag-${index}`}
        />
      ))}
    </Box>
  );
});

/** A field that adds a tag on return, above the customer's tags; past the limit a warning stands above it. */
export const CustomerTagsDetails = memo(function CustomerTagsDetails({
  tags,
  send,
  i18n,
}: {
  readonly tags: readonly string[];
  readonly send: CustomerTagsActions;
  readonly i18n: I18nObject;
}) {
  const [text, setText] = useState('');
  return (
    <ScrollView>
      <Section>
        <Box padding="400" gap="300">
          {tags.length > CUSTOMER_TAGS_LIMIT ? (
            <Banner
              type="warning"
              body={i18n.translate('CustomerTagsDetails.Warning')}
              testID="customer-tags-limit"
            />
          ) : null}
          <TextField
            label={i18n.translate('CustomerTagsDetails.addTag')}
            placeholder={i18n.translate('CustomerTagsDetails.tag')}
            value={text}
            onChange={(typed) => setText(capitalizeFirstLetter(typed))}
            onSubmitEditing={(event) => {
              send.addTag(event.nativeEvent.text);
              setText('');
            }}
            returnKeyType="done"
            testID="customer-tags-field"
          />
          <Tags tags={tags} removeTag={send.removeTag ? (tag) => send.removeTag?.(tag) : undefined} />
        </Box>
      </Section>
    </ScrollView>
  );
});
