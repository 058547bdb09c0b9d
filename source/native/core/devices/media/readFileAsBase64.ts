import * as FileSystem from 'expo-file-system/legacy';

/** The bytes of a local file as standard Base64 text without line breaks. */
export function readFileAsBase64(uri: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
}
