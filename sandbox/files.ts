/*
 * Takes uploads into memory and serves them back next to the seed pictures. An upload passes its
 * checks in turn, then gets an id and is stored in the context's state under a relative path; that
 * same path is the key a later GET looks up. Uploads live in the shared state and vanish with its
 * reset, while the pictures are built once when the module loads.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { refuse, success } from './http/reply';
import { seedImages } from './images';

const images = seedImages();

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

function typeOf(name: string, given?: string): string {
  // The extension decides before the type the client gave, so "a.jpg" sent as image/jpg is served
  // as image/jpeg.
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return (
    typesByExtension[extension] ?? (given && given !== '' ? given : 'application/octet-stream')
  );
}

const tooLargeMessage = 'The file may not be greater than 10 MB.';

// Pictures and PDF documents; anything else (a program, a text, an archive) is refused.
const acceptedExtensions = Object.keys(typesByExtension).filter((extension) => extension !== 'svg');
export const refusedTypeMessage = `The file must be a file of type: ${acceptedExtensions.join(', ')}.`;

function acceptedType(name: string): boolean {
  // The test for a dot is needed because split returns the whole name when there is none: a file
  // called just "pdf" would otherwise pass.
  const extension = name.includes('.') ? (name.split('.').pop()?.toLowerCase() ?? '') : '';
  return acceptedExtensions.includes(extension);
}

// Only the last segment of a client's file name, reduced to harmless characters.
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  // Cutting from the front keeps the extension of a long name.
  return cleaned === '' ? 'file' : cleaned.slice(-80);
}

// The file host: the seed pictures, and uploads kept in memory.
export function registerFileRoutes(files: FastifyInstance, ctx: SandboxContext): void {
  files.post('/upload', async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 'Send the file as multipart/form-data', 422);
    let part;
    try {
      part = await request.file();
    } catch {
      return refuse(reply, 'The upload could not be read', 422);
    }
    if (!part) return refuse(reply, 'The file field is required.', 422);
    let bytes: Buffer;
    try {
      bytes = await part.toBuffer();
    } catch {
      // The multipart reader gives up on a file over its limit.
      return refuse(reply, tooLargeMessage, 422);
    }
    // Covers a reader that cuts the file at its limit without throwing.
    if (part.file.truncated) return refuse(reply, tooLargeMessage, 422);
    if (bytes.length === 0) return refuse(reply, 'The file is empty.', 422);
    if (!acceptedType(part.filename)) return refuse(reply, refusedTypeMessage, 422);
    // The id is taken after the last check, so a refused upload uses none, and it keeps equal
    // names apart.
    const path = `uploads/${ctx.state.nextId()}-${safeFileName(part.filename)}`;
    ctx.state.uploads.set(path, { bytes, contentType: typeOf(path, part.mimetype) });
    const url = `${request.protocol}://${request.host}/files/${path}`;
    return success(reply, { file_name: path, filename: url }, 'File uploaded');
  });

  files.get('/*', (request, reply) => {
    const path = decodeURIComponent((request.params as { '*': string })['*']);
    const upload = ctx.state.uploads.get(path);
    // Upload keys start with "uploads/" and no seed picture's does, so neither can hide the other.
    if (upload) return reply.type(upload.contentType).send(upload.bytes);
    const image = images.get(path);
    if (image) return reply.type('image/png').header('cache-control', 'max-age=3600').send(image);
    return reply.code(404).send({ status: 'error', message: 'File not found' });
  });
}
