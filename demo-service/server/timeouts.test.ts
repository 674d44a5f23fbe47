// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './server';
import { TEST_SECRET } from '../testing/post_operation';

// Short limits so the closes happen within the test; the defaults are in timeouts.ts.
const timeouts = { idleMs: 300, requestMs: 600, headersMs: 600, keepAliveMs: 200 };

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ signSecret: TEST_SECRET, timeouts });
});
afterAll(() => server.close());

/** Opens a socket, lets `talk` use it, and resolves with what the server sent once it closed. */
function untilClosed(talk: (socket: Socket) => void): Promise<string> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => resolve(received));
    socket.on('connect', () => talk(socket));
  });
}

const head = (length: number) =>
  `POST /supplier HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('slow clients', () => {
  it('closes a socket that never sends anything', async () => {
    expect(await untilClosed(() => {})).toBe('');
  });

  it('closes a request whose body never comes', async () => {
    const answer = await untilClosed((socket) => socket.write(head(100)));
    expect(answer === '' || answer.startsWith('HTTP/1.1 408')).toBe(true);
  });

  it('closes a request whose body trickles in slower than the request limit', async () => {
    let timer: NodeJS.Timeout | undefined;
    const answer = await untilClosed((socket) => {
      socket.write(head(100));
      // One byte every 100 ms keeps the socket busy, but the whole body would take 10 s.
      timer = setInterval(() => socket.writable && socket.write('{'), 100);
    });
    clearInterval(timer);
    expect(answer === '' || answer.startsWith('HTTP/1.1 408')).toBe(true);
  });

  it('closes a kept-alive connection between requests', async () => {
    const answer = await untilClosed((socket) =>
      socket.write('GET /nothing HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n'),
    );
    expect(answer).toMatch(/^HTTP\/1.1 404/);
  });
});
