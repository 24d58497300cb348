import type { JsonObject } from '@/wire/http';
import { integerOrNull, optionalText } from '@/wire/readReply';

/** How one field of a card record is read from its key: text, or (the juniors' id) a number. */
interface FieldReader<V> {
  key: string;
  read: (json: JsonObject, key: string) => V | undefined;
}

const text = (key: string): FieldReader<string> => ({ key, read: optionalText });
const wholeNumber = (key: string): FieldReader<number> => ({
  key,
  read: (json, at) => integerOrNull(json, at) ?? undefined,
});

type FieldTable = Record<string, FieldReader<unknown>>;

/** The record's fields: one optional value per row of its table. */
export type CardFields<F extends FieldTable> = {
  [K in keyof F]?: F[K] extends FieldReader<infer V> ? V : never;
};

const holder = { name: text('name'), ic: text('ic'), membershipId: text('membership_id') };
// Executives and Family print the same card and read the same keys.
const printedIc = { ...holder, id: text('id'), icDisplay: text('ic_display') };

/** What each tier's card record reads from the backend, field by field. */
export const memberCardFields = {
  senior: { ...holder, memberSince: text('member_since'), id: text('id') },
  gp: { ...holder, mmcNo: text('mmc_no'), id: text('id') },
  executive: printedIc,
  family: printedIc,
  // A junior's id is a JSON number; the other tiers send theirs as text.
  junior: { id: wholeNumber('id'), ...holder, memberRegisterAt: text('member_register_at') },
} satisfies Record<string, FieldTable>;

export type MemberCardTier = keyof typeof memberCardFields;

interface CardRecord {
  /** Fills every field of the table from the object; a missing or null key leaves it absent. */
  fromJson(json: JsonObject): this;
}

/** The base of a tier's record class: its fields and a `fromJson` that reads them by the table. */
export function memberCardRecord<F extends FieldTable>(
  fields: F,
): new () => CardRecord & CardFields<F> {
  return class {
    fromJson(json: JsonObject) {
      const record = this as Record<string, unknown>;
      for (const [field, reader] of Object.entries(fields)) {
        record[field] = reader.read(json, reader.key);
      }
      return this;
    }
  } as new () => CardRecord & CardFields<F>;
}
