import type { Location } from '@/navigation/core';
import { LoginLocations } from '@/navigation/login/login_locations';

/**
 * What a member who is not logged in can open, in order of precedence: log-in, sign-up and account
 * takeover, each added here as its pages are built.
 */
export const loggedOutLocations: readonly Location[] = [new LoginLocations()];

export const loggedOutInitialPath = '/login';
