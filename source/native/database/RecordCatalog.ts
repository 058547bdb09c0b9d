/*
 * Turns the declared schemas into RecordType objects whose links point straight at each other,
 * which the reader and the deleter then walk. The constructor first registers an empty type for
 * each schema, then fills that same object in place, parsing each field through readProperty and
 * finding linked types through target. This lets types link to themselves, to each other or to one
 * declared later. A bad name, field or key throws, so a catalog that was constructed has no
 * unresolved link.
 */
import type { RecordSchema, ScalarKind } from './records/RecordSchema';

export type ScalarValue = number | boolean | string;
export type RecordKey = number | string;

export type Property =
  | {
      readonly name: string;
      readonly kind: 'scalar';
      readonly scalar: ScalarKind;
      readonly optional: boolean;
      readonly defaultValue?: ScalarValue;
    }
  | { readonly name: string; readonly kind: 'values'; readonly scalar: 'int' | 'string' }
  | { readonly name: string; readonly kind: 'link'; readonly target: RecordType }
  | { readonly name: string; readonly kind: 'records'; readonly target: RecordType };

/** A descriptor read once into the form the facade works with. */
export interface RecordType {
  readonly name: string;
  /**
   * The key field of a type whose records live in their own rows, one per key, shared by every
   * record that links them. Absent for types stored inside the record that links them.
   */
  readonly primaryKey?: string;
  /**
   * Set only together with primaryKey. An embedded type leaves both absent, even when its schema
   * names a key.
   */
  readonly keyKind?: 'int' | 'string';
  readonly properties: readonly Property[];
  readonly propertyByName: ReadonlyMap<string, Property>;
  /** The required values, which a stored record always has. */
  readonly required: readonly (Property & { kind: 'scalar' })[];
  /** The links and lists of records. */
  readonly relations: readonly (Property & { kind: 'link' | 'records' })[];
}

const SCALAR_KINDS: readonly string[] = ['int', 'double', 'bool', 'string'];
/**
 * Checked for type and field names alike: "chat_2" passes, while "2chat" and "chat-2" throw.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The declared record types by name, with their links resolved. */
export class RecordCatalog {
  private readonly types = new Map<string, RecordType>();

  constructor(readonly schemas: readonly RecordSchema[]) {
    const pending: { type: RecordType; properties: Property[]; schema: RecordSchema }[] = [];
    for (const schema of schemas) {
      if (!IDENTIFIER.test(schema.name)) throw new Error(`Invalid record type name "${schema.name}"`);
      if (this.types.has(schema.name)) throw new Error(`Record type ${schema.name} is declared twice`);
      const properties: Property[] = [];
      // Other types keep references to this object, so the second pass must fill its collections
      // in place and never replace it.
      const type: RecordType = {
        name: schema.name,
        primaryKey: schema.embedded ? undefined : schema.primaryKey,
        properties,
        propertyByName: new Map(),
        required: [],
        relations: [],
      };
      this.types.set(schema.name, type);
      pending.push({ type, properties, schema });
    }
    // Links name other types, so they are resolved once every type exists.
    for (const { type, properties, schema } of pending) {
      // Names cannot start with a digit, so Object.entries yields the fields in the order they
      // were declared.
      for (const [name, declaration] of Object.entries(schema.properties)) {
        if (!IDENTIFIER.test(name)) throw new Error(`Invalid field name ${schema.name}.${name}`);
        properties.push(this.readProperty(schema.name, name, declaration));
      }
      for (const property of properties) {
        (type.propertyByName as Map<string, Property>).set(property.name, property);
        if (property.kind === 'scalar' && !property.optional) (type.required as Property[]).push(property);
        if (property.kind === 'link' || property.kind === 'records') (type.relations as Property[]).push(property);
      }
      // A named key is checked for embedded types too, although only a type with its own rows
      // records the kind.
      if (schema.primaryKey !== undefined) {
        const key = type.propertyByName.get(schema.primaryKey);
        if (!key || key.kind !== 'scalar' || key.optional || (key.scalar !== 'int' && key.scalar !== 'string')) {
          throw new Error(`The key ${schema.name}.${schema.primaryKey} must be a required int or string`);
        }
        if (type.primaryKey !== undefined) (type as { keyKind?: 'int' | 'string' }).keyKind = key.scalar;
      }
    }
  }

  get(name: string): RecordType | undefined {
    return this.types.get(name);
  }

  /** Every declared type, in declaration order. */
  all(): RecordType[] {
    return [...this.types.values()];
  }

  /**
   * The suffix picks the kind: "int?" is an optional value, "string[]" a list of values, "Chat" a
   * link and "Chat[]" a list of records. Declarations given as objects are required values that
   * may carry a default.
   */
  private readProperty(typeName: string, name: string, declaration: RecordSchema['properties'][string]): Property {
    if (typeof declaration !== 'string') {
      return { name, kind: 'scalar', scalar: declaration.type, optional: false, defaultValue: declaration.default };
    }
    if (declaration.endsWith('?')) {
      const scalar = declaration.slice(0, -1);
      // Links and lists end up here when marked optional: "Chat?" leaves "Chat", which is no
      // scalar kind, and throws.
      if (!SCALAR_KINDS.includes(scalar)) throw new Error(`Only values can be optional: ${typeName}.${name}`);
      return { name, kind: 'scalar', scalar: scalar as ScalarKind, optional: true };
    }
    if (declaration.endsWith('[]')) {
      const element = declaration.slice(0, -2);
      // Only these two kinds form value lists. For "double[]" the element is looked up as a record
      // type, which throws unless one has that name.
      if (element === 'int' || element === 'string') return { name, kind: 'values', scalar: element };
      return { name, kind: 'records', target: this.target(typeName, name, element) };
    }
    if (SCALAR_KINDS.includes(declaration)) {
      return { name, kind: 'scalar', scalar: declaration as ScalarKind, optional: false };
    }
    return { name, kind: 'link', target: this.target(typeName, name, declaration) };
  }

  /**
   * Needs the first pass to be complete. The type returned may still have no properties, so
   * callers here only keep the reference.
   */
  private target(typeName: string, name: string, target: string): RecordType {
    const type = this.types.get(target);
    if (!type) throw new Error(`${typeName}.${name} links the undeclared type ${target}`);
    return type;
  }
}
