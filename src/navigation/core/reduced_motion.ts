import { useMediaQuery } from './media_query';

/** Whether the device asks for reduced motion; where it cannot say, nothing moves. */
export function usePrefersReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)', true);
}
