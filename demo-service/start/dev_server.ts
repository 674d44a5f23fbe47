import { createServer, type ViteDevServer } from 'vite';
import { DEMO_SERVICE_URL } from './dev_proxy';

/**
 * The Vite development server of the app, with hot reload, passing the service's paths on to
 * the demo service at `serviceUrl` (vite.config.ts reads it), on `port` of `host` or failing.
 */
export async function startDevServer(
  serviceUrl: string,
  host: string,
  port: number,
): Promise<{ vite: ViteDevServer; url: string }> {
  process.env[DEMO_SERVICE_URL] = serviceUrl;
  const vite = await createServer({ server: { host, port, strictPort: true }, clearScreen: false });
  try {
    await vite.listen();
  } catch (error) {
    await vite.close();
    throw error;
  }
  const url = vite.resolvedUrls?.local[0];
  if (url === undefined) {
    await vite.close();
    throw new Error('the development server does not say where it listens');
  }
  return { vite, url };
}
