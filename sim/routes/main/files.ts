import { refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { mainFiles, sendFile } from '../../fixtures/files';

// The citizen's own documents on the main back end, behind the bearer token.
export const files: RouteModule = (app, ctx) => {
  app.get('/api/v1/citizens/files/:name', { config: { auth: 'citizen' } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const citizen = ctx.citizenOf(request);
    const file = mainFiles.find((f) => f.name === name && f.citizenId === citizen.id);
    if (!file) return reply.code(404).send(refuse('File not found'));
    return sendFile(reply, file);
  });
};
