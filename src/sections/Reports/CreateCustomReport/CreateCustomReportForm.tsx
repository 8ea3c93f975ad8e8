/*
 * Draws the form for naming a custom report and choosing its template, keeping no state of its
 * own. Values come in through props, while edits, focus changes and the submit go out through
 * `send`, so what is shown follows the props the owner passes back. Submitting runs from the
 * navigation bar, which a hook sets up during render.
 */
import { memo } from 'react';
import { Box, OptionList, ScrollView, Text, TextField } from '@app/design-system';
import { useReportsNavBar, type ModalNavigation } from '../components/useReportsNavBar';
import { TestID } from '../testIDs';
import { useReportsI18n } from '../useReportsI18n';
import type { ReportTemplate, TemplateOption } from './templates';

export interface CreateCustomReportSend {
  /**
   * Handed to the navigation bar as its action, which is why it takes the modal's navigation.
   */
  readonly onSubmitCreateReport: (navigation: ModalNavigation) => void;
  readonly onReportNameChange: (text: string) => void;
  readonly onReportNameFieldFocus: (focused: boolean) => void;
  /**
   * Receives a list of values although the form shows at most one template as selected, so the
   * owner has to settle on a single one.
   */
  readonly onTemplatesFieldChange: (values: readonly string[]) => void;
}

export interface CreateCustomReportFormProps {
  readonly send: CreateCustomReportSend;
  readonly reportName: string;
  /**
   * Undefined means nothing is chosen yet, and the list then gets an empty selection.
   */
  readonly reportTemplate?: ReportTemplate;
  readonly reportNameFieldFocused: boolean;
  readonly templateOptions: readonly TemplateOption[];
  /**
   * Disables the header's action only; the name and the template stay editable.
   */
  readonly createDisabled: boolean;
}

/**
 * Built once outside the component, so each render passes the hook the same object.
 */
const NAV_BAR_TEST_IDS = {
  action: TestID.CreateCustomReportScreen.create,
  cancel: TestID.CreateCustomReportScreen.cancel,
};

/** The title field and the template list; the header's Create submits them. */
export const CreateCustomReportForm = memo(function CreateCustomReportForm({
  send,
  reportName,
  reportTemplate,
  reportNameFieldFocused,
  templateOptions,
  createDisabled,
}: CreateCustomReportFormProps) {
  const [i18n] = useReportsI18n();
  useReportsNavBar({
    title: i18n.translate('CreateCustomReportForm.screenTitle'),
    rightActionLabel: i18n.translate('CreateCustomReportForm.headerRight.action'),
    onActionPress: send.onSubmitCreateReport,
    actionButtonDisabled: createDisabled,
    testIDs: NAV_BAR_TEST_IDS,
  });
  return (
    <ScrollView testID={TestID.CreateCustomReportScreen.screen}>
      <Box padding="400" gap="300">
        <TextField
          label={i18n.translate('CreateCustomReportForm.reportName.label')}
          value={reportName}
          onChange={send.onReportNameChange}
          focused={reportNameFieldFocused}
          onFocusChanged={send.onReportNameFieldFocus}
          testID={TestID.CreateCustomReportScreen.title}
        />
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('CreateCustomReportForm.instructions.text')}
        </Text>
        <Text variant="heading-md" accessibilityRole="header">
          {i18n.translate('CreateCustomReportForm.reportTemplate.label')}
        </Text>
      </Box>
      <OptionList
        options={templateOptions}
        selected={reportTemplate ? [reportTemplate] : []}
        onChange={send.onTemplatesFieldChange}
        accessibilityLabel={i18n.translate('CreateCustomReportForm.reportTemplate.label')}
      />
    </ScrollView>
  );
});
