import { createImagePicker } from './pickerCore';

export type { ImagePicker, PickerResult, PictureSize } from './types';

// The browser has no photo library to save a camera photo to.
export const imagePicker = createImagePicker();
