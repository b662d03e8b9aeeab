/**
 * A video file always lies directly in the documents folder, so its name must not be able to
 * point anywhere else: no separators, no "." or "..", no NUL (which native code reads as the end).
 */
export function isPlainFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The file of a row, from its name and the documents folder as it is now (the folder can move after an app update). */
export function videoPathIn(documents: string, fileName: string): string {
  return `${documents.replace(/\/+$/, '')}/${fileName}`;
}
