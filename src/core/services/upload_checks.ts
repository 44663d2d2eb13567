// What the device checks before a picked file goes to the file host: its kind, told by its
// first bytes (never by its name or the type the browser guessed), and its size.

export const maxUploadBytes = 10 * 1024 * 1024;

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';
export type UploadKind = PictureKind | 'pdf';

export const contentTypes: Readonly<Record<UploadKind, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

export const photoTooLargeText =
  'The photo may not be greater than 10 MB. Kindly choose a smaller one';
export const notAPictureText = 'Kindly choose a picture: a PNG, JPEG, GIF or WebP file';
export const documentTooLargeText =
  'The file may not be greater than 10 MB. Kindly choose a smaller one';
export const notADocumentText = 'Kindly choose a PNG, JPEG, GIF or WebP picture, or a PDF';

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

function kindOf(bytes: Uint8Array): UploadKind | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('%PDF-'))) return 'pdf';
  return undefined;
}

// The kind of a file by its first bytes; nothing when it is none of the host's kinds.
export async function sniffUploadKind(file: Blob): Promise<UploadKind | undefined> {
  return kindOf(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
}

export type UploadCheck =
  | { readonly ok: true; readonly kind: UploadKind; readonly contentType: string }
  | { readonly ok: false; readonly message: string };

async function check(
  file: Blob,
  kinds: readonly UploadKind[],
  tooLarge: string,
  wrongKind: string,
): Promise<UploadCheck> {
  if (file.size > maxUploadBytes) return { ok: false, message: tooLarge };
  const kind = await sniffUploadKind(file);
  if (kind === undefined || !kinds.includes(kind)) return { ok: false, message: wrongKind };
  return { ok: true, kind, contentType: contentTypes[kind] };
}

const pictureKinds: readonly PictureKind[] = ['png', 'jpeg', 'gif', 'webp'];

// A profile photo: a picture of at most 10 MB.
export function checkPhoto(file: Blob): Promise<UploadCheck> {
  return check(file, pictureKinds, photoTooLargeText, notAPictureText);
}

// A KYC document: a picture or a PDF of at most 10 MB.
export function checkDocument(file: Blob): Promise<UploadCheck> {
  return check(file, [...pictureKinds, 'pdf'], documentTooLargeText, notADocumentText);
}
