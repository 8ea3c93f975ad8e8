/*
 * Gives screens a set of functions that turn props into list blocks, each pairing one row provider
 * with its data. Nothing is drawn here and no state is kept; a call only creates blocks for a list
 * to use. group and separatedBy work on trees of blocks that the other functions made.
 */
import type { CellProps } from '../../components/cells/Cell';
import type { TextFieldProps } from '../../components/inputs/TextField';
import { createBlock, inBetween, type BlockTree, type ListBlock } from '../framework/blocks';
import {
  CellListItemProvider,
  CheckboxCellListItemProvider,
  NavigationCellListItemProvider,
  PaddingListItemProvider,
  SectionHeaderListItemProvider,
  SeparatorListItemProvider,
  TextListItemProvider,
  TextFieldListItemProvider,
  ThinSeparatorListItemProvider,
  type CheckboxCellProps,
  type PaddingRowProps,
  type TextRowProps,
} from './providers';
import { BannerListItemProvider, type SharedBannerRowProps } from './bannerProviders';
import type { NavigationCellRowProps } from './NavigationCellRow';
import type { HeaderProps } from '../../components/display/Header';

export type HeaderAction = NonNullable<HeaderProps['action']>;

/**
 * A function, so that each use creates its own block; the row takes no props, hence the null data.
 */
const regularSeparator = () => createBlock<null>(SeparatorListItemProvider)(null);
/**
 * With empty data the provider's default start margin of "400" applies.
 */
const thinSeparator = () => createBlock<object>(ThinSeparatorListItemProvider)({});

/** The blocks of the rows every screen shares. */
export function createUIBlocks() {
  return {
    // A single array argument is unwrapped by one level, so group([a, b]) and group(a, b) both
    // give [a, b], while group([a], [b]) keeps its inner arrays. The result is a new array in each
    // case, so changing it leaves the caller's array alone.
    group: (...members: readonly BlockTree[]): BlockTree[] =>
      members.length === 1 && Array.isArray(members[0])
        ? [...(members[0] as readonly BlockTree[])]
        : [...members],
    padding: (props: PaddingRowProps = {}): ListBlock =>
      createBlock<PaddingRowProps>(PaddingListItemProvider)(props),
    // text becomes the header's subtitle. A header with a subtitle but no action needs undefined
    // in the second place.
    sectionListHeader: (title: string, action?: HeaderAction, text?: string): ListBlock =>
      createBlock<HeaderProps>(SectionHeaderListItemProvider)({ title, action, subtitle: text }),
    navCell: (props: NavigationCellRowProps): ListBlock =>
      createBlock<NavigationCellRowProps>(NavigationCellListItemProvider)(props),
    cell: (props: CellProps): ListBlock => createBlock<CellProps>(CellListItemProvider)(props),
    banner: (props: SharedBannerRowProps): ListBlock =>
      createBlock<SharedBannerRowProps>(BannerListItemProvider)(props),
    textBlock: (props: TextRowProps): ListBlock => createBlock<TextRowProps>(TextListItemProvider)(props),
    textFieldBlock: (props: TextFieldProps): ListBlock =>
      createBlock<TextFieldProps>(TextFieldListItemProvider)(props),
    checkboxBlock: (props: CheckboxCellProps): ListBlock =>
      createBlock<CheckboxCellProps>(CheckboxCellListItemProvider)(props),
    separators: { regular: regularSeparator, thin: thinSeparator },
    separatedBy: {
      // inBetween takes the separator first and returns a function, which is applied to the
      // members at once.
      regular: (...members: readonly BlockTree[]) => inBetween(regularSeparator())(...members),
      thin: (...members: readonly BlockTree[]) => inBetween(thinSeparator())(...members),
    },
  };
}

/**
 * Derived from the factory, so a block added there appears in this type by itself.
 */
export type UIBlocks = ReturnType<typeof createUIBlocks>;
