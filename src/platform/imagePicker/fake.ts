/*
 * Image picker for tests: each call is logged with its source and size, then gets the current
 * answer. Until a test sets one, pickers end as cancelled.
 */
import type { ImagePicker, PickerResult, PictureSize } from './types';

export interface PickerCall {
  source: 'camera' | 'library';
  size: PictureSize;
}

export const pickerCalls: PickerCall[] = [];
let next: PickerResult = { didCancel: true };

export const imagePicker: ImagePicker = {
  async takePhoto(size) {
    pickerCalls.push({ source: 'camera', size });
    return next;
  },
  async choosePhoto(size) {
    pickerCalls.push({ source: 'library', size });
    return next;
  },
};

export const fakeImagePicker = {
  /** What every later picker hands back. */
  answer(result: PickerResult) {
    next = result;
  },
  // Puts the cancelled answer back too, so a picture set by one test does not reach the next.
  reset() {
    pickerCalls.length = 0;
    next = { didCancel: true };
  },
};
