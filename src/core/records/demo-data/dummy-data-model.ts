import { defineRecord, f } from "@/core/records";

/** Demo mode's canned answers: a part of a request address → the response body, in any JSON form. */
export class DummyDataModel extends defineRecord("DummyDataModel", [f.anyMap("dummyData")]) {}
