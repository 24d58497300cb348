/**
 * Adds a picked file to a multipart form. React Native's FormData reads the file from its
 * path itself; the type is fixed by the caller.
 */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(field, { uri: path, name: fileName, type } as unknown as Blob);
}
