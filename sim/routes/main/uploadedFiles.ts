import { refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import type { StoredUpload } from './uploads';

// A 1×1 grey PNG: the pictures' contents do not matter, only that they are served to their owner.
const Pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN4+P/rfwAJWgPp+7nqfQAAAABJRU5ErkJggg==',
  'base64',
);

// Seeded records show pictures from this folder.
const SeededPictures = 'uploads/arms';

// The uploaded documents as the records' addresses name them, each for its own citizen only.
export const uploadedFiles: RouteModule = (app, ctx) => {
  app.get('/uploads/*', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const path = (request.params as { '*': string })['*'];
    const at = path.lastIndexOf('/');
    const directory = `uploads/${path.slice(0, at)}`;
    const name = path.slice(at + 1);
    const uploads = ctx.state.slice<StoredUpload[]>('uploads', () => []);
    const own = uploads.some(
      (u) => u.citizen_id === citizen.id && u.upload_directory === directory && u.file_name === name,
    );
    if (!own && directory !== SeededPictures) return reply.code(404).send(refuse('File not found'));
    return reply.type('image/png').send(Pixel);
  });
};
