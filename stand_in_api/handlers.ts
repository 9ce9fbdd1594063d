// Every endpoint the stand-in answers. Each feature adds its own list here.
import type { RequestHandler } from 'msw';
import { sessionHandlers } from './handlers/session';

export const handlers: RequestHandler[] = [...sessionHandlers];
