import type { ComponentType } from 'react';
import type { AdditionalDetailsItemInfo } from '../additionalDetailsTree';

export interface AdditionalDetailsSend {
  readonly onEmailPress: (address: string) => void;
  readonly onMapPress: (latitude: number, longitude: number) => void;
  readonly onSignaturePress: (source: { readonly uri?: string }) => void;
  readonly onLinkPress: (url: string) => void;
  readonly onRefresh: () => void;
}

/** What a parent hands its children's texts: set options replace the node's own variant or alignment. */
export interface TextOptions {
  readonly textVariant?: string;
  readonly textAlign?: AdditionalDetailsItemInfo['textAlign'];
}

export type AdditionalDetailsItemComponentType = ComponentType<{
  readonly item: AdditionalDetailsItemInfo;
  readonly send: AdditionalDetailsSend;
  readonly options?: TextOptions;
}>;

/** The props of a container kind: its node, the actions and the item component that draws its children. */
export interface ContainerProps {
  readonly info: AdditionalDetailsItemInfo;
  readonly send: AdditionalDetailsSend;
  readonly AdditionalDetailsItemComponent: AdditionalDetailsItemComponentType;
}
