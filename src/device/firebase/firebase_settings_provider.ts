import { environmentProvider } from '@/common/environment/environment_provider';
import { provider } from '@/common/provider/core';
import { firebaseOptionsFor } from '@/common/services/remote_services/firebase/firebase_options';
import type { FirebaseSettings } from './firebase_settings';

/** The push and analytics settings of the build's environment; undefined when none are set. */
export const firebaseSettingsProvider = provider<FirebaseSettings | undefined>(
  (ref) => firebaseOptionsFor(ref.watch(environmentProvider)),
  { name: 'firebaseSettingsProvider' },
);
