import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';

const maintenancePage = lazyPage('maintenance', async () => {
  const { MaintenancePage } = await import('@/presentation/maintenance/maintenance_page');
  return MaintenancePage;
});

/** The maintenance page, the only location while the service is under maintenance. */
export class MaintenanceLocations implements Location {
  readonly pathPatterns = ['/maintenance'];

  buildPages(): Page[] {
    return [maintenancePage];
  }
}
