import { fixedValueProvider } from '@/common/provider/core';
import type { PlatformType } from './platform_type';

/** The build's platform, installed at start; read without it, it throws an error without a text. */
export const platformProvider = fixedValueProvider<PlatformType>({ name: 'platformProvider' });
