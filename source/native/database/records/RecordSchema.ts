/**
 * The shape of a record type descriptor and the plain record type it describes.
 *
 * A property is declared by a short text:
 * - "int", "double", "bool", "string": a required value; with "?" after it, an optional one;
 * - "int[]", "string[]": a list of values;
 * - a type name ("City"): a link to one record of that type (always optional);
 * - a type name with "[]" ("Card[]"): a list of records of that type.
 * A value with a default is declared as `{ type, default }`.
 * Lists are never absent: a list that was never written reads as empty.
 */
export type ScalarKind = 'int' | 'double' | 'bool' | 'string';

export type PropertyDeclaration =
  | string
  | { readonly type: ScalarKind; readonly default: boolean | number | string };

export interface RecordSchema {
  /** The type name; callers name record types through it. */
  readonly name: string;
  /** The key field: one record per key value in the whole database, shared by every record that links it. */
  readonly primaryKey?: string;
  /**
   * Set on types that carry a key field yet are stored inside each record that links them, so each
   * parent keeps its own copy (a member's status in one list must not overwrite it in another).
   */
  readonly embedded?: boolean;
  readonly properties: Readonly<Record<string, PropertyDeclaration>>;
}

type ScalarValues = { int: number; double: number; bool: boolean; string: string };

type IsOptional<D> = D extends { readonly type: ScalarKind }
  ? false
  : D extends `${string}?`
    ? true
    : D extends `${string}[]`
      ? false
      : D extends ScalarKind
        ? false
        : true; // a link

type ValueOf<D, Links> = D extends { readonly type: infer K extends ScalarKind }
  ? ScalarValues[K]
  : D extends `${infer K extends ScalarKind}?`
    ? ScalarValues[K]
    : D extends `${infer K extends 'int' | 'string'}[]`
      ? ScalarValues[K][]
      : D extends ScalarKind
        ? ScalarValues[D]
        : D extends `${infer T extends keyof Links & string}[]`
          ? Links[T][]
          : D extends keyof Links
            ? Links[D]
            : never;

type Properties<S extends RecordSchema> = S['properties'];

/**
 * The plain snapshot a read returns for a descriptor: required values and lists are always
 * present, optional values and links may be absent. `Links` maps each linked type name to its
 * record type.
 */
export type RecordOf<S extends RecordSchema, Links = object> = {
  -readonly [K in keyof Properties<S> as IsOptional<Properties<S>[K]> extends true ? never : K]: ValueOf<
    Properties<S>[K],
    Links
  >;
} & {
  -readonly [K in keyof Properties<S> as IsOptional<Properties<S>[K]> extends true ? K : never]?: ValueOf<
    Properties<S>[K],
    Links
  >;
};
