import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  ActionsFocusedSheet,
  ActionsFocusedSheetContent,
  type ActionSection,
} from '@app/design-system/list/actionSheets';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useWebViewsI18n } from '../useWebViewsI18n';

export interface MoreActionsButtonProps {
  readonly sections: readonly ActionSection[];
  readonly sheetTitle?: string;
  readonly testID?: string;
}

/** A header button that opens a sheet of actions; every action closes the sheet before it runs. */
export function MoreActionsButton({
  sections,
  sheetTitle,
  testID = 'MoreActionsButton',
}: MoreActionsButtonProps) {
  const [i18n] = useWebViewsI18n();
  const [visible, setVisible] = useState(false);
  const origin = useRef<View>(null);
  const closing = useMemo(
    () =>
      sections.map((section) => ({
        ...section,
        items: section.items.map((item) => ({
          ...item,
          onPress: () => {
            setVisible(false);
            item.onPress();
          },
        })),
      })),
    [sections],
  );
  return (
    <View ref={origin}>
      <HeaderButton testID={testID} icon="MenuHorizontalIcon" onPress={() => setVisible(true)}>
        {i18n.translate('MoreActionsButton.label')}
      </HeaderButton>
      <ActionsFocusedSheet
        title={sheetTitle}
        originRef={origin}
        visible={visible}
        onDismiss={() => setVisible(false)}
        testID={`${testID}.sheet`}
      >
        <ActionsFocusedSheetContent sections={closing} />
      </ActionsFocusedSheet>
    </View>
  );
}
