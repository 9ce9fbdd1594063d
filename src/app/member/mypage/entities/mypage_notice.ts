/*
 * Models one notice with its link, image and two flags, as a frozen value that converts from and
 * to JSON. The flags are enum members inside the program and wire values in JSON, with wireEnumOr
 * and toWire at the two borders. Whether the notice pops up is worked out from both flags on each
 * read, so it is neither stored nor sent.
 */
import { z } from 'zod/mini';
import { PopupFlg, ReadFlg } from '@/common/constants/flags';
import { toWire, wireEnumOr } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface NoticeInit {
  readonly id?: string;
  readonly url?: string | undefined;
  readonly prImgUrl?: string;
  readonly popupFlg?: PopupFlg;
  readonly readFlg?: ReadFlg;
}

/** A notice of my page that may pop up on the home screen; not a row of the notice list. */
export class Notice extends DataValue {
  protected readonly className = 'Notice';
  readonly id: string;
  readonly url: string | undefined;
  readonly prImgUrl: string;
  readonly popupFlg: PopupFlg;
  readonly readFlg: ReadFlg;

  constructor(init: NoticeInit = {}) {
    super();
    this.id = init.id ?? '';
    this.url = init.url;
    this.prImgUrl = init.prImgUrl ?? '';
    // The defaults here repeat those of the schema, so both have to change together. A notice
    // built without flags is hidden and unread, and so does not pop up.
    this.popupFlg = init.popupFlg ?? PopupFlg.hide;
    this.readFlg = init.readFlg ?? ReadFlg.unread;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(Notice, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          url: optionalText,
          pr_img_url: textOr(''),
          popup_flg: wireEnumOr(PopupFlg, PopupFlg.hide),
          read_flg: wireEnumOr(ReadFlg, ReadFlg.unread),
        }),
        z.transform(
          (json): Notice =>
            new Notice({
              id: json.id,
              url: json.url,
              prImgUrl: json.pr_img_url,
              popupFlg: json.popup_flg,
              readFlg: json.read_flg,
            }),
        ),
      ),
    );
  }

  /**
   * Reads a single notice; the my-page reply does not call this but puts the schema inside its
   * list.
   */
  static fromJson(json: unknown): Notice {
    return Notice.schema.parse(json);
  }

  /** Whether the home screen pops it up: marked to show and not read yet. */
  get popsUp(): boolean {
    // Both conditions must hold: show with unread gives true, while hide with unread, or show with
    // any other read flag, gives false.
    return this.popupFlg === PopupFlg.show && this.readFlg === ReadFlg.unread;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      url: this.url ?? null,
      pr_img_url: this.prImgUrl,
      popup_flg: toWire(this.popupFlg),
      read_flg: toWire(this.readFlg),
    };
  }

  /**
   * Leaves this notice as it is and returns a new one, so a holder of the old instance sees no
   * change in popsUp.
   */
  copyWith(changes: NoticeInit): Notice {
    return new Notice({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['url', this.url],
      ['prImgUrl', this.prImgUrl],
      ['popupFlg', this.popupFlg],
      ['readFlg', this.readFlg],
    ] as const;
  }
}
