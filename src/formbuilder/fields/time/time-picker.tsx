/*
 * Lets the user set an hour and a minute and hands both back together when OK is pressed. The
 * picker owns the two numbers; a spinner keeps none, but works out the next number from the value
 * it is given and reports it up, and the result returns on the next render. Until OK the caller
 * hears of no change, and cancelling passes no time along.
 */
import { type KeyboardEvent, useState } from "react";
import { useText } from "@/core/locale";
import { PickerFrame } from "../picker-frame";
import type { TimeOfDay } from "./time-rules";

function Spinner({ label, value, max, onChange }: { label: string; value: number; max: number; onChange(value: number): void }) {
  // JavaScript's remainder keeps the sign, so one full turn is added first. With max 23, a step
  // down from 0 gives (-1 + 24) % 24 = 23, and a step up from 23 gives 48 % 24 = 0. One turn is
  // enough because the largest step, 10, is smaller than either range.
  const wrap = (next: number) => onChange((next + max + 1) % (max + 1));
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 10, PageDown: -10 };
    if (event.key in steps) {
      // Keeps the arrow and page keys from scrolling the page; keys not handled here, such as Tab,
      // keep their usual effect.
      event.preventDefault();
      wrap(value + steps[event.key]);
    } else if (event.key === "Home") {
      event.preventDefault();
      onChange(0);
    } else if (event.key === "End") {
      event.preventDefault();
      onChange(max);
    } else if (/^\d$/.test(event.key)) {
      event.preventDefault();
      // The last digit shown moves to the tens place and the new one follows it: 1 then 4 gives
      // 14. If that exceeds max, the new digit starts over, so 5 typed after 14 gives 5 for hours
      // but 45 for minutes.
      const typed = Number(`${value % 10}${event.key}`);
      onChange(typed <= max ? typed : Number(event.key));
    }
  };
  // The arrow buttons are left out of the tab order, so the keyboard stops once per number.
  return (
    <div className="field-time-spinner">
      <button type="button" className="form-field-icon-button" aria-label={`${label} +`} tabIndex={-1} onClick={() => wrap(value + 1)}>
        <span aria-hidden="true">▲</span>
      </button>
      <div
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        className="field-time-value"
        onKeyDown={onKeyDown}
      >
        {String(value).padStart(2, "0")}
      </div>
      <button type="button" className="form-field-icon-button" aria-label={`${label} −`} tabIndex={-1} onClick={() => wrap(value - 1)}>
        <span aria-hidden="true">▼</span>
      </button>
    </div>
  );
}

/**
 * The time picker of the time field, always on the 24-hour clock: hours and minutes, each
 * stepped by its arrows (touch) or by the arrow keys and typed digits (keyboard).
 */
export function TimePicker(props: { title: string; initial: TimeOfDay; onPicked(time: TimeOfDay): void; onCancel(): void }) {
  const t = useText();
  const [hour, setHour] = useState(props.initial.hour);
  const [minute, setMinute] = useState(props.initial.minute);
  return (
    <PickerFrame
      title={props.title}
      onCancel={props.onCancel}
      actions={
        <button type="button" className="field-picker-button field-picker-button-primary" onClick={() => props.onPicked({ hour, minute })}>
          {t("formBuilder_locale_ok")}
        </button>
      }
    >
      <div className="field-time">
        <Spinner label={t("formBuilder_locale_hours")} value={hour} max={23} onChange={setHour} />
        <span className="field-time-colon" aria-hidden="true">
          :
        </span>
        <Spinner label={t("formBuilder_locale_minutes")} value={minute} max={59} onChange={setMinute} />
      </div>
    </PickerFrame>
  );
}
