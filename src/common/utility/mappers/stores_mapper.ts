import type { AppLocalizationKind } from '@/common/l10n/app_localizations';
import { storeTable } from '@/common/utility/mappers/store_table';

export const StoresMapper = {
  /** The store's name in the UI language; undefined for an id the table does not know. */
  mapIdToLocalizedValue(kind: AppLocalizationKind, storeId: string): string | undefined {
    return storeTable().find((row) => row.id === storeId)?.[kind];
  },
} as const;
