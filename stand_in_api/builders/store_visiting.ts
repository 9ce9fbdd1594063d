// Venues of the store tab as entities, for tests that state only what they are about.
import { VisitsByStore } from '@/app/member/mypage/entities/visit_info_response';
import type { Json } from '../envelope';
import { buildVisitsByStore } from './member';

/** One venue, read from its wire form; `id` names it unless overridden. */
export function buildVenue(id: string, overrides: Json = {}): VisitsByStore {
  return VisitsByStore.fromJson(buildVisitsByStore({ id, nm: `Venue ${id}`, ...overrides }));
}
