import { fixedValueProvider } from '@/common/provider/core';
import type { Environment } from './environment';

/** The build's API environment, installed at start; read without it, it throws an error without a text. */
export const environmentProvider = fixedValueProvider<Environment>({ name: 'environmentProvider' });
