// The deposit steps (cash count, cheque list, document upload): a request pushes one by screen
// code with its parameters as route argument and waits; the step closes with those parameters
// enlarged by its own keys, or with nothing when the customer steps back.

import { useCallback } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useCloseScreen, useRouteArgument } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";

/** A request's parameters as a step gets and gives them. */
export type StepParams = Readonly<Record<string, unknown>>;

export type StepScreenCode = "AMOUNT_DENOMINATION" | "CHEQUE_DEPOSIT_EVOUCHER_VIEW" | "UPLOAD_EVOUCHER_DOCUMENT_VIEW";

const isParams = (value: unknown): value is StepParams => typeof value === "object" && value !== null && !Array.isArray(value);

/** Opens a step over `navigator` and resolves with what it closed with: the enlarged parameters, or null. */
export async function openStep(navigator: AppNavigator, code: StepScreenCode, params: StepParams): Promise<StepParams | null> {
  const screen = AppEnvironmentData.getWidgetScreen(code);
  if (!screen) throw new Error(`No screen is registered for the step ${code}`);
  const builder = new RouteBuilder(navigator, { route: screen, routeType: RouteType.ROUTE_ARGUMENT, arguments: params });
  const result = await new AppRouter(builder).routeCallBack();
  return isParams(result) ? result : null;
}

/**
 * The parameters with the step's own keys. Those keys always carry the step's values, even
 * where the caller's map held them already, and come last in the step's order.
 */
export function enlarged(params: StepParams, additions: StepParams): Record<string, unknown> {
  const result: Record<string, unknown> = { ...params };
  for (const key of Object.keys(additions)) delete result[key];
  return Object.assign(result, additions);
}

/** Inside a step: the parameters it was opened with, and its two ways out. */
export function useStepScreen(): { params: StepParams; finish(additions: StepParams): void; cancel(): void } {
  const argument = useRouteArgument();
  const params = isParams(argument) ? argument : {};
  const close = useCloseScreen();
  const finish = useCallback((additions: StepParams) => close(enlarged(params, additions)), [close, params]);
  const cancel = useCallback(() => close(undefined), [close]);
  return { params, finish, cancel };
}

/** The amount to deposit, as the caller wrote it. */
export const depositAmountOf = (params: StepParams): string => (typeof params.depositAmount === "string" ? params.depositAmount : "");
