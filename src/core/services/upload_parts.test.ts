/*
 * Builds the two upload forms from in-memory files and reads the parts back out of the FormData,
 * then checks the path trimming and the reading of the host's reply. The inputs disagree with the
 * expected parts in name or type, so a value merely passed through would show.
 */
import { describe, expect, it } from 'vitest';
import { documentUploadForm, lastPathSegment, photoUploadForm, storedUpload } from './upload_parts';

describe('upload parts', () => {
  it('sends the photo in "photo" as some-file-name.jpg of type image/jpg, bytes unchanged', async () => {
    const picked = new File([new Uint8Array([137, 80, 78, 71])], 'IMG_2041.PNG', {
      type: 'image/png',
    });
    // The picked name, type and bytes all say PNG; only the bytes may survive into the part.
    const form = photoUploadForm(picked);
    // Listing the keys also proves that no second field goes along.
    expect([...form.keys()]).toEqual(['photo']);
    const part = form.get('photo') as File;
    expect(part.name).toBe('some-file-name.jpg');
    expect(part.type).toBe('image/jpg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('sends the document in "file" under its own name and the type its bytes showed', async () => {
    // The declared image/png must lose to the content type given as the second argument.
    const picked = new File(['%PDF-1.7'], 'passport scan.pdf', { type: 'image/png' });
    const form = documentUploadForm(picked, 'application/pdf');
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    expect(part.name).toBe('passport scan.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF-1.7');
  });

  // Both separators count: splitting on either slash and taking the last piece turns the first row
  // into id.png, and a name without one stays whole.
  it.each([
    ['C:\\Users\\ada\\id.png', 'id.png'],
    ['/storage/emulated/0/Download/nin.pdf', 'nin.pdf'],
    ['plain.jpg', 'plain.jpg'],
  ])('names %j by its last segment', (name, last) => {
    expect(lastPathSegment(name)).toBe(last);
  });

  it('takes the stored name and address, and nothing from a reply without a name', () => {
    expect(
      storedUpload({ file_name: 'uploads/7-a.jpg', filename: 'http://h/files/uploads/7-a.jpg' }),
    ).toEqual({
      fileName: 'uploads/7-a.jpg',
      address: 'http://h/files/uploads/7-a.jpg',
    });
    expect(storedUpload({ filename: 'http://h/x' })).toBeUndefined();
    expect(storedUpload({ file_name: ' ' })).toBeUndefined();
    // A number is no file name: the host holds no file by it.
    expect(storedUpload({ file_name: 404, filename: 'http://h/x' })).toBeUndefined();
    expect(storedUpload({ file_name: ['uploads/7-a.jpg'] })).toBeUndefined();
    // Only the name is required. An address that is not a text becomes empty instead of voiding
    // the upload.
    expect(storedUpload({ file_name: 'uploads/7-a.jpg', filename: 7 })).toEqual({
      fileName: 'uploads/7-a.jpg',
      address: '',
    });
  });
});
