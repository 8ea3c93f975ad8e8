/*
 * Draws the formatting buttons from the editor store's state and reports presses through `send`,
 * changing no state itself. A press travels to the screen, which updates the store or runs a
 * command in the page; the page's next report then comes back as new state. Before the page is
 * loaded every button is disabled. The link and generate buttons also depend on the selection.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Icon, Touchable, type IconSource } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import {
  selectAlignment,
  shownBulletType,
  BulletType,
  type RichTextEditorState,
  type TextAlignment,
} from './store/richTextEditorStore';
import {
  AlignCenterIcon,
  AlignLeftIcon,
  AlignRightIcon,
  BoldIcon,
  BulletListIcon,
  ItalicIcon,
  NumberedListIcon,
  UnderlineIcon,
} from './toolbarIcons';

const ids = TestID.RichTextEditorScreen;

export interface RichTextEditorToolbarSend {
  /**
   * These names go to the page as they stand, so 'bold' is both the button's command and the
   * page's. Alignments and list types are instead mapped by the store, as 'left' to 'justifyLeft'.
   */
  onCommand(command: 'bold' | 'italic' | 'underline'): void;
  onAlignmentSectionPressed(): void;
  /**
   * Sent from the expanded section, where choosing also closes it; the shrunk button sends
   * `onAlignmentSectionPressed` instead.
   */
  onAlignmentPressed(alignment: TextAlignment): void;
  onBulletSectionPressed(): void;
  /**
   * Pressing the list type that is already on is meaningful: it turns the list off.
   */
  onBulletPressed(type: BulletType): void;
  onLinkPressed(): void;
  onGeneratePressed(): void;
}

/**
 * The whole state is one prop, so a new state object redraws the toolbar even if no button looks
 * different. `memo` can skip a redraw only while `send` and the other props also keep their
 * identity.
 */
export interface RichTextEditorToolbarProps {
  readonly state: RichTextEditorState;
  readonly send: RichTextEditorToolbarSend;
  readonly showTextGeneration: boolean;
  /**
   * Points at the view around the generate button, which is kept from being flattened away so that
   * the ref has a native view to refer to. It is null while the button is not shown.
   */
  readonly generateRef?: RefObject<View | null>;
}

/**
 * The Record type makes an alignment added without an icon a compile error; the list icons below
 * are held to the same rule.
 */
const ALIGNMENT_ICONS: Readonly<Record<TextAlignment, IconSource>> = {
  left: AlignLeftIcon,
  center: AlignCenterIcon,
  right: AlignRightIcon,
};
const BULLET_ICONS: Readonly<Record<BulletType, IconSource>> = {
  bulletList: BulletListIcon,
  numberedList: NumberedListIcon,
};
/**
 * Translation keys, completed by `t`: 'center' becomes 'RichTextEditorToolbar.alignCenter'. List
 * types need no such table, because their own values serve as keys, as in
 * 'RichTextEditorToolbar.bulletList'.
 */
const ALIGNMENT_KEYS = { left: 'alignLeft', center: 'alignCenter', right: 'alignRight' } as const;

/**
 * One button for both kinds of use. `selected` alone sets the tint, while `toggle` decides what a
 * screen reader hears, so the shrunk list button can be tinted for an active list and still read
 * as a plain button that opens a section. Throttling is off, so quick presses in a row, such as
 * bold on and off, are not held back.
 */
function ToolButton({
  source,
  label,
  selected,
  toggle,
  disabled,
  onPress,
  testID,
}: {
  readonly source: IconSource;
  readonly label: string;
  /**
   * Left out on a toggle, it reads as unchecked and shows no tint.
   */
  readonly selected?: boolean;
  /** Whether `selected` is the state the button switches. */
  readonly toggle?: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      throttlingDisabled
      // A formatting toggle reads as on or off; a button that opens something has no state to read.
      accessibilityRole={toggle ? 'switch' : 'button'}
      accessibilityLabel={label}
      accessibilityState={toggle ? { checked: selected ?? false } : undefined}
      backgroundColor={selected ? 'bg-fill-brand-selected' : undefined}
      style={styles.button}
      testID={testID}
    >
      <Icon source={source} color={disabled ? 'icon-disabled' : 'icon'} />
    </Touchable>
  );
}

/**
 * The formatting toolbar. Alignment and lists each show one button while shrunk (the current alignment, and the
 * active list type or the one used last); pressing it shows the section's buttons, and choosing one shrinks it.
 */
export const RichTextEditorToolbar = memo(function RichTextEditorToolbar({
  state,
  send,
  showTextGeneration,
  generateRef,
}: RichTextEditorToolbarProps) {
  const [i18n] = useProductsListI18n();
  const t = (key: string) => i18n.translate(`RichTextEditorToolbar.${key}`);
  // The link and generate buttons add their own conditions. A selection of two spaces allows a
  // link, since it is not empty, but not text generation, which trims it first. With nothing
  // selected, a link can still be edited where the cursor stands in one.
  const disabled = !state.webViewLoaded;
  // Falls back to left when no alignment flag is set, so the icon lookup has a value in any state.
  const alignment = selectAlignment(state);
  // Keeps naming a type while no list is on. After a numbered list is turned off, the shrunk
  // button still shows the numbered icon, and `listOn` is false, so it loses its tint.
  const bullet = shownBulletType(state);
  const listOn = state.bulletListSelected || state.numberListSelected;
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      backgroundColor="bg-surface-secondary"
      paddingHorizontal="200"
      paddingVertical="100"
      role="toolbar"
      aria-label={t('label')}
    >
      <ToolButton
        source={BoldIcon}
        label={t('bold')}
        selected={state.boldSelected}
        disabled={disabled}
        onPress={() => send.onCommand('bold')}
        toggle
        testID={ids.bold}
      />
      <ToolButton
        source={ItalicIcon}
        label={t('italic')}
        selected={state.italicSelected}
        disabled={disabled}
        onPress={() => send.onCommand('italic')}
        toggle
        testID={ids.italic}
      />
      <ToolButton
        source={UnderlineIcon}
        label={t('underline')}
        selected={state.underlineSelected}
        disabled={disabled}
        onPress={() => send.onCommand('underline')}
        toggle
        testID={ids.underline}
      />
      <View style={styles.divider} />
      {state.alignmentSectionExpanded ? (
        (['left', 'center', 'right'] as const).map((each) => (
          <ToolButton
            key={each}
            source={ALIGNMENT_ICONS[each]}
            label={t(ALIGNMENT_KEYS[each])}
            selected={alignment === each}
            disabled={disabled}
            onPress={() => send.onAlignmentPressed(each)}
            toggle
            testID={ids.alignment(each)}
          />
        ))
      ) : (
        <ToolButton
          source={ALIGNMENT_ICONS[alignment]}
          label={t('alignment')}
          disabled={disabled}
          onPress={send.onAlignmentSectionPressed}
          testID={ids.alignmentSection}
        />
      )}
      <View style={styles.divider} />
      {state.bulletsSectionExpanded ? (
        ([BulletType.BulletList, BulletType.NumberedList] as const).map((each) => (
          <ToolButton
            key={each}
            source={BULLET_ICONS[each]}
            label={t(each)}
            selected={each === BulletType.BulletList ? state.bulletListSelected : state.numberListSelected}
            disabled={disabled}
            onPress={() => send.onBulletPressed(each)}
            toggle
            testID={ids.bullet(each)}
          />
        ))
      ) : (
        <ToolButton
          source={BULLET_ICONS[bullet]}
          label={t('lists')}
          selected={listOn}
          disabled={disabled}
          onPress={send.onBulletSectionPressed}
          testID={ids.bulletSection}
        />
      )}
      <View style={styles.divider} />
      <ToolButton
        source="LinkIcon"
        label={t('link')}
        selected={state.selectedTextLink !== ''}
        disabled={disabled || !state.linkingEnabled || !state.linkButtonEnabled}
        onPress={send.onLinkPressed}
        testID={ids.link}
      />
      {showTextGeneration ? (
        <View ref={generateRef} collapsable={false}>
          <ToolButton
            source="GlimmoIcon"
            label={t('generate')}
            disabled={disabled || state.selectedText.trim() === ''}
            onPress={send.onGeneratePressed}
            testID={ids.generate}
          />
        </View>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 8, margin: 2 },
  divider: { width: 1, height: 24, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.12)' },
});
