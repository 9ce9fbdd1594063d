// Every endpoint the stand-in answers. Each feature adds its own list here.
import type { RequestHandler } from 'msw';

export const handlers: RequestHandler[] = [];
