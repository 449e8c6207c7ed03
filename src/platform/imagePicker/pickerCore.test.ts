/*
 * Tests createImagePicker with the picker and manipulator packages mocked, so no camera or real
 * file is involved. Each case sets how the launch function ends, runs a pick, and checks the
 * options sent, the resize requested or the result.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { createImagePicker } from './pickerCore';

// Jest hoists its mock calls above the imports, so pickerCore already receives the mocks when it
// loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/out-1.jpg' })),
}));

const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const resize = jest.mocked(manipulateAsync);
const SIZE = { maxWidth: 800, maxHeight: 800 };
/**
 * A 1600 by 1200 picture, too large for SIZE in both directions; a test overrides only the fields
 * it cares about.
 */
const asset = (fields: object) => ({
  uri: 'file:///dcim/a.heic',
  width: 1600,
  height: 1200,
  ...fields,
});

// Clears the recorded calls but keeps implementations, so manipulateAsync goes on answering its
// fixed output file.
beforeEach(() => jest.clearAllMocks());

it('takes a front camera photo at quality 0.5, fits it in the size and saves it', async () => {
  const save = jest.fn(async () => {});
  camera.mockResolvedValue({
    canceled: false,
    assets: [asset({ fileName: 'IMG_1.heic' })],
  } as never);
  const result = await createImagePicker(save).takePhoto(SIZE);
  expect(camera).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 0.5, cameraType: 'front' }),
  );
  // The scale is the smallest of 1, 800/1600 and 800/1200, which is 0.5, so the result is 800 by
  // 600.
  expect(resize).toHaveBeenCalledWith(
    'file:///dcim/a.heic',
    [{ resize: { width: 800, height: 600 } }],
    { compress: 0.5, format: 'jpeg' },
  );
  expect(result).toEqual({ assets: [{ uri: 'file:///cache/out-1.jpg', fileName: 'IMG_1.jpg' }] });
  expect(save).toHaveBeenCalledWith('file:///cache/out-1.jpg');
});

it('keeps a small library picture at its size, named after the output without a name', async () => {
  library.mockResolvedValue({
    canceled: false,
    assets: [asset({ width: 400, height: 300, fileName: null })],
  } as never);
  const result = await createImagePicker().choosePhoto(SIZE);
  // 400 by 300 already fits, so the action list is empty, yet the picture still passes through the
  // manipulator to become a JPEG.
  expect(resize).toHaveBeenCalledWith('file:///dcim/a.heic', [], expect.anything());
  expect(result.assets?.[0].fileName).toBe('out-1.jpg');
});

// The simulator message matches the camera pattern in errorOf, while "Disk full" does not and
// keeps its own text under "others".
it.each([
  [
    'a cancelled picker',
    () => camera.mockResolvedValue({ canceled: true, assets: null } as never),
    { didCancel: true },
  ],
  [
    'no camera',
    () => camera.mockRejectedValue(new Error('Camera not available on simulator')),
    { errorCode: 'camera_unavailable' },
  ],
  [
    'any other failure',
    () => camera.mockRejectedValue(new Error('Disk full')),
    { errorCode: 'others', errorMessage: 'Disk full' },
  ],
])('%s is reported as such', async (_name, arrange, expected) => {
  arrange();
  expect(await createImagePicker().takePhoto(SIZE)).toMatchObject(expected);
});
