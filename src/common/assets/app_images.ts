/// <reference types="vite/client" />
/** The app's pictures, served from "public/assets/images"; the chain's own files replace them at build time. */
const names = {
  parvenaLogoBlack: 'parvena_logo_black.png',
  parvenaLogoWhite: 'parvena_logo_white.png',
  manImage: 'man_image.png',
  womanImage: 'woman_image.png',
  smsAuthLogo: 'sms_auth_logo.png',
  brimwoodLogo: 'brimwood_logo.png',
  brimwoodPrImage: 'brimwood_pr_image.png',
} as const;

export type AppImageName = keyof typeof names;

/** The asset path of each picture, as the screens name it ("assets/images/…"). */
export const AppImagePaths: Readonly<Record<AppImageName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(names).map(([key, file]) => [key, `assets/images/${file}`])) as Record<
    AppImageName,
    string
  >,
);

/** The address the browser loads a picture from, under the app's base path. */
export function appImageUrl(name: AppImageName, base: string = import.meta.env.BASE_URL): string {
  return `${base.endsWith('/') ? base : `${base}/`}${AppImagePaths[name]}`;
}
