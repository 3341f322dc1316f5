/*
 * Types the long-statement benchmark for TypeScript callers: one call measures app and floor, and
 * its result goes to the formatter, which returns the printed report as one string.
 */
import type { Browser } from "playwright-core";

export const LONGEST_FRAME_BUDGET_MS: number;

export interface FrameFigures {
  frames: number;
  median: number;
  p95: number;
  longest: number;
  /** Share of frames longer than one and a half vsyncs. */
  missed: number;
}

export interface LongStatementSummary {
  median: number;
  p95: number;
  longest: number;
  /**
   * The slowest frame over the runs, where `longest` is the median of each run's slowest: 30, 80
   * and 40 ms give worst 80, longest 40.
   */
  worst: number;
  missed: number;
  longFrames: number;
  scrolledPx: number;
  work: { task: number; script: number; layout: number; style: number };
}

export interface LongStatementResult {
  rounds: number;
  renderMs: number;
  app: LongStatementSummary;
  floor: LongStatementSummary;
  runs: { app: unknown[]; floor: unknown[] };
}

export function frameFigures(times: readonly number[]): FrameFigures;
export function median(values: readonly number[]): number;
export function benchLongStatement(options: {
  browser: Browser;
  appOrigin: string;
  floorOrigin: string;
  sandboxOrigin: string;
  rounds?: number;
}): Promise<LongStatementResult>;
export function formatLongStatement(result: LongStatementResult): string;
