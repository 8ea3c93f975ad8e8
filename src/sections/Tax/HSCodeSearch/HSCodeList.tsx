/*
 * Shows the state of an HS code search as one of five views: prompt, spinner, failure, no results
 * or the result rows. The choice is made by `hsCodeListDisplay` from the text, the codes and the
 * two flags, and the components here only draw it. Presses go back through `send`, so the list
 * itself holds no search state.
 */
import { memo } from 'react';
import { Box, Button, Cell, Icon, List, Spinner, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { hsCodeListDisplay, type HsCode } from './hsCodeListDisplay';

/**
 * `onCodeSelect` receives a new object with just the code and description, so other fields on a
 * result do not reach the caller.
 */
export interface HSCodeListActions {
  readonly onCodeSelect: (code: HsCode) => void;
  readonly onRetry: () => void;
}

const T = TestID.HSCodeSearch;

/**
 * The shared layout of the prompt, failure and no-results views. Title and children are optional:
 * no-results passes neither, and the failure view puts its retry button in as the child.
 */
function Message({
  icon,
  title,
  description,
  testID,
  children,
}: {
  readonly icon: 'SearchIcon' | 'AlertCircleIcon';
  readonly title?: string;
  readonly description: string;
  readonly testID: string;
  readonly children?: React.ReactNode;
}) {
  return (
    <Box padding="600" alignItems="center" gap="200" testID={testID}>
      <Icon source={icon} color="icon-secondary" />
      {title ? (
        <Text variant="heading-md" textAlign="center">
          {title}
        </Text>
      ) : null}
      <Text color="text-secondary" textAlign="center">
        {description}
      </Text>
      {children}
    </Box>
  );
}

/** One result: the code in bold, then its description. */
export const HSCodeItem = memo(function HSCodeItem({
  code,
  description,
  onPress,
}: HsCode & { readonly onPress: () => void }) {
  const [i18n] = useTaxI18n();
  // The bold code is passed into the translation as an element, so each language decides where it
  // stands relative to the description.
  return (
    <Cell onPress={onPress} testID={T.row(code)}>
      <Box>
        <Text variant="body-md">
          {i18n.translate('HSCodeItem.itemDescription', {
            code: <Text variant="heading-md">{code}</Text>,
            description,
          })}
        </Text>
      </Box>
    </Cell>
  );
});

/** The prompt, the results, none found, or a failed search with a retry. */
export const HSCodeList = memo(function HSCodeList({
  hsCodes,
  searchText,
  loading,
  failed,
  send,
}: {
  readonly hsCodes: readonly HsCode[];
  readonly searchText: string;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly send: HSCodeListActions;
}) {
  const [i18n] = useTaxI18n();
  // Narrowing on `kind` gives access to `query` and `hsCodes` only in the branches that have them,
  // so precedence between the views is changed in that function, not here.
  const display = hsCodeListDisplay({ searchText, hsCodes, loading, failed });
  switch (display.kind) {
    case 'prompt':
      return (
        <Message
          icon="SearchIcon"
          title={i18n.translate('HSCodeList.Empty.title')}
          description={i18n.translate('HSCodeList.Empty.description')}
          testID={T.prompt}
        />
      );
    case 'loading':
      return (
        <Box padding="400" alignItems="center">
          <Spinner />
        </Box>
      );
    // Kept apart from no results so that a search that did not complete is not reported as one
    // that found nothing.
    case 'failed':
      return (
        <Message
          icon="AlertCircleIcon"
          title={i18n.translate('HSCodeList.Failed.title')}
          description={i18n.translate('HSCodeList.Failed.description')}
          testID={T.failed}
        >
          <Button onPress={send.onRetry} testID={T.retry}>
            {i18n.translate('HSCodeList.Failed.retry')}
          </Button>
        </Message>
      );
    case 'noResults':
      return (
        <Message
          icon="AlertCircleIcon"
          description={i18n.translate('HSCodeList.NoResults.description', { query: display.query })}
          testID={T.noResults}
        />
      );
    case 'results':
      // The code serves as the row's key and is part of its test identifier, so codes must be
      // unique within one result.
      return (
        <List
          data={display.hsCodes}
          keyExtractor={(item) => item.code}
          estimatedItemSize={44}
          showDividers
          renderItem={({ item }) => (
            <HSCodeItem
              code={item.code}
              description={item.description}
              onPress={() => send.onCodeSelect({ code: item.code, description: item.description })}
            />
          )}
        />
      );
  }
});
