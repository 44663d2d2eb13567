/*
 * Feeds checkPhoto and checkDocument small in-memory files and compares each outcome with a table
 * row. The fixtures hold just enough leading bytes for the kind to be told, while several names
 * and declared types contradict them, so those rows pass only if the bytes decide. The size rows
 * pad a valid fixture with zeros to land exactly on the 10 MB limit or above it.
 */
import { describe, expect, it } from 'vitest';
import {
  checkDocument,
  checkPhoto,
  documentTooLargeText,
  notADocumentText,
  notAPictureText,
  photoTooLargeText,
} from './upload_checks';

/**
 * The eight signature bytes are followed by a big-endian chunk length of 13, which fills the 12
 * bytes that sniffUploadKind reads.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46];
const gif = [...'GIF89a'].map((c) => c.charCodeAt(0));
/**
 * The four characters after RIFF are a little-endian size, 0x24 being 36. They put WEBP at offset
 * 8, where kindOf looks for its second match.
 */
const webp = [...'RIFF\u0024\u0000\u0000\u0000WEBPVP8 '].map((c) => c.charCodeAt(0));
const pdf = [...'%PDF-1.7\n'].map((c) => c.charCodeAt(0));
// A Windows program begins "MZ".
const exe = [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0];

/**
 * Bytes beyond the given ones stay zero, so an 11 MB file still starts with its signature. A size
 * below bytes.length would make `set` throw a RangeError.
 */
function file(bytes: readonly number[], name: string, type = '', size = bytes.length): File {
  const content = new Uint8Array(size);
  content.set(bytes);
  return new File([content], name, { type });
}

const mb = 1024 * 1024;

describe('the photo check', () => {
  it.each<[string, File, { ok: true; contentType: string } | { ok: false; message: string }]>([
    ['a PNG', file(png, 'IMG_2041.png', 'image/png'), { ok: true, contentType: 'image/png' }],
    ['a JPEG', file(jpeg, 'holiday.jpg', 'image/jpeg'), { ok: true, contentType: 'image/jpeg' }],
    ['a GIF', file(gif, 'wave.gif'), { ok: true, contentType: 'image/gif' }],
    ['a WebP', file(webp, 'snap.webp'), { ok: true, contentType: 'image/webp' }],
    [
      'a JPEG named .png',
      file(jpeg, 'photo.png', 'image/png'),
      { ok: true, contentType: 'image/jpeg' },
    ],
    [
      'an .exe',
      file(exe, 'setup.exe', 'application/x-msdownload'),
      { ok: false, message: notAPictureText },
    ],
    [
      'an .exe named .png',
      file(exe, 'holiday.png', 'image/png'),
      { ok: false, message: notAPictureText },
    ],
    [
      'a program named .png.exe',
      file(exe, 'holiday.png.exe'),
      { ok: false, message: notAPictureText },
    ],
    ['a PDF', file(pdf, 'id.pdf', 'application/pdf'), { ok: false, message: notAPictureText }],
    ['an empty file', file([], 'empty.png', 'image/png'), { ok: false, message: notAPictureText }],
    [
      'an 11 MB picture',
      file(png, 'big.png', 'image/png', 11 * mb),
      { ok: false, message: photoTooLargeText },
    ],
    [
      'a picture of exactly 10 MB',
      file(png, 'edge.png', 'image/png', 10 * mb),
      { ok: true, contentType: 'image/png' },
    ],
  ])('%s', async (_case, picked, expected) => {
    // A success also carries `kind`, which the rows leave out; toMatchObject accepts the extra
    // field where toEqual would fail.
    expect(await checkPhoto(picked)).toMatchObject(expected);
  });
});

// The PDF bytes that the photo check refuses pass here, and the oversized row expects the document
// text, not the photo one.
describe('the document check', () => {
  it.each<[string, File, { ok: true; contentType: string } | { ok: false; message: string }]>([
    ['a PDF', file(pdf, 'passport.pdf'), { ok: true, contentType: 'application/pdf' }],
    ['a PNG', file(png, 'nin.png'), { ok: true, contentType: 'image/png' }],
    ['a JPEG', file(jpeg, 'licence.jpeg'), { ok: true, contentType: 'image/jpeg' }],
    [
      'a PDF named .jpg',
      file(pdf, 'scan.jpg', 'image/jpeg'),
      { ok: true, contentType: 'application/pdf' },
    ],
    ['an .exe', file(exe, 'setup.exe'), { ok: false, message: notADocumentText }],
    [
      'an .exe named .pdf',
      file(exe, 'passport.pdf', 'application/pdf'),
      { ok: false, message: notADocumentText },
    ],
    [
      'a text',
      file(
        [...'hello'].map((c) => c.charCodeAt(0)),
        'notes.txt',
      ),
      { ok: false, message: notADocumentText },
    ],
    [
      'an 11 MB PDF',
      file(pdf, 'big.pdf', '', 11 * mb),
      { ok: false, message: documentTooLargeText },
    ],
  ])('%s', async (_case, picked, expected) => {
    expect(await checkDocument(picked)).toMatchObject(expected);
  });
});
