import { copyText } from '@/platform/clipboard';

import type { TransferOps } from './transferOps';
import { BUCKET_TRANSFER_OPS } from './transferOps';

/** The transfer the screens use: the share-code store and the system clipboard. */
export const STORE_TRANSFER_OPS: TransferOps = { ...BUCKET_TRANSFER_OPS, copyText };
