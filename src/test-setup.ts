// Every test gets a fresh in-memory IndexedDB.
import "fake-indexeddb/auto";
import { provideCoreTable } from "@/core/locale/core-tables";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";

// The app fetches each core text table with its language; tests start with both in place.
provideCoreTable("en", english);
provideCoreTable("ne", nepali);
