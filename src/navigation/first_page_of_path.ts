/** The pages whose code may be loaded before the router asks for it. */
export type FirstPage = 'login' | 'home';

/**
 * The page the app will show first when opened at `path`, when the path alone tells: the log-in
 * page at "/login", the home screen at "/home" and at the paths of its tabs. At "/" the stored
 * log-in state decides, and the other logged-out pages are not worth loading early.
 * Self-contained: the build also writes it into the page's own start script.
 */
export function firstPageOfPath(path: string): FirstPage | undefined {
  if (/^\/login\/?$/.test(path)) return 'login';
  if (path === '/' || /^\/(login|signup|inherit|maintenance)(\/|$)/.test(path)) return undefined;
  return 'home';
}
