// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { safeFileName } from './files';
import type { RunningSandbox } from './server';
import { sandboxPerFile } from './test_client';

let sandbox: RunningSandbox;

// The variable is filled by this callback once the sandbox has started, so it may be read inside
// tests and helpers but not while the cases are being declared.
sandboxPerFile((started) => (sandbox = started));

/**
 * Posts one file as multipart and parses the answer as JSON, so it suits only replies that are
 * JSON. No content-type header is set, because fetch must write it itself with the boundary of the
 * form.
 */
async function upload(field: string, name: string, bytes: Uint8Array<ArrayBuffer>, type?: string) {
  const form = new FormData();
  form.append(field, new Blob([bytes], type ? { type } : {}), name);
  const response = await fetch(`${sandbox.fileUrl}upload`, { method: 'POST', body: form });
  return {
    status: response.status,
    body: (await response.json()) as {
      status: string;
      message: string;
      data?: { file_name: string; filename: string };
    },
  };
}

describe('the file host', () => {
  it.each([
    ['photo', 'some-file-name.jpg', 'image/jpg'],
    ['file', 'passport.pdf', undefined],
  ])('keeps an upload in part "%s" and serves the same bytes back', async (field, name, type) => {
    // Holds 0x00 and 0xff, so a detour through text anywhere on the way would change the bytes and
    // fail the comparison below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x7f]);
    const answer = await upload(field, name, bytes, type);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('success');
    const { file_name: fileName, filename } = answer.body.data!;
    // The digits are the id from the state: "passport.pdf" must come back as "uploads/", a number,
    // a dash and "passport.pdf". Only the first dot is escaped, which is enough for names with one
    // dot.
    expect(fileName).toMatch(new RegExp(`^uploads/\\d+-${name.replace('.', '\\.')}$`));
    // The relative name goes behind the file host; the full address is ready to load.
    expect(filename).toBe(`${sandbox.fileUrl}${fileName}`);
    const served = await fetch(filename);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // An exact list, so it also fails if an upload from another test is still held.
    expect((sandbox.control.state() as { uploads: string[] }).uploads).toEqual([fileName]);
  });

  it('two uploads of the same name are kept apart', async () => {
    const first = await upload('photo', 'a.jpg', new Uint8Array([1]));
    const second = await upload('photo', 'a.jpg', new Uint8Array([2]));
    // Both names clean to "a.jpg"; the id in front is what separates them.
    expect(first.body.data!.file_name).not.toBe(second.body.data!.file_name);
  });

  it('refuses an empty file and a request that is not multipart', async () => {
    const empty = await upload('file', 'empty.pdf', new Uint8Array());
    expect(empty.status).toBe(422);
    expect(empty.body.status).toBe('error');
    const plain = await fetch(`${sandbox.fileUrl}upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(plain.status).toBe(422);
  });

  // The svg case matters because that extension has a content type in the table yet is left out of
  // the accepted ones.
  it.each(['notes.txt', 'setup.exe', 'drawing.svg', 'no-extension'])(
    'refuses %s as a type it does not keep, and keeps nothing',
    async (name) => {
      // Three bytes, so that the refusal comes from the type and not from the check for an empty
      // file.
      const answer = await upload('file', name, new Uint8Array([1, 2, 3]));
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({
        status: 'error',
        message: 'The file must be a file of type: png, jpg, jpeg, gif, webp, pdf.',
      });
      expect((sandbox.control.state() as { uploads: string[] }).uploads).toEqual([]);
    },
  );

  it('refuses a file over 10 MB', async () => {
    // One byte over the limit: 10 x 1024 x 1024 + 1 = 10,485,761. The accepted extension leaves
    // the size as the only reason to refuse.
    const answer = await upload('file', 'big.pdf', new Uint8Array(10 * 1024 * 1024 + 1));
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('The file may not be greater than 10 MB.');
  });

  it('answers 404 for a file it does not hold, and reset forgets uploads', async () => {
    const { body } = await upload('photo', 'me.jpg', new Uint8Array([9, 9]));
    sandbox.control.reset();
    // The address was handed out before the reset, so this shows that the stored bytes are gone.
    expect((await fetch(body.data!.filename)).status).toBe(404);
    expect((await fetch(`${sandbox.fileUrl}images/none.png`)).status).toBe(404);
  });

  it('a fault on "files/upload" hits the upload', async () => {
    // With times set to 1 the fault leaves the book after this one request.
    sandbox.control.addFault({ path: 'files/upload', kind: 'http500', times: 1 });
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([1])]), 'x.jpg');
    // Calls fetch directly because a http500 fault answers with an HTML page, which the upload
    // helper would fail to parse as JSON.
    const response = await fetch(`${sandbox.fileUrl}upload`, { method: 'POST', body: form });
    expect(response.status).toBe(500);
  });

  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\ada\\My Photo.jpg', 'My_Photo.jpg'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['', 'file'],
  ])('keeps only a harmless last segment of %j', (given, kept) => {
    // For "..", the leading dots are stripped, nothing is left and the fallback "file" is used.
    expect(safeFileName(given)).toBe(kept);
  });
});
