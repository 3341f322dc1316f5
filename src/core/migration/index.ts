export { MigratedSecureKeys } from "./migrated-secure-keys";
export {
  type AndroidMigrationOptions,
  AndroidPreferencesMigration,
  type MigrationStores,
  migrateAndroidPreferences,
  OldAndroidKeys,
  type OldPreferences,
  OldPreferenceTypeError,
  PreferencesMigrator,
  type PreferencesWriter,
} from "./preference-migration";
