// Venues of the store tab, as entities and as "visit/info" replies, for tests that state only what they are about.
import { VisitsByStore } from '@/app/member/mypage/entities/visit_info_response';
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';
import { buildVisitsByStore } from './member';

/** One venue, read from its wire form; `id` names it unless overridden. */
export function buildVenue(id: string, overrides: Json = {}): VisitsByStore {
  return VisitsByStore.fromJson(buildVisitsByStore({ id, nm: `Venue ${id}`, ...overrides }));
}

/** A whole "visit/info" reply, envelope included, holding `venues` in their wire form. */
export function buildVisitInfoReply(venues: readonly Json[], overrides: Json = {}): Json {
  return buildEnvelope({ portal_hp_url: 'https://brimwood.example/', visits_by_store: venues, ...overrides });
}
