/*
 * The slot's native flag is ignored: both platforms use the file input.
 */
import { platformSlot } from '@/platform/slot';
import type { ImagePicker } from './image_picker';
import { FileInputImagePicker } from './web';

export type { ImagePicker, PickedImage } from './image_picker';
export const imagePicker = platformSlot<ImagePicker>(() => new FileInputImagePicker());
