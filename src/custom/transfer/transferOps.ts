import { getS3Data, isReadableBucketCode, saveS3Data } from '@/store';
import type { ShareDocument } from '@/store';

import { newCustomShareCode } from './shareCodes';

/** What the transfer and language screens use of the share-code store and the clipboard. */
export type TransferOps = {
  /** The document of a code; nothing for a code of another form (no request is made). */
  readDocument(code: string): Promise<ShareDocument | undefined>;
  /** Uploads a document; answers its ETag, or nothing when the upload failed. */
  saveDocument(code: string, document: unknown): Promise<string | undefined>;
  copyText(text: string): Promise<boolean>;
  newCode(): string;
};

/** The share-code store's side of the transfer (the clipboard is the screens', see storeTransferOps). */
export const BUCKET_TRANSFER_OPS: Omit<TransferOps, 'copyText'> = {
  readDocument: async (code) => (isReadableBucketCode(code) ? getS3Data(code) : undefined),
  saveDocument: saveS3Data,
  newCode: newCustomShareCode,
};

/** A document without the `etag` the reader adds (it is no part of what was shared). */
export function withoutEtag(
  document: ShareDocument | undefined,
): Record<string, unknown> | undefined {
  if (!document) return undefined;
  const { etag: _etag, ...rest } = document;
  return rest;
}
