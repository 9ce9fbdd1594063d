import type { Location } from '@/navigation/core';
import { InheritLocations } from '@/navigation/inherit/inherit_locations';
import { LoginLocations } from '@/navigation/login/login_locations';
import { SignUpLocation } from '@/navigation/sign_up/sign_up_location';

/** What a member who is not logged in can open, in order of precedence: log-in, sign-up and account takeover. */
export const loggedOutLocations: readonly Location[] = [
  new LoginLocations(),
  new SignUpLocation(),
  new InheritLocations(),
];

export const loggedOutInitialPath = '/login';
