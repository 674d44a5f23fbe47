// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { appContentPolicy, contentPolicyPlugin } from './content_policy';
import { FRAME_LINK_SCRIPT_HASH } from '@kit/widget/frame_links';

/**
 * Turns a policy string into a lookup by directive: "img-src 'self' data:" becomes the key img-src
 * with the list 'self', data:. Quotes stay part of each source, and a directive given twice would
 * keep only its last list.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('appContentPolicy', () => {
  it('keeps a demo build to its own origin', () => {
    const policy = directives(appContentPolicy({}));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", FRAME_LINK_SCRIPT_HASH]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('lets a release build reach its service, picture hosts and package hosts only', () => {
    const policy = directives(
      appContentPolicy({
        VITE_SERVICE_BASE_URL: 'https://srm.example.cn/api/',
        VITE_PICTURE_HOSTS: 'https://img.example.cn',
        VITE_PACKAGE_HOSTS: 'https://dl.example.cn',
      }),
    );
    // The service URL ends in /api/ but only its origin is expected here. Arrays are compared in
    // order, so the order of the sources counts too.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://srm.example.cn',
      'https://dl.example.cn',
    ]);
    // Pictures may also come from the service itself, while the package host is allowed for
    // connections only.
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://srm.example.cn',
      'https://img.example.cn',
    ]);
    expect(policy['script-src']).toEqual(["'self'", FRAME_LINK_SCRIPT_HASH]);
  });
});

describe('contentPolicyPlugin', () => {
  const indexHtml = readFileSync(fileURLToPath(new URL('../index.html', import.meta.url)), 'utf8');
  const transform = (command: 'build' | 'serve'): string => {
    const plugin = contentPolicyPlugin({});
    // The hooks are called by hand, without running Vite, so the plugin is cast to just the two
    // shapes used. configResolved goes first because it tells the plugin whether this is a build
    // or the development server.
    const hooks = plugin as unknown as {
      configResolved: (config: { command: string }) => void;
      transformIndexHtml: { handler: (html: string) => string };
    };
    hooks.configResolved({ command });
    return hooks.transformIndexHtml.handler(indexHtml);
  };

  it('writes the policy into the page of a build', () => {
    expect(transform('build')).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${appContentPolicy({})}" />`,
    );
  });

  it('leaves the policy out of the development server, whose hot reload runs inline', () => {
    expect(transform('serve')).not.toContain('Content-Security-Policy');
  });
});
