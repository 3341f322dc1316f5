/*
 * Builds the screen descriptors for the transaction pages, pairing each lazily loaded component
 * with the props it will be drawn with. The imports from the page modules are type-only and vanish
 * at compile time; a value import from one of them would pull that page into this module's own
 * bundle. A lazy component suspends while its code loads, so it must be rendered under a Suspense
 * boundary.
 */
import { type ComponentType, lazy } from "react";
import { screen, type WidgetScreen } from "@/core/environment/widget-screen";
import type { ConfirmationFlow } from "./transaction-confirmation-view";
import type { TransactionFailureViewProps } from "./transaction-failure-view";
import type { TransactionSuccessViewProps } from "./transaction-success-view";

// Each page's code loads when a transaction first reaches it.
const Confirmation = lazy(() => import("./transaction-confirmation-view"));
const PinPad = lazy(() => import("./numeric-dial-pad"));
const Success = lazy(() => import("./transaction-success-view"));
const Failure = lazy(() => import("./transaction-failure-view"));

/**
 * The cast gives the lazy component the plain component type with this props shape, so the props a
 * page accepts and the type written here must be kept in step by hand.
 */
export function transactionConfirmationScreen(formAutoFillType: ConfirmationFlow): WidgetScreen<{ formAutoFillType: ConfirmationFlow }> {
  return screen("TransactionConfirmationView", Confirmation as ComponentType<{ formAutoFillType: ConfirmationFlow }>, { formAutoFillType });
}

export function numericDialPadScreen(message: string, title = ""): WidgetScreen<{ message: string; title: string }> {
  return screen("NumericDialPad", PinPad as ComponentType<{ message: string; title: string }>, { message, title });
}

export function transactionSuccessScreen(props: TransactionSuccessViewProps): WidgetScreen<TransactionSuccessViewProps> {
  return screen("TransactionSuccessView", Success as ComponentType<TransactionSuccessViewProps>, props);
}

export function transactionFailureScreen(props: TransactionFailureViewProps): WidgetScreen<TransactionFailureViewProps> {
  return screen("TransactionFailureView", Failure as ComponentType<TransactionFailureViewProps>, props);
}
