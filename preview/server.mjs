import {fileURLToPath} from 'node:url';
import {createServer, runnerImport} from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.mts', import.meta.url));
const liveBlogServiceFile = fileURLToPath(
  new URL('../testing/liveBlogService.ts', import.meta.url),
);
const videoPlatformFile = fileURLToPath(new URL('../testing/videoPlatform.ts', import.meta.url));

/**
 * The local video platform and podcast host of the preview's embeds (TypeScript, loaded through
 * vite). The page reaches it through the dev server at /video-platform, so it stays same-origin.
 */
async function startVideoPlatform() {
  const {module} = await runnerImport(videoPlatformFile, {configFile: false, logLevel: 'error'});
  return module.startVideoPlatform();
}

/**
 * The local live blog service that the preview's articles poll (TypeScript, loaded through
 * vite). A running preview gets a new moment every few seconds; a test run (`frozen`) adds
 * moments only when it asks for them, through POST /control/moments.
 */
async function startLiveBlogs(frozen) {
  const {module} = await runnerImport(liveBlogServiceFile, {configFile: false, logLevel: 'error'});
  return module.startLiveBlogService({newMomentEvery: frozen ? undefined : 5000});
}

/**
 * Starts the preview's dev server on 127.0.0.1. Port 0 takes any free port. `frozen` serves one
 * fixed state, as a test run wants it: dependencies scanned afresh up front (so that none turns
 * up later and reloads the page) and no watching of files or live reloads.
 * Resolves to {url, close}.
 */
export async function startPreviewServer({port = 5173, logLevel = 'info', frozen = false} = {}) {
  const liveBlogs = await startLiveBlogs(frozen);
  const videoPlatform = await startVideoPlatform();
  let server;
  try {
    server = await createServer({
      configFile,
      logLevel,
      define: {__LIVE_BLOG_SERVICE_URL__: JSON.stringify(liveBlogs.url)},
      server: {
        host: '127.0.0.1',
        port,
        strictPort: port !== 0,
        proxy: {
          '/video-platform': {
            target: videoPlatform.url,
            rewrite: path => path.replace(/^\/video-platform/, ''),
          },
        },
        ...(frozen ? {hmr: false, watch: null} : {}),
      },
      ...(frozen ? {optimizeDeps: {force: true}} : {}),
    });
    await server.listen();
  } catch (error) {
    await Promise.all([liveBlogs.close(), videoPlatform.close()]);
    throw error;
  }
  const address = server.httpServer?.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}/`,
    liveBlogServiceUrl: liveBlogs.url,
    videoPlatformUrl: videoPlatform.url,
    close: () => Promise.all([server.close(), liveBlogs.close(), videoPlatform.close()]),
  };
}
