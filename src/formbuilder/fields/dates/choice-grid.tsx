import { type KeyboardEvent, useEffect, useRef, useState } from "react";

export interface ChoiceGridItem {
  readonly key: string;
  /** What the button shows, its name. */
  readonly text: string;
  readonly disabled: boolean;
  /** The year or month the picker shows now. */
  readonly chosen: boolean;
}

/**
 * The years or the months of a picker as a grid of buttons. One button takes the Tab key;
 * arrow keys move by one or by a row, Enter or Space (or a tap) chooses. The chosen one has
 * the focus when the grid opens, scrolled into view. Items out of range stay in their place
 * but cannot be chosen.
 */
export function ChoiceGrid({
  label,
  items,
  columns,
  className,
  onChoose,
}: {
  readonly label: string;
  readonly items: readonly ChoiceGridItem[];
  readonly columns: number;
  readonly className: string;
  onChoose(index: number): void;
}) {
  const box = useRef<HTMLFieldSetElement>(null);
  const start = Math.max(
    0,
    items.findIndex((item) => item.chosen),
  );
  const [focused, setFocused] = useState(start);
  const current = Math.min(focused, items.length - 1);

  useEffect(() => {
    const button = box.current?.querySelector<HTMLButtonElement>(`[data-index="${current}"]`);
    button?.focus();
    button?.scrollIntoView?.({ block: "nearest" });
  }, [current]);

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -columns, ArrowDown: columns };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    setFocused(Math.min(items.length - 1, Math.max(0, current + step)));
  };

  return (
    <fieldset
      ref={box}
      aria-label={label}
      className={`field-choice-grid ${className}`}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      onKeyDown={onKeyDown}
    >
      {items.map((item, index) => (
        <button
          key={item.key}
          type="button"
          data-index={index}
          className={`field-calendar-day field-choice${item.chosen ? " field-calendar-day-picked" : ""}`}
          tabIndex={index === current ? 0 : -1}
          aria-pressed={item.chosen}
          aria-disabled={item.disabled || undefined}
          onFocus={() => setFocused(index)}
          onClick={() => {
            if (!item.disabled) onChoose(index);
          }}
        >
          {item.text}
        </button>
      ))}
    </fieldset>
  );
}
