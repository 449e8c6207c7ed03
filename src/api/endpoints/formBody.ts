import { Platform } from 'react-native';

export type FormFields = readonly (readonly [name: string, value: unknown])[];

/**
 * A field's text: numbers and flags as their text, a list or record as its JSON text, and
 * the empty text for a field without a value.
 */
export function formText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/** A multipart form with one text part per field, in order. */
export function formOf(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, formText(value));
  return form;
}

export const fieldsOf = (record: object): FormFields => Object.entries(record);

export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Appends a local file. The native form takes the file's address and reads it itself; the
 * browser's form needs the file's content.
 */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(name, new Blob([blob], { type: file.type }), file.name);
    return;
  }
  form.append(name, file as unknown as Blob);
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The MIME type named by a file name's extension. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
