/*
 * Provides the app's receipt sharer, picked on first use: the native share plugin or the browser's
 * own means.
 */
import { platformSlot } from '@/platform/slot';
import { NativeReceiptSharer } from './native';
import type { ReceiptSharer } from './share';
import { WebReceiptSharer } from './web';

export type { ReceiptSharer } from './share';
export const receiptSharer = platformSlot<ReceiptSharer>((native) => (native ? new NativeReceiptSharer() : new WebReceiptSharer()));
