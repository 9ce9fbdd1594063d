import { appImageUrl } from '@/common/assets/app_images';
import { firstPageOfPath } from '@/navigation/first_page_of_path';
import { preloadHomePage } from '@/navigation/home/home_locations';
import { preloadLoginPage } from '@/navigation/login/login_locations';

export interface FirstPagePreloadOptions {
  /** The path the app was opened at. */
  readonly path: string;
  /** Whether the first frame is painted dark (the page's own start script decides it). */
  readonly dark: boolean;
  readonly preloadPicture: (url: string) => void;
  readonly loaders?: { readonly login: () => Promise<unknown>; readonly home: () => Promise<unknown> };
}

const pageLoaders = { login: preloadLoginPage, home: preloadHomePage };

function ignoreFailure(load: Promise<unknown>): Promise<void> {
  // A failed early load changes nothing: the router loads the page again when it shows it.
  return load.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts loading the first page's code and pictures while start-up still opens the stores: the
 * log-in page and its logo at "/login", the home screen, the board and the logo of its app bar at
 * "/home" and at the paths of its tabs (`firstPageOfPath`). The built page has already asked the
 * browser for the same files. Settles once the code is there or failed to load; at once where there is
 * no first page to load.
 */
export function preloadFirstPage({
  path,
  dark,
  preloadPicture,
  loaders = pageLoaders,
}: FirstPagePreloadOptions): Promise<void> {
  const first = firstPageOfPath(path);
  if (first === undefined) return Promise.resolve();
  // The log-in page and the board's app bar both show the logo.
  preloadPicture(appImageUrl(dark ? 'parvenaLogoWhite' : 'parvenaLogoBlack'));
  return ignoreFailure(loaders[first]());
}
