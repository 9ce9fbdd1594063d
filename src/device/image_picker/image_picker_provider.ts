/*
 * Supplies the photo picker backed by the browser's file chooser, typed as the interface.
 */
import { provider } from '@/common/provider/core';
import type { ImagePicker } from './image_picker';
import { WebImagePicker } from './web_image_picker';

export const imagePickerProvider = provider<ImagePicker>(() => new WebImagePicker(), { name: 'imagePickerProvider' });
