import {
  array,
  boolean,
  custom,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  rawTransform,
  safeParse,
  string,
  union,
  type BaseIssue,
  type GenericSchema,
  type InferOutput,
  type NullableSchema,
  type ObjectEntries,
  type OptionalSchema,
} from 'valibot';
import type { ReplyCode, ResultEnvelope } from './envelopes';

// The building blocks of the reply checks. A server function hands on only what its
// schema let through, so a reply whose stored value has the wrong type ends where an
// unreadable reply ends. The checks are lenient where servers differ: fields they do not
// name pass through, named fields may be missing or null, and codes are left to the flows.

export const text = string();
export const id = union([number(), string()]);
export const count = number();
export const flag = union([boolean(), number()]);

export type Maybe<S extends GenericSchema> = OptionalSchema<
  NullableSchema<S, undefined>,
  undefined
>;

/** A field the server may leave out or send as null. */
export const maybe = <S extends GenericSchema>(schema: S): Maybe<S> => optional(nullable(schema));

type MaybeEntries<E extends Record<string, GenericSchema>> = { [K in keyof E]: Maybe<E[K]> };

/** The fields of a record, each one possibly missing or null. */
export function maybeFields<E extends Record<string, GenericSchema>>(fields: E): MaybeEntries<E> {
  const entries = {} as MaybeEntries<E>;
  for (const key of Object.keys(fields) as (keyof E)[]) entries[key] = maybe(fields[key]);
  return entries;
}

// The library's object schemas take a list for an object; a reply's record never is one.
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose named fields are checked and whose other fields pass; never a list. */
export const recordOf = <E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord, 'a record'), looseObject(entries));

/** A record of the server's: the fields the app reads, typed, and whatever else it sends. */
export const record = <E extends Record<string, GenericSchema>>(fields: E) =>
  recordOf(maybeFields(fields));

export const list = <S extends GenericSchema>(row: S) => array(row);

/** Which codes make a flow keep the reply's data: only then is the data checked. */
export type CodeRule = (code: ReplyCode) => boolean;

export const notRefused: CodeRule = (code) => code !== -1;
export const isOne: CodeRule = (code) => code === 1;
export const hasCode: CodeRule = (code) => code !== null && code !== undefined;
/** For calls whose data is kept whatever the code says. */
export const always: CodeRule = () => true;
/** For calls whose data nobody keeps: only the envelope is checked. */
export const never: CodeRule = () => false;

const envelopeEntries = {
  resultCode: maybe(union([number(), string(), boolean()])),
  message: maybe(string()),
};

/** Where a check failed and what it wanted; never the value itself, which may be private. */
export function describeIssue(issue: BaseIssue<unknown>, prefix = ''): string {
  const path = (issue.path ?? []).map((item) => String(item.key)).join('.');
  const where = [prefix, path].filter(Boolean).join('.') || 'reply';
  if (issue.received === 'undefined') return `${where} is missing`;
  const own = issue.type === 'check' || issue.type === 'custom';
  return `${where} is not ${own ? issue.message : (issue.expected ?? 'as expected')}`;
}

/** A flat reply's envelope: its code and message beside the call's own fields. */
export interface FlatReply {
  resultCode?: ReplyCode;
  message?: string | null;
  [field: string]: unknown;
}

/** The nested reply {result: {resultCode, message, data}}. */
export function nestedReply<S extends GenericSchema>(data: S, storedWhen: CodeRule) {
  type Reply = ResultEnvelope<InferOutput<S>>;
  return pipe(
    recordOf({ result: recordOf(envelopeEntries) }),
    rawTransform(({ dataset, addIssue, NEVER }): Reply => {
      const reply = dataset.value as Reply;
      if (!storedWhen(reply.result.resultCode)) return reply;
      const checked = safeParse(data, reply.result.data);
      if (!checked.success) {
        addIssue({ message: describeIssue(checked.issues[0], 'result.data') });
        return NEVER;
      }
      if (!('data' in reply.result)) return reply;
      return { ...reply, result: { ...reply.result, data: checked.output } };
    }),
  );
}

/** The flat reply {resultCode, message, …fields}; the fields are checked when kept. */
export function flatReply<E extends ObjectEntries>(fields: E, storedWhen: CodeRule) {
  const stored = recordOf(fields);
  // The fields are typed as checked; a flow reads them only when its code keeps them.
  type Reply = FlatReply & Partial<InferOutput<typeof stored>>;
  return pipe(
    recordOf(envelopeEntries),
    rawTransform(({ dataset, addIssue, NEVER }): Reply => {
      const reply = dataset.value as Reply;
      if (!storedWhen(reply.resultCode)) return reply;
      const checked = safeParse(stored, reply);
      if (!checked.success) {
        addIssue({ message: describeIssue(checked.issues[0]) });
        return NEVER;
      }
      return checked.output as Reply;
    }),
  );
}

/** A nested reply whose data nobody keeps. */
export const nestedEnvelope = nestedReply(recordOf({}), never);
/** A flat reply whose fields nobody keeps but its code and message. */
export const flatEnvelope = flatReply({}, never);
