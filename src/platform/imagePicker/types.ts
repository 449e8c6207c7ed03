/** The largest picture, in physical pixels, that the picker hands back. */
export interface PictureSize {
  maxWidth: number;
  maxHeight: number;
}

export interface PickedPicture {
  /** A local address the form upload can read. */
  uri: string;
  fileName?: string | null;
}

/**
 * How a picker ended: cancelled, an error ("camera_unavailable", "permission" or "others" with
 * the picker's own message), or the picked pictures (at most one here).
 */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedPicture[];
}

export interface ImagePicker {
  /** The front camera, photos only, quality 0.5; the photo is also saved to the photo library. */
  takePhoto(size: PictureSize): Promise<PickerResult>;
  /** One picture from the photo library, quality 0.5. */
  choosePhoto(size: PictureSize): Promise<PickerResult>;
}
