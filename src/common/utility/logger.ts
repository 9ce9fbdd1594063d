import type { AnyProvider, ProviderContainer, ProviderObserver } from '@/common/provider/core';

const masked = '***';

// "token: abc", "apiToken=abc", "\"token\":\"abc\"", "X-Tzk-Token: abc" — the value is replaced, the key kept.
// JSON written inside JSON escapes its quotes, and a query line may encode its "=" as "%3D".
const tokenValue = /(token(?:\\*["'])?\s*(?:[:=]|%3A|%3D)\s*(?:\\*["'])?)([^\s,;&)}\]"'\\]+)/gi;

/** Hides every token value in a log line. */
export function maskSecrets(text: string): string {
  return text.replace(tokenValue, (_match, key: string) => `${key}${masked}`);
}

/** Writes one line to the platform log; silent in production builds. */
export function log(message: string): void {
  if (import.meta.env.PROD) return;
  console.debug(maskSecrets(message));
}

function isSecretHolder(provider: AnyProvider): boolean {
  return /token/i.test(provider.name ?? '');
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  try {
    const text = String(value);
    return text === '[object Object]' ? JSON.stringify(value) : text;
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** "Provider: name" and, when a value is present, ", Value: " and its text form. */
export function describeProvider(provider: AnyProvider, value?: unknown): string {
  const head = `Provider: ${provider.name ?? provider.typeName}`;
  if (value === undefined || value === null) return head;
  return `${head}, Value: ${isSecretHolder(provider) ? masked : valueText(value)}`;
}

/** A diagnostic observer of the state container; install it in `observers` to trace every holder. */
export class Logger implements ProviderObserver {
  constructor(private readonly write: (line: string) => void = log) {}

  didAddProvider(provider: AnyProvider, value: unknown, _container: ProviderContainer): void {
    this.write(maskSecrets(`📥 [Provider Added]: ${describeProvider(provider, value)}`));
  }

  didUpdateProvider(provider: AnyProvider, _previous: unknown, next: unknown, _container: ProviderContainer): void {
    this.write(maskSecrets(`🔁 [Provider Updated]: ${describeProvider(provider, next)}`));
  }

  didDisposeProvider(provider: AnyProvider, _container: ProviderContainer): void {
    this.write(maskSecrets(`🗑️ [Provider Disposed]: ${describeProvider(provider)}`));
  }
}
