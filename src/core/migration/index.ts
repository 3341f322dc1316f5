export { type AndroidMigrationOptions, migrateAndroidPreferences } from "./migrate-android-preferences";
// The steps and their keys load on demand (see `migrateAndroidPreferences`): only types are named here.
export type { MigratedSecureKeys } from "./migrated-secure-keys";
export type {
  AndroidPreferencesMigration,
  MigrationStores,
  OldAndroidKeys,
  OldPreferences,
  OldPreferenceTypeError,
  PreferencesMigrator,
  PreferencesWriter,
} from "./preference-migration";
