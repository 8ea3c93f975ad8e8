/*
 * Draws the metafield fields whose value is the global id of another resource: a file, a product
 * variant or a metaobject. They share `ResourcePickerDisplay`, which looks up the id through a
 * store of its own and shows a placeholder, a picture row, a title or an add prompt. A press opens
 * a picker inside the `Modal` route with the current value preselected, and the choice returns as
 * a single id through `onChange`, with an empty string for no choice. The file and variant pickers
 * answer through a callback in the route params, the metaobject picker through a shared store
 * whose id travels in the params.
 */
import { memo, useEffect, useId, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AuthorizationError, ExecutionError } from '@app/core/graphql';
import { Banner, Box, Text } from '@app/design-system';
import { useLocalStore, useSelector, useSharedStore, isLoadingOrUnasked } from '@app/core/store';
import { Bone } from '@app/design-system/components/skeletons/Skeleton';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ImageRow } from '../../components/ImageRow';
import { metaobjectPickResultRepo } from '../../MetaobjectPicker/store/metaobjectPickResultStore';
import { TestID } from '../../testIDs';
import { useMetafieldEditI18n } from '../../useMetafieldsI18n';
import { lookupValidation, type fileTypeOption } from '../fieldForType';
import { referenceTitleRepo } from '../store/referenceTitleStore';
import { useFileTypeOption } from '../useFileTypeOption';
import type { FieldProps } from './PlainFields';
import { TextFieldButton } from './TextFieldButton';

type FilePickerParams = NonNullable<TradovaStackParamList['FilePicker']>;
type AllowedFileType = NonNullable<FilePickerParams['allowedFileTypes']>[number];

const IMAGE = 'IMAGE' as AllowedFileType;
const VIDEO = 'VIDEO' as AllowedFileType;

/** The file picker's settings for a file reference's kind of file. */
export function filePickerOptions(option: ReturnType<typeof fileTypeOption>) {
  const allowedFileTypes =
    option === 'media'
      ? [IMAGE, VIDEO]
      : option === 'image'
        ? [IMAGE]
        : option === 'video'
          ? [VIDEO]
          : undefined;
  // The layout asks just whether there is an option at all: `image` gives `[IMAGE]` in a grid, no
  // option gives `undefined` and a list.
  return { allowedFileTypes, layout: option ? ('grid' as const) : ('list' as const) };
}

/**
 * Loads the node for `gid` and derives title, picture and state from the query on each render. The
 * hooks run for an empty `gid` too, as hooks may not be skipped; its results are masked instead.
 */
function useReferenceTitle(gid: string) {
  const { store } = useLocalStore(referenceTitleRepo);
  // `load` returns nothing, which matters here: React would take a returned function as the
  // effect's cleanup.
  useEffect(() => store.load(gid), [store, gid]);
  const { data, status } = useSelector(store, (state) => state.nodeQuery);
  const skipped = !gid;
  // `load` ignores an empty id, so after the reference is cleared the store still holds the last
  // answer or error. Both are hidden here, or the cleared field would go on showing them.
  const response = skipped ? undefined : data;
  const error = skipped ? undefined : status.error;
  // Loading until the request was sent, too: the store sends it after the first render.
  const loading = !skipped && isLoadingOrUnasked(status);
  // An answer for the reference picked before is not this one's: it still counts as loading.
  const answered = response?.node;
  // With the variant `.../9` asked for and the file `.../7` still in the store, the ids differ, so
  // `node` is undefined and the field counts as loading. This relies on the node's id being the
  // very string that was asked for.
  const stale = Boolean(answered && answered.id !== gid);
  const node = stale ? undefined : answered;
  // The kind of node is told by the field it carries. A file without a name, or a node with none
  // of these fields, gives an empty title and so a blank row.
  const title = !node
    ? ''
    : 'entryName' in node
      ? node.entryName
      : 'fileName' in node
        ? (node.fileName ?? '')
        : 'product' in node
          ? `${node.title} - ${node.product.title}`
          : '';
  // The `in` test narrows the type, yet `image` itself may still be null, hence the optional reads
  // below.
  const image = node && 'image' in node ? node.image : undefined;
  return {
    title,
    image: image?.url,
    imageAlt: image?.altText ?? undefined,
    error,
    loading: loading || stale,
    missing: Boolean(gid) && !loading && !stale && !error && response !== undefined && !node,
  };
}

/** One referenced resource: its picture and its title (blank while the title is not known, never the id). */
export const MetafieldReferenceRow = memo(function MetafieldReferenceRow({
  image,
  imageAlt,
  title,
}: {
  readonly image: string;
  readonly imageAlt?: string;
  readonly title: string;
}) {
  return <ImageRow image={image} accessibilityLabel={imageAlt} title={title} />;
});

export const REFERENCE_LOADING_TEST_ID = 'metafield-reference-loading';

/** What the field shows of a set reference: a placeholder until its name is in, then the name or picture. */
function referenceContent(reference: ReturnType<typeof useReferenceTitle>) {
  // Tested first because a stale answer leaves picture and title blank, which would otherwise look
  // like a resource without a name.
  if (reference.loading) {
    return <Bone width="60%" testID={REFERENCE_LOADING_TEST_ID} />;
  }
  // A picture takes its title along in the row. An image node whose picture has no address falls
  // through to the plain title.
  if (reference.image) {
    return (
      <MetafieldReferenceRow image={reference.image} imageAlt={reference.imageAlt} title={reference.title} />
    );
  }
  // Gives undefined and not an empty `Text`, so that `TextFieldButton` falls back to its
  // placeholder, which is blank for a set reference.
  return reference.title ? <Text variant="body-md">{reference.title}</Text> : undefined;
}

export const ResourcePickerDisplay = memo(function ResourcePickerDisplay({
  readOnly,
  gid,
  title,
  addResourceText,
  onPress,
}: {
  readonly readOnly: boolean;
  readonly gid: string;
  readonly title: string;
  readonly addResourceText: string;
  readonly onPress: () => void;
}) {
  const [i18n] = useMetafieldEditI18n();
  const reference = useReferenceTitle(gid);
  // A refusal of access comes in two shapes: an error class of its own, or an execution error with
  // at least one entry coded `ACCESS_DENIED`. Other errors get the general banner.
  const denied =
    reference.error instanceof AuthorizationError ||
    (reference.error instanceof ExecutionError &&
      reference.error.errors.some((entry) => entry.extensions?.code === 'ACCESS_DENIED'));
  // `gid` chooses between two looks: a set reference has a chevron and its content, an empty one a
  // plus icon and the add text. A failed lookup adds the banner but leaves the button enabled
  // unless `readOnly`, so another resource can still be picked.
  return (
    <Box gap="200">
      {reference.error ? (
        <Banner
          type="critical"
          body={i18n.translate(
            denied ? 'MetaobjectReference.accessDeniedBanner' : 'MetaobjectReference.bannerError',
          )}
        />
      ) : null}
      <Text variant="body-sm" color="text-secondary">
        {title}
      </Text>
      <TextFieldButton
        onPress={onPress}
        disabled={readOnly}
        value=""
        placeholder={gid ? '' : addResourceText}
        icon={{ source: gid ? 'ChevronRightIcon' : 'PlusCircleIcon' }}
        testID={TestID.MetafieldEdit.referencePress}
      >
        {gid ? referenceContent(reference) : undefined}
      </TextFieldButton>
    </Box>
  );
});

export const FileReference = memo(function FileReference({
  value,
  onChange,
  validations,
  readOnly,
}: FieldProps) {
  const [i18n] = useMetafieldEditI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const fileType = useFileTypeOption(validations);
  const options = useMemo(() => filePickerOptions(fileType), [fileType]);
  // The field knows nothing of the current file but its id, so the rest of the preselected entry
  // is fixed. `as never` switches off type checking for that entry, so a change to the picker's
  // file type raises no error here.
  const open = () =>
    navigation.navigate('Modal', {
      screen: 'FilePicker',
      params: {
        selectedFiles: value
          ? [{ remoteId: value, preuploadUUID: '', url: '', type: 'image', status: 'ready' } as never]
          : [],
        allowedFileTypes: options.allowedFileTypes,
        canMultiSelect: false,
        layout: options.layout,
        // An empty result, or a first file without a `remoteId`, passes on an empty string, which
        // empties the field.
        onFinish: (files) => onChange(files?.[0]?.remoteId ?? ''),
      },
    });
  return (
    <ResourcePickerDisplay
      readOnly={readOnly}
      gid={value}
      title={i18n.translate('FileReference.resourceName')}
      addResourceText={i18n.translate('FileReference.addFile')}
      onPress={open}
    />
  );
});

/**
 * The part of the product picker's result that is read here.
 */
interface PickedProducts {
  readonly item?: { readonly defaultVariantId?: string };
  readonly nestedSelection?: readonly { readonly id: string }[];
}

/** Of the first picked product, its first picked variant, else its default variant. */
export const pickedVariantId = (selection: readonly PickedProducts[] | undefined) => {
  // With `nestedSelection` `[{ id: 'v2' }]` and default variant `v1` the result is `v2`; with an
  // empty nested list it is `v1`; with no product it is an empty string.
  const first = selection?.[0];
  return first?.nestedSelection?.[0]?.id ?? first?.item?.defaultVariantId ?? '';
};

/**
 * The field stores a variant id and no product id, so the one id fills the product, item and
 * nested places alike. `pickedVariantId` reads the same id back from the nested place if the
 * selection returns unchanged.
 */
export const gidToResourcePickerSelection = (value: string) =>
  value
    ? [{ id: value, isPartialSelection: true, item: { id: value }, nestedSelection: [{ id: value }] }]
    : [];

export const VariantReference = memo(function VariantReference({ value, onChange, readOnly }: FieldProps) {
  const [i18n] = useMetafieldEditI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const open = () =>
    navigation.navigate('Modal', {
      screen: 'ProductPicker',
      params: {
        title: i18n.translate('VariantReference.productPageTitle'),
        selectedProducts: gidToResourcePickerSelection(value),
        canMultiSelect: false,
        canSelectNested: true,
        singlePickMode: true,
        onClose: (selection: readonly PickedProducts[] | undefined) => onChange(pickedVariantId(selection)),
      },
    } as never);
  return (
    <ResourcePickerDisplay
      readOnly={readOnly}
      gid={value}
      title={i18n.translate('VariantReference.resourceName')}
      addResourceText={i18n.translate('VariantReference.addVariant')}
      onPress={open}
    />
  );
});

export const MetaobjectReference = memo(function MetaobjectReference({
  value,
  onChange,
  validations,
  readOnly,
}: FieldProps) {
  const [i18n] = useMetafieldEditI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // Without this validation the picker is opened with an empty list of definitions.
  const definitionId = lookupValidation(validations, 'metaobject_definition_id');
  // `useId` stays the same across renders and differs between mounted fields, so two metaobject
  // fields on one screen do not receive each other's picks.
  const resultStoreId = `MetaobjectReference.${useId()}`;
  const { store: picked } = useSharedStore(metaobjectPickResultRepo, resultStoreId);
  const finished = useSelector(picked, (state) => state.finished);
  // Runs when the picker finishes, but also when the parent passes a new `onChange`; the check on
  // `ids` skips a run in which `take` has nothing to hand out. An empty array still counts as a
  // pick and empties the value.
  useEffect(() => {
    const ids = finished && picked.take();
    if (ids) onChange(ids[0] ?? '');
  }, [finished, picked, onChange]);
  // Passes the store's id and no callback: the picker opens the same store by that id and writes
  // its result there.
  const open = () =>
    navigation.navigate('Modal', {
      screen: 'MetaobjectPicker',
      params: {
        title: i18n.translate('MetaobjectPicker.title'),
        validationIds: definitionId ? [definitionId] : [],
        selectedIds: value ? [value] : [],
        resultStoreId,
      },
    });
  return (
    <ResourcePickerDisplay
      readOnly={readOnly}
      gid={value}
      title={i18n.translate('MetaobjectReference.resourceName')}
      addResourceText={i18n.translate('MetaobjectReference.addEntry')}
      onPress={open}
    />
  );
});
