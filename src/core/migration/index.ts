export { type AndroidMigrationOptions, migrateAndroidPreferences } from "./migrate-android-preferences";
export { MigratedSecureKeys } from "./migrated-secure-keys";
// The steps load on demand (see `migrateAndroidPreferences`): only their types are named here.
export type {
  AndroidPreferencesMigration,
  MigrationStores,
  OldAndroidKeys,
  OldPreferences,
  OldPreferenceTypeError,
  PreferencesMigrator,
  PreferencesWriter,
} from "./preference-migration";
