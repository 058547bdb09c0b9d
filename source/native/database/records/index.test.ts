/*
 * Checks the whole set of record descriptors at once, through the index's exports and through a
 * `RecordCatalog` built from the full list. The list drives the count and export checks, while the
 * catalog tells which key a type has and of what kind. No state is shared: a test that needs a
 * catalog builds its own.
 */
import { RecordCatalog } from '../RecordCatalog';
import * as records from './index';
import { ALL_RECORD_SCHEMAS } from './index';

describe('the record type descriptors', () => {
  it('declare 88 types, each once, every link naming a declared type', () => {
    expect(ALL_RECORD_SCHEMAS).toHaveLength(88);
    // A Set drops repeated names, so a duplicate makes it smaller than 88 even when the list's
    // length is right.
    expect(new Set(ALL_RECORD_SCHEMAS.map((schema) => schema.name)).size).toBe(88);
    expect(() => new RecordCatalog(ALL_RECORD_SCHEMAS)).not.toThrow();
  });

  it.each([
    ['AccountScheme', 'AccountBonus'],
    ['ProgramFieldsCardsSchema', 'ProgramFieldsCard'],
    ['MessageSenderSchema', 'MessageSenderSchema'],
    ['SettingsSchema', 'SettingsSchema'],
    ['PushNotificationSchema', 'PushNotificationSchema'],
  ])('export %s declaring %s', (exportName, typeName) => {
    expect((records as Record<string, unknown>)[exportName]).toEqual(expect.objectContaining({ name: typeName }));
  });

  it('export every other type under its name followed by "Schema"', () => {
    // By the rule, type `MessageSenderSchema` would need an export named
    // `MessageSenderSchemaSchema`; these five are covered by the table above instead.
    const exceptions = ['AccountBonus', 'ProgramFieldsCard', 'MessageSenderSchema', 'SettingsSchema', 'PushNotificationSchema'];
    for (const schema of ALL_RECORD_SCHEMAS.filter((candidate) => !exceptions.includes(candidate.name))) {
      expect((records as Record<string, unknown>)[`${schema.name}Schema`]).toBe(schema);
    }
  });

  it.each([
    ['Message', '_id', 'string'],
    ['ParentMessage', '_id', 'string'],
    ['LastMessage', '_id', 'string'],
    ['UserNotification', 'uuid', 'string'],
    ['Contact', 'recordID', 'string'],
    ['Goal', 'created_at', 'string'],
    ['GoalSettings', 'id', 'string'],
    ['Job', 'id', 'string'],
    ['PushNotificationSchema', 'id', 'string'],
    ['Profile', 'key', 'int'],
    ['Card', 'id', 'int'],
  ])('key %s by %s, a %s', (typeName, key, kind) => {
    const type = new RecordCatalog(ALL_RECORD_SCHEMAS).get(typeName);
    expect([type?.primaryKey, type?.keyKind]).toEqual([key, kind]);
  });

  it.each(['TopicMember', 'RecipientMember', 'PurchaseMember'])('store each %s inside its parent', (typeName) => {
    expect(new RecordCatalog(ALL_RECORD_SCHEMAS).get(typeName)?.primaryKey).toBeUndefined();
  });
});
