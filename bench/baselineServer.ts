// The baseline of the leads benchmark: Fastify answering the bytes of the file BODY_FILE, read
// once, for any GET. What this machine's HTTP stack gives at best for that answer.
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';

async function main(): Promise<void> {
  const body = readFileSync(process.env.BODY_FILE!);
  const app = Fastify({ logger: false });
  app.get('/*', (_request, reply) => {
    void reply.type('application/json; charset=utf-8').send(body);
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(`READY ${JSON.stringify({ address })}`);
  process.once('SIGTERM', () => {
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
