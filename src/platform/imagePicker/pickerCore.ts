/*
 * Carries one picture from the system picker to a finished PickerResult, for camera and library
 * alike. Both public methods go through pick, which launches the picker, has fitted shrink and
 * convert the picture, and saves a camera photo if a save function was given. Errors from these
 * steps come back as an error result, so callers check the result instead of catching.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImagePicker, PickedPicture, PickerResult, PictureSize } from './types';

const QUALITY = 0.5;

type Launch = (
  options: ExpoImagePicker.ImagePickerOptions,
) => Promise<ExpoImagePicker.ImagePickerResult>;

/**
 * Drops a query or fragment before taking the last segment; without a slash, lastIndexOf gives -1
 * and the whole path is kept.
 */
function baseName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The output is JPEG, so the extension is replaced: "IMG_1.heic" becomes "IMG_1.jpg". A dot in
 * first place does not count as an extension, and an empty name ends as "photo.jpg".
 */
function jpegName(name: string | null | undefined, fallbackUri: string): string {
  const base = name && name !== '' ? name : baseName(fallbackUri);
  const dot = base.lastIndexOf('.');
  return `${dot > 0 ? base.slice(0, dot) : base || 'photo'}.jpg`;
}

/** Scales the picture down (never up) to fit the size, as JPEG at the picker's quality. */
async function fitted(
  asset: ExpoImagePicker.ImagePickerAsset,
  size: PictureSize,
): Promise<PickedPicture> {
  // The tighter side decides: 3000 by 1000 into 800 by 800 gives a scale of about 0.267, so 800 by
  // 267. A width or height of 0 is divided as 1 and then gets no resize.
  const scale = Math.min(
    1,
    size.maxWidth / (asset.width || 1),
    size.maxHeight / (asset.height || 1),
  );
  const actions =
    scale < 1 && asset.width > 0 && asset.height > 0
      ? [
          {
            resize: {
              width: Math.round(asset.width * scale),
              height: Math.round(asset.height * scale),
            },
          },
        ]
      : [];
  const result = await manipulateAsync(asset.uri, actions, {
    compress: QUALITY,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri, fileName: jpegName(asset.fileName, result.uri) };
}

function errorOf(error: unknown, camera: boolean): PickerResult {
  const message = error instanceof Error ? error.message : String(error);
  // The cause is recognised by the message text alone, and only for camera picks; a library error
  // is always "others".
  if (camera && /camera.*(unavailable|not available)|no camera|simulator/i.test(message)) {
    return { errorCode: 'camera_unavailable', errorMessage: message };
  }
  return { errorCode: 'others', errorMessage: message };
}

export function createImagePicker(saveToLibrary?: (uri: string) => Promise<void>): ImagePicker {
  async function pick(launch: Launch, camera: boolean, size: PictureSize): Promise<PickerResult> {
    try {
      const result = await launch({
        mediaTypes: ['images'],
        quality: QUALITY,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        ...(camera ? { cameraType: ExpoImagePicker.CameraType.front } : {}),
      });
      const first = result.assets?.[0];
      if (result.canceled || !first) return { didCancel: true };
      const picture = await fitted(first, size);
      // Saving is best effort: a rejection is swallowed and the photo is still returned.
      if (camera && saveToLibrary) await saveToLibrary(picture.uri).catch(() => undefined);
      return { assets: [picture] };
    } catch (error) {
      return errorOf(error, camera);
    }
  }

  return {
    takePhoto: (size) => pick(ExpoImagePicker.launchCameraAsync, true, size),
    choosePhoto: (size) => pick(ExpoImagePicker.launchImageLibraryAsync, false, size),
  };
}
