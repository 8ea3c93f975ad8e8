/*
 * Keeps the navigation bar of the details screen in step with its view: the title through the
 * screen's options, the buttons through the bar's right slot. The two travel separately, so an
 * edit that only changes whether Save is disabled does not set the options again.
 */
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { I18nObject } from '@app/core/i18n';
import { HeaderButton, HeaderButtonGroup, SaveHeaderButton } from '@app/navigation/headerButtons';
import { renderStackHeaderTitle } from '@app/navigation/screen/StackHeaderTitle';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { TestID } from '../testIDs';
import type { CollectionDetailsView } from './buildCollectionDetails';

type StackHeaderTitleProps = Parameters<typeof renderStackHeaderTitle>[0];

type HeaderView = Pick<
  CollectionDetailsView,
  'headerTitle' | 'headerTitleShown' | 'showMoreActions' | 'saveDisabled'
>;

interface HeaderSend {
  readonly showOverflowMenu: () => void;
  /**
   * The result is `unknown` so that an async action fits as well; the button discards whatever it
   * returns.
   */
  readonly onSavePressed: () => unknown;
}

export function useCollectionDetailsHeader(i18n: I18nObject, view: HeaderView, send: HeaderSend) {
  const navigation = useNavigation();
  // The single values are taken out because the dependency lists below compare them. A new `view`
  // object with equal contents then causes no update.
  const { headerTitle: title, headerTitleShown: titleShown, showMoreActions: showMore, saveDisabled } = view;
  const { showOverflowMenu: onMore, onSavePressed: onSave } = send;
  // A layout effect sets the title before the screen is painted, so an outdated title does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // A hidden title is drawn at opacity 0 instead of being removed, so it keeps its place in
      // the bar and appears without shifting the layout.
      headerTitle: (titleProps: StackHeaderTitleProps) => (
        <View style={{ opacity: titleShown ? 1 : 0 }}>{renderStackHeaderTitle(titleProps)}</View>
      ),
    });
  }, [navigation, title, titleShown]);
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButtonGroup>
        {showMore ? (
          <HeaderButton
            icon="MenuHorizontalIcon"
            onPress={onMore}
            testID={TestID.CollectionsDetailsScreen.moreActions}
          >
            {i18n.translate('CollectionDetails.moreActions')}
          </HeaderButton>
        ) : null}
        <SaveHeaderButton
          onPress={() => void onSave()}
          disabled={saveDisabled}
          testID={TestID.CollectionsDetailsScreen.save}
        />
      </HeaderButtonGroup>
    ),
    [showMore, onMore, onSave, i18n, saveDisabled],
  );
  // The buttons follow every edit: handed to the bar's own slot, they draw again without the stack.
  useStackHeaderRight(renderHeaderRight);
}
