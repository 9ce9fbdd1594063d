// Every endpoint the stand-in answers. Each feature adds its own list here.
import type { RequestHandler } from 'msw';
import { authHandlers } from './handlers/auth';
import { bbspostHandlers } from './handlers/bbspost';
import { homeHandlers } from './handlers/home';
import { passwordResetHandlers } from './handlers/password_reset';
import { publishHandlers } from './handlers/publish';
import { sessionHandlers } from './handlers/session';
import { signUpHandlers } from './handlers/sign_up';
import { supportHandlers } from './handlers/support';

export const handlers: RequestHandler[] = [
  ...sessionHandlers,
  ...authHandlers,
  ...publishHandlers,
  ...homeHandlers,
  ...passwordResetHandlers,
  ...signUpHandlers,
  ...supportHandlers,
  ...bbspostHandlers,
];
