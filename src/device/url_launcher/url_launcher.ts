export interface UrlLauncher {
  /** Whether `url` is an address this launcher would open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; false when it was refused. */
  launch(url: string): Promise<boolean>;
}

const launchableSchemes: readonly string[] = ['http:', 'https:'];

/** The parsed address when it is an absolute http or https one. */
export function launchableUrl(url: string): URL | undefined {
  if (!URL.canParse(url)) return undefined;
  const parsed = new URL(url);
  return launchableSchemes.includes(parsed.protocol) ? parsed : undefined;
}
