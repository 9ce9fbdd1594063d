import { provider } from '@/common/provider/core';
import { type FirebaseSettings, firebaseOptionsFromEnv } from './firebase_settings';

/** The push and analytics settings of this build; undefined when none are set. */
export const firebaseSettingsProvider = provider<FirebaseSettings | undefined>(
  () => firebaseOptionsFromEnv(import.meta.env),
  { name: 'firebaseSettingsProvider' },
);
