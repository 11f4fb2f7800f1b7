import { context } from 'esbuild';

/** Serves a folder to this machine only. Port 0 takes any free port. */
export async function serve(folder: string, port = 0) {
  const server = await context({});
  const served = await server.serve({ servedir: folder, host: '127.0.0.1', port });
  return { address: `http://localhost:${served.port}/`, stop: () => server.dispose() };
}
