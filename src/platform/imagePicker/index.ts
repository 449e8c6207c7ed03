/*
 * Builds the phone's image picker, which saves camera photos to the library.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import { createImagePicker } from './pickerCore';

export type { ImagePicker, PickerResult, PictureSize } from './types';

export const imagePicker = createImagePicker(saveToLibraryAsync);
