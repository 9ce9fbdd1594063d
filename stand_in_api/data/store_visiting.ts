// The store tab's venues as "visit/info" and my page's "visit_info" send them: who is in each now,
// and each venue's page and picture, which the stand-in build serves itself.
import type { Json } from '../envelope';
import { chainStores } from './member_profiles';

export const venuePicturePath = '/stand_in/venue-pictures/';

const ownAddress = (path: string): string => new URL(path, globalThis.location?.origin ?? 'http://localhost').href;

/** The chain's portal page. */
export const portalPageUrl = (): string => ownAddress('/stand_in_pages/stores.html');
export const venuePageUrl = (storeId: string): string => ownAddress(`/stand_in_pages/stores.html?store=${storeId}`);
export const venuePictureUrl = (storeId: string): string => ownAddress(`${venuePicturePath}${storeId}.svg`);

export function visitInfo(): Json {
  return {
    portal_hp_url: portalPageUrl(),
    visits_by_store: chainStores.map((store) => ({
      id: store.id,
      nm: store.nm,
      nm_eng: store.nmEng,
      male_count: store.men,
      female_count: store.women,
      hp_url: venuePageUrl(store.id),
      hp_img_url: venuePictureUrl(store.id),
    })),
  };
}

// Each venue's own colour; the picture is a room in dim light with a lit counter and tables.
const venueColours: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['#3b1f5c', '#c0587e'],
  '2': ['#12324a', '#2f8fb0'],
  '3': ['#3d2a12', '#c98a2e'],
  '31': ['#14351f', '#4f9d63'],
};

/** The picture of a venue, or undefined for an ID of no venue. */
export function venuePicture(storeId: string): string | undefined {
  const colours = venueColours[storeId];
  if (colours === undefined) return undefined;
  const [dark, light] = colours;
  const tables = [60, 150, 240]
    .map((x) => `<ellipse cx="${x}" cy="230" rx="34" ry="12" fill="#000" fill-opacity="0.45"/>`)
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/>`,
    `<stop offset="1" stop-color="${dark}"/></linearGradient></defs>`,
    '<rect width="300" height="300" fill="url(#g)"/>',
    '<rect x="20" y="86" width="260" height="18" rx="4" fill="#fff" fill-opacity="0.25"/>',
    ...[70, 150, 230].map((x) => `<circle cx="${x}" cy="40" r="12" fill="#fff8d0" fill-opacity="0.7"/>`),
    tables,
    '</svg>',
  ].join('');
}
