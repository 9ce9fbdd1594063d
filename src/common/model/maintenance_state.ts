import { defineEnum, type MemberOf } from '@/common/constants/wire_enum';

/** Set once a reply says the service is under maintenance; stays so until the app restarts. */
export const MaintenanceState = defineEnum('MaintenanceState', { notUnderMaintenance: {}, underMaintenance: {} });
export type MaintenanceState = MemberOf<typeof MaintenanceState>;
