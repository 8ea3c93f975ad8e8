import type { OrderDetailsAlert } from '../model/types';

/** What the alert banners call on the screen. */
export interface AlertBannerSend {
  readonly onAlertDismissPress: (handle: string) => void;
  readonly onAlertLinkPress: (url: string) => void;
}

export interface MetafieldsSend {
  readonly onMetafieldsPress: () => void;
}

export type { OrderDetailsAlert };
