import { z } from 'zod/mini';

/** One member of a closed enumeration: its position, its name and its text form "Enum.member". */
export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

type MemberProps = Record<string, object>;

type MembersOf<P extends MemberProps> = {
  readonly [K in keyof P & string]: EnumMember<K> & Readonly<P[K]>;
};

export type Enumeration<P extends MemberProps> = MembersOf<P> & {
  readonly values: readonly MembersOf<P>[keyof P & string][];
};

/** The member type of an enumeration object: `type LikeFlg = MemberOf<typeof LikeFlg>`. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

const memberPrototype = {
  toString(this: EnumMember): string {
    return `${this.enumName}.${this.name}`;
  },
};

/**
 * Builds the frozen members of an enumeration in declared order. Member names are identifiers,
 * never integer-like keys, so the object's own order is the declared order.
 */
export function defineEnum<const P extends MemberProps>(enumName: string, props: P): Enumeration<P> {
  const members: Record<string, EnumMember> = {};
  const values = Object.entries(props).map(([name, extra], index) => {
    const member = Object.assign(Object.create(memberPrototype) as object, extra, { enumName, name, index });
    members[name] = Object.freeze(member) as EnumMember;
    return members[name];
  });
  return Object.freeze({ ...members, values: Object.freeze(values) }) as unknown as Enumeration<P>;
}

/** An enumeration whose members travel as a fixed wire text each. */
export function defineWireEnum<const W extends Record<string, string>>(
  enumName: string,
  wires: W,
): Enumeration<{ [K in keyof W]: { readonly wire: W[K] } }> {
  const props = Object.fromEntries(Object.entries(wires).map(([name, wire]) => [name, { wire }]));
  return defineEnum(enumName, props) as unknown as Enumeration<{ [K in keyof W]: { readonly wire: W[K] } }>;
}

export type WireMember = EnumMember & { readonly wire: string };

/** Finds the member whose wire text equals `text` character for character. */
export function findByWire<M extends WireMember>(values: readonly M[], text: string): M | undefined {
  return values.find((member) => member.wire === text);
}

/** Like `findByWire`, but throws the error that `failure` makes when no member matches. */
export function requireByWire<M extends WireMember>(values: readonly M[], text: string, failure: () => Error): M {
  const member = findByWire(values, text);
  if (member === undefined) throw failure();
  return member;
}

/**
 * Reads a required wire text into its member. Any text that is not exactly one member's wire
 * text, and any value that is not a text, fails the reading of the whole reply.
 */
export function wireEnum<M extends WireMember>(enumeration: { readonly values: readonly M[] }) {
  const enumName = enumeration.values[0]?.enumName ?? 'enum';
  return z.pipe(
    z.string(),
    z.transform((text, ctx): M => {
      const member = findByWire(enumeration.values, text);
      if (member === undefined) {
        ctx.issues.push({
          code: 'custom',
          input: text,
          message: `${enumName}: unknown wire text ${JSON.stringify(text)}`,
        });
        return z.NEVER;
      }
      return member;
    }),
  );
}

/** An absent key or null gives no member. */
export function optionalWireEnum<M extends WireMember>(enumeration: { readonly values: readonly M[] }) {
  return z.pipe(
    z.nullish(wireEnum(enumeration)),
    z.transform((member) => member ?? undefined),
  );
}

/** An absent key or null gives the entity's declared default. */
export function wireEnumOr<M extends WireMember>(enumeration: { readonly values: readonly M[] }, fallback: M) {
  return z.pipe(
    z.nullish(wireEnum(enumeration)),
    z.transform((member): M => member ?? fallback),
  );
}

/** Writes a member as its wire text, no member as null. */
export function toWire<M extends WireMember>(member: M | undefined): M['wire'] | null {
  return member === undefined ? null : member.wire;
}
