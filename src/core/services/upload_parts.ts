import { readString, type JsonMap } from '../utils/json_reader';

// The profile photo always goes up as one JPEG name and type, whatever the gallery gave.
export const photoPartName = 'photo';
export const photoFileName = 'some-file-name.jpg';
export const photoContentType = 'image/jpg';

export const documentPartName = 'file';

// The last segment of a picked file's name: a path never reaches the file host.
export function lastPathSegment(name: string): string {
  return name.split(/[\\/]/).pop() ?? '';
}

export function photoUploadForm(photo: Blob): FormData {
  const form = new FormData();
  form.append(photoPartName, new File([photo], photoFileName, { type: photoContentType }));
  return form;
}

// The document keeps its own name and goes with the type its bytes showed it to be.
export function documentUploadForm(document: File, contentType: string): FormData {
  const form = new FormData();
  form.append(
    documentPartName,
    new Blob([document], { type: contentType }),
    lastPathSegment(document.name),
  );
  return form;
}

// What the file host stored: the name the server records take, and its full address.
export interface StoredUpload {
  readonly fileName: string;
  readonly address: string;
}

// Nothing when the reply names no stored file (a number in its place names none): a success
// without it is no upload.
export function storedUpload(data: JsonMap): StoredUpload | undefined {
  const fileName = readString(data.file_name) ?? '';
  if (fileName.trim() === '') return undefined;
  return { fileName, address: readString(data.filename) ?? '' };
}
