import { MaintenanceState } from '@/common/model/maintenance_state';
import { stateProvider } from '@/common/provider/core';

/** Set by a maintenance reply; nothing sets it back during a run. */
export const maintenanceProvider = stateProvider<MaintenanceState>(() => MaintenanceState.notUnderMaintenance, {
  name: 'maintenanceProvider',
});
