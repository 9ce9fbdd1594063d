// The stand-in of the venue API answering a phone's requests from the test's own process, for a
// build that carries no stand-in (the production build): the same handlers and world as the
// stand-in build's service worker, reached through the browser's request routing.
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { getResponse, type RequestHandler } from 'msw';
import type { BrowserContext, Route } from 'playwright-core';

const standInFolder = resolve(import.meta.dirname, '../stand_in_api');

/** The host the stand-in answers, as `.env.standin` names it. */
export const standInHost = 'stand-in.parvena.invalid';

export interface StandInInTest {
  readonly control: { withoutPopupNotices(): void; reset(): void };
  resetWorld(): void;
  checkOut(memberId: string): void;
}

interface Loaded extends StandInInTest {
  readonly handlers: RequestHandler[];
}

// Loaded by path at run time: the stand-in's modules are built with the app's settings, not the flows'.
async function load(): Promise<Loaded> {
  const module = (file: string) => import(/* @vite-ignore */ join(standInFolder, file));
  const [{ handlers }, { standInControl }, { resetWorld }, { checkOut }] = await Promise.all([
    module('handlers.ts'),
    module('control.ts'),
    module('world.ts'),
    module('handlers/visit.ts'),
  ]);
  return { handlers, control: standInControl, resetWorld, checkOut };
}

const pageTypes: Record<string, string> = { '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png' };

async function answer(route: Route, handlers: RequestHandler[]): Promise<void> {
  const request = route.request();
  const origin = (await request.headerValue('origin')) ?? '*';
  const cors = {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': (await request.headerValue('access-control-request-headers')) ?? '*',
    'access-control-expose-headers': '*',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(([name]) => !name.startsWith(':')),
  );
  const body = request.postDataBuffer();
  const reply = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers,
      body: body === null || ['GET', 'HEAD'].includes(request.method()) ? undefined : new Uint8Array(body),
    }),
  );
  if (reply === undefined) return route.fulfill({ status: 404, headers: cors });
  await route.fulfill({
    status: reply.status,
    headers: { ...Object.fromEntries(reply.headers), ...cors },
    body: Buffer.from(await reply.arrayBuffer()),
  });
}

/**
 * Answers `context`'s requests to the stand-in's host with its handlers, and what it serves at the
 * app's own address (`appAddress`): its pictures, and its pages, which its data addresses at
 * http://localhost here.
 */
export async function answerWithStandIn(context: BrowserContext, appAddress: string): Promise<StandInInTest> {
  const standIn = await load();
  await context.route(`https://${standInHost}/**`, (route) => answer(route, standIn.handlers));
  await context.route(new URL('/stand_in/**', appAddress).href, (route) => answer(route, standIn.handlers));
  await context.route('http://localhost/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!path.startsWith('/stand_in_pages/')) return answer(route, standIn.handlers);
    const file = resolve(standInFolder, 'pages', path.slice('/stand_in_pages/'.length));
    await route.fulfill({
      contentType: pageTypes[extname(file)] ?? 'application/octet-stream',
      body: await readFile(file),
    });
  });
  return standIn;
}
