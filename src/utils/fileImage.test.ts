/*
 * Checks that an image-picker result is reduced to its first asset, with the address rewritten on
 * iOS alone. Platform.OS is replaced inside a test and restored after it, so one test's platform
 * does not leak into the next.
 */
import { Platform } from 'react-native';

import { fileImage } from './fileImage';

const picked = {
  canceled: false,
  assets: [
    { uri: 'file:///var/mobile/photo.jpg', fileName: 'photo.jpg' },
    { uri: 'file:///var/mobile/other.jpg', fileName: 'other.jpg' },
  ],
};

describe('fileImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('drops "file://" on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(fileImage(picked)).toEqual({ uri: '/var/mobile/photo.jpg', fileName: 'photo.jpg' });
  });

  it('keeps the address on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(fileImage(picked)).toEqual({
      uri: 'file:///var/mobile/photo.jpg',
      fileName: 'photo.jpg',
    });
  });

  // No platform is set for these rows: without a first asset, fileImage returns before it reads
  // Platform.OS.
  test.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an empty list', { assets: [] }],
    ['nothing', undefined],
  ])('%s gives neither', (_name, result) => {
    expect(fileImage(result)).toEqual({ uri: undefined, fileName: undefined });
  });
});
