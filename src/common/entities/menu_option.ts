/*
 * Models a menu option and the choices it offers, both as frozen value objects. Reading an option
 * parses its choices through MenuOptionChoice.schema, and writing calls toJson on each of them. An
 * option without a list of choices gets a single empty choice, both when it is parsed and when it
 * is built in code.
 */
import { z } from 'zod/mini';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { builtOnFirstUse, optionalText, readonlyList, textOr, withDefault } from './wire_schema';

/**
 * Whatever is left out becomes the empty text, so a choice has no undefined fields.
 */
export interface MenuOptionChoiceInit {
  readonly id?: string;
  readonly nm?: string;
  readonly addPrice?: string;
  readonly defaultFlg?: string;
}

/** One answer of a menu option. */
export class MenuOptionChoice extends DataValue {
  protected readonly className = 'MenuOptionChoice';
  readonly id: string;
  readonly nm: string;
  /** The surcharge, digits as sent. */
  readonly addPrice: string;
  /** "1" marks the choice chosen at first. */
  readonly defaultFlg: string;

  constructor(init: MenuOptionChoiceInit = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.addPrice = init.addPrice ?? '';
    this.defaultFlg = init.defaultFlg ?? '';
    // All fields are texts, so this shallow freeze fixes the whole choice.
    Object.freeze(this);
  }

  static get schema() {
    // Wire names such as add_price are turned into property names here, and toJson turns them
    // back.
    return builtOnFirstUse(MenuOptionChoice, () =>
      z.pipe(
        z.object({ id: textOr(''), nm: textOr(''), add_price: textOr(''), default_flg: textOr('') }),
        z.transform(
          (json): MenuOptionChoice =>
            new MenuOptionChoice({ id: json.id, nm: json.nm, addPrice: json.add_price, defaultFlg: json.default_flg }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): MenuOptionChoice {
    return MenuOptionChoice.schema.parse(json);
  }

  toJson(): JsonObject {
    return { id: this.id, nm: this.nm, add_price: this.addPrice, default_flg: this.defaultFlg };
  }

  copyWith(changes: MenuOptionChoiceInit): MenuOptionChoice {
    // Builds a new choice, as this one is frozen. Keys not named in changes keep their value.
    return new MenuOptionChoice({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['addPrice', this.addPrice],
      ['defaultFlg', this.defaultFlg],
    ] as const;
  }
}

export interface MenuOptionInit {
  readonly id?: string;
  readonly title?: string | undefined;
  readonly comment?: string | undefined;
  /**
   * Leaving this out gives one empty choice, but an empty list is kept as it is.
   */
  readonly choices?: readonly MenuOptionChoice[];
}

// An option the server sends without choices still offers one empty choice.
function defaultChoices(): readonly MenuOptionChoice[] {
  // Frozen here because the constructor stores this list without copying it.
  return Object.freeze([new MenuOptionChoice()]);
}

/** A choice that a menu item can carry (up to three per item, by id). */
export class MenuOption extends DataValue {
  protected readonly className = 'MenuOption';
  readonly id: string;
  readonly title: string | undefined;
  readonly comment: string | undefined;
  readonly choices: readonly MenuOptionChoice[];

  constructor(init: MenuOptionInit = {}) {
    super();
    this.id = init.id ?? '';
    this.title = init.title;
    this.comment = init.comment;
    // A given list is copied first, so freezing does not touch the caller's array and later
    // changes there do not reach this option.
    this.choices = init.choices === undefined ? defaultChoices() : Object.freeze([...init.choices]);
    Object.freeze(this);
  }

  static get schema() {
    // The default is filled in before the constructor runs, so the constructor's own fallback
    // serves options built in code.
    return builtOnFirstUse(MenuOption, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          title: optionalText,
          comment: optionalText,
          menuoptionchoices: withDefault(readonlyList(MenuOptionChoice.schema), defaultChoices()),
        }),
        z.transform(
          (json): MenuOption =>
            new MenuOption({ id: json.id, title: json.title, comment: json.comment, choices: json.menuoptionchoices }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): MenuOption {
    return MenuOption.schema.parse(json);
  }

  /** The first choice marked "1" as chosen at first. */
  findDefaultMenuOptionChoice(): MenuOptionChoice | undefined {
    // Only the exact text "1" counts, and the first match wins: flags "", "1", "1" give the second
    // choice. With no match, as with the single empty choice, the result is undefined, so callers
    // must handle that.
    return this.choices.find((choice) => choice.defaultFlg === '1');
  }

  toJson(): JsonObject {
    // An option read without choices is written with one choice of empty texts, so the JSON can
    // differ from what was received while reading it again gives the same contents.
    return {
      id: this.id,
      title: this.title ?? null,
      comment: this.comment ?? null,
      menuoptionchoices: this.choices.map((choice) => choice.toJson()),
    };
  }

  copyWith(changes: MenuOptionInit): MenuOption {
    // The current choices are passed on and copied again by the constructor, but the choice
    // objects themselves are shared, which is harmless as they are frozen.
    return new MenuOption({ ...this, ...changes });
  }

  protected fields() {
    // Uses property names, not wire names, so the list of choices appears as choices and not as
    // menuoptionchoices.
    return [
      ['id', this.id],
      ['title', this.title],
      ['comment', this.comment],
      ['choices', this.choices],
    ] as const;
  }
}
