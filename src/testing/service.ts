import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

export interface Exchange {
  request: IncomingMessage;
  body: string;
  reply(status: number, body: unknown): void;
  drop(): void;
}

export async function until(isMet: () => unknown) {
  for (let tries = 0; !isMet(); tries++) {
    if (tries > 1000) throw new Error(`Never came true: ${isMet}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Long enough for a reply on the loopback to have had its effect, if it were to have one. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

/** A real HTTP server on the loopback, whose every answer the test gives by hand. */
export async function startService() {
  // The presets stub `fetch`; Node's own is still there outside the sandbox.
  globalThis.fetch = runInThisContext('fetch');
  const waiting: Exchange[] = [];

  const server = createServer(async (request, response: ServerResponse) => {
    const chunks = [];
    for await (const chunk of request) chunks.push(chunk);
    waiting.push({
      request,
      body: Buffer.concat(chunks).toString(),
      reply: (status, body) =>
        response.writeHead(status).end(typeof body === 'string' ? body : JSON.stringify(body)),
      drop: () => request.socket.destroy(),
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async nextRequest() {
      await until(() => waiting.length > 0);
      return waiting.shift()!;
    },
    stop() {
      server.closeAllConnections();
      server.close();
    },
  };
}
