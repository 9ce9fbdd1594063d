import { MenuResponse } from '@/common/entities/menu_response';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';
import type { Box } from '@/common/services/local_services/box';
import { BoxKeys, rawMenuResponseProvider } from '@/common/services/local_services/box_providers';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';

/** The reply keys that make up the store menu; they travel at the top level of any reply. */
export const menuReplyKeys = ['menutabs', 'side_menus', 'menuoptions', 'country_code'] as const;

const initializationFailure = 'Caught error in menuResponseProvider initialization';
const updateFailure = 'Caught error in MenuNotifier.update()';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMenu(text: string): MenuResponse {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('The stored menu is not a JSON object');
  return MenuResponse.fromJson(json);
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The current store menu; its JSON text stays in "menuResponseBox" across restarts. */
export class MenuNotifier extends Notifier<MenuResponse> {
  readonly #box: Box<string>;

  constructor(ref: Ref) {
    super(ref);
    this.#box = ref.watch(rawMenuResponseProvider);
  }

  initial(): MenuResponse {
    const text = this.#box.get(BoxKeys.menuResponseKey) ?? '';
    if (text === '') return MenuResponse.empty;
    try {
      return readMenu(text);
    } catch (error) {
      this.#report(initializationFailure, error);
      // An unreadable menu is dropped so the next start begins clean; the deletion is not awaited.
      this.#box
        .delete(BoxKeys.menuResponseKey)
        .catch((deletion: unknown) => this.#report(initializationFailure, deletion));
      return MenuResponse.empty;
    }
  }

  /**
   * Keeps the menu part of a network reply (its decoded JSON body) and makes it the current menu.
   * The menu is replaced whole, never merged; a menu that cannot be read leaves the empty menu.
   */
  update(reply: unknown): void {
    let menu: MenuResponse;
    try {
      if (!isJsonObject(reply)) throw new TypeError('The reply is not a JSON object');
      const part = Object.fromEntries(menuReplyKeys.map((key) => [key, Object.hasOwn(reply, key) ? reply[key] : null]));
      const text = JSON.stringify(part);
      // Stored before it is read, so a menu that cannot be read is dropped at the next start.
      this.#box.put(BoxKeys.menuResponseKey, text).catch((error: unknown) => this.#report(updateFailure, error));
      menu = readMenu(text);
    } catch (error) {
      this.#report(updateFailure, error);
      menu = MenuResponse.empty;
    }
    if (!this.disposed) this.state = menu;
  }

  #report(text: string, error: unknown): void {
    this.ref.read(crashReporterProvider).recordError(text, {
      reason: text,
      information: [failureText(error)],
      stack: new Error(text).stack,
    });
  }
}

/** The app-wide holder of the current store menu, kept for the whole run. */
export const menuResponseProvider = notifierProvider((ref) => new MenuNotifier(ref), { name: 'menuResponseProvider' });
