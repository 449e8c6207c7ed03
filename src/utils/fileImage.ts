import { Platform } from 'react-native';

export interface PickedAsset {
  uri: string;
  fileName?: string | null;
}

/** The part of an image-picker result that is read. */
export interface PickedImages {
  assets?: readonly PickedAsset[] | null;
}

export interface FileImage {
  uri?: string;
  fileName?: string | null;
}

/** The address and file name of the first picked picture; iOS addresses lose "file://". */
export function fileImage(result: PickedImages | null | undefined): FileImage {
  const first = result?.assets?.[0];
  if (!first) return { uri: undefined, fileName: undefined };
  const uri = Platform.OS === 'ios' ? first.uri.replace(/^file:\/\//, '') : first.uri;
  return { uri, fileName: first.fileName };
}
