// Builds the app on the local stand-in of the venue API and serves it.
import { build, preview } from 'vite';

await build({ mode: 'standin' });
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ mode: 'standin', preview: { port, host: process.env.HOST ?? '127.0.0.1' } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nParvena runs on the stand-in API: open ${address} (a phone-sized window suits it best).`);
