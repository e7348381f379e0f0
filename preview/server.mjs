import {fileURLToPath} from 'node:url';
import {createServer} from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.mts', import.meta.url));

/**
 * Starts the preview's dev server on 127.0.0.1. Port 0 takes any free port. `frozen` serves one
 * fixed state, as a test run wants it: dependencies scanned afresh up front (so that none turns
 * up later and reloads the page) and no watching of files or live reloads.
 * Resolves to {url, close}.
 */
export async function startPreviewServer({port = 5173, logLevel = 'info', frozen = false} = {}) {
  const server = await createServer({
    configFile,
    logLevel,
    server: {
      host: '127.0.0.1',
      port,
      strictPort: port !== 0,
      ...(frozen ? {hmr: false, watch: null} : {}),
    },
    ...(frozen ? {optimizeDeps: {force: true}} : {}),
  });
  await server.listen();
  const address = server.httpServer?.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}/`,
    close: () => server.close(),
  };
}
