// In the browser a picked file is a blob: or data: address; read it into a Blob first.
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(path)).blob();
  form.append(field, new Blob([blob], { type }), fileName);
}
