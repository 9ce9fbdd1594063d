// Where the stand-in answers: the same address shape as the venue API, on a host that never resolves.
export const STAND_IN_HOST = 'stand-in.parvena.invalid';
export const STAND_IN_ENV_PATH = 'api01-tzk';

export function standInBaseUrl(host: string = STAND_IN_HOST, envPath: string = STAND_IN_ENV_PATH): string {
  return `https://${host}/${envPath}/api/tzk/v3/`;
}
