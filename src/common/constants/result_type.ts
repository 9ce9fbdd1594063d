/*
 * Defines the reply kinds, which have no wire text of their own, and finds them by exact name,
 * either leniently through lookup or strictly through fromValue.
 */
import { NoSuchElementError } from './errors';
import { defineEnum, type MemberOf } from './wire_enum';

const resultType = defineEnum('ResultType', { normal: {}, warning: {}, error: {}, fatal: {}, debug: {} });
/** The kind of a reply or message; travels by name. */
export type ResultType = MemberOf<typeof resultType>;

export const ResultType = Object.freeze({
  ...resultType,
  lookup(name: string): ResultType | undefined {
    return resultType.values.find((type) => type.name === name);
  },
  fromValue(name: string): ResultType {
    // Goes through the exported object and not `this`, so fromValue can be handed to map as a bare
    // function.
    const type = ResultType.lookup(name);
    if (type === undefined) throw new NoSuchElementError(`ResultType: no member named ${JSON.stringify(name)}`);
    return type;
  },
});
