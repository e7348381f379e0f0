// `npm start`: serves the preview on 127.0.0.1 (port 5173, or PORT).
import {startPreviewServer} from './server.mjs';

/**
 * An unset or empty PORT gives 5173, but "0" is a non-empty string and so passes through as port
 * 0, which takes any free port.
 */
const port = process.env.PORT ? Number(process.env.PORT) : 5173;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}

try {
  const server = await startPreviewServer({port});
  console.log(`Dagklok Screens preview: ${server.url}`);
  console.log(`Live blog service: ${server.liveBlogServiceUrl}`);
  // Closing the server also closes the two local services it started, so exit waits for it.
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
