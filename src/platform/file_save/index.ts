/*
 * Saves through the download folder and share sheet on native, and as a browser download
 * elsewhere.
 */
import { platformSlot } from '@/platform/slot';
import type { FileSaver } from './file_save';
import { NativeFileSaver } from './native';
import { WebFileSaver } from './web';

export type { FileSaver } from './file_save';
export const fileSaver = platformSlot<FileSaver>((native) => (native ? new NativeFileSaver() : new WebFileSaver()));
