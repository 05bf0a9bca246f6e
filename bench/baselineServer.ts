// The baseline of the load benchmarks: Fastify answering each URL of BODIES_FILE (a JSON object
// of URL to the file of its answer, each file read once) with those bytes, after a trivial look
// at the Authorization header. What this machine's HTTP stack gives at best for those answers.
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';
import { tellReady } from './processes';

async function main(): Promise<void> {
  const files = JSON.parse(readFileSync(process.env.BODIES_FILE!, 'utf8')) as Record<string, string>;
  const bodies = new Map(Object.entries(files).map(([url, file]) => [url, readFileSync(file)]));
  const app = Fastify({ logger: false });
  app.get('/*', (request, reply) => {
    const body = bodies.get(request.url);
    if (!body) return reply.status(404).send({ reason: 'Not a measured URL' });
    if (!request.headers.authorization?.startsWith('Bearer ')) {
      return reply.status(403).send({ reason: 'A session token is required: sign in' });
    }
    return reply.type('application/json; charset=utf-8').send(body);
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  tellReady({ address });
  process.once('SIGTERM', () => {
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
