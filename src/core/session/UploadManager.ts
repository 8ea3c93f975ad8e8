import type { GraphQLClient } from '@app/core/graphql';

export interface UploadState {
  /** "ready", "awaiting_confirmation", "confirmed", "staging", "staged", "staging_error", "uploading", "uploaded", "uploading_error" or a later state. */
  readonly name: string;
  readonly type?: string;
  readonly progress?: number;
  readonly resourceUrl?: string;
}

export interface UploadItem {
  readonly id: string;
  readonly filename: string;
  readonly fileSize: number;
  readonly mimeType: string;
  readonly source: string;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly state: UploadState;
  readonly cancelled: boolean;
  updateState(state: UploadState): void;
  /** Calls back with the item whenever it changes; returns the function that stops it. */
  observe(listener: (item: UploadItem) => void): () => void;
}

export interface UploadFileInfo {
  readonly filename?: string;
  readonly fileSize?: number;
  readonly mimeType?: string;
}

/** The session's upload manager: carries files to the platform's storage. */
export interface UploadManager {
  add(source: string, metadata?: Record<string, unknown>, file?: UploadFileInfo): Promise<UploadItem>;
  remove(id: string): Promise<void>;
  retry(id: string): Promise<void>;
  clear(ids: readonly string[]): void;
  getItems(): readonly UploadItem[];
  /** Calls back after every change of the list or of an item. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export type CreateStandardUploadManager<TSession, TPreferences> = (
  session: TSession,
  preferences: TPreferences,
  client: GraphQLClient,
) => UploadManager;

export type CreateNonPersistedStandardUploadManager = (client: GraphQLClient) => UploadManager;
