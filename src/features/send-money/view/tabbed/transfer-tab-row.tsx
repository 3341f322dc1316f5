import { type KeyboardEvent, useId, useRef } from "react";
import "./tabbed-transfer.css";

export interface TransferTabRowProps {
  readonly titles: readonly string[];
  readonly selected: number;
  /** The position of the tapped title. */
  readonly onSelect: (index: number) => void;
  /** Names the tab list for assistive technology. */
  readonly label: string;
  /** The id of the panel the tabs control. */
  readonly panelId: string;
}

/** A row of equal segments, the selected one filled: the tabs of a transfer screen. */
export function TransferTabRow({ titles, selected, onSelect, label, panelId }: TransferTabRowProps) {
  const base = useId();
  const row = useRef<HTMLDivElement>(null);
  const choose = (index: number) => {
    // Leaves the form's fields, which closes the keyboard.
    if (document.activeElement instanceof HTMLElement && !row.current?.contains(document.activeElement)) document.activeElement.blur();
    onSelect(index);
  };
  const onKey = (event: KeyboardEvent) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    if (step === 0 || titles.length === 0) return;
    event.preventDefault();
    const next = (selected + step + titles.length) % titles.length;
    choose(next);
    row.current?.querySelectorAll<HTMLButtonElement>("[role=tab]")[next]?.focus();
  };
  return (
    <div ref={row} className="transfer-tabs" role="tablist" aria-label={label} onKeyDown={onKey}>
      {titles.map((title, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two tabs may carry one title
          key={index}
          id={`${base}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-controls={panelId}
          tabIndex={index === selected ? 0 : -1}
          className="transfer-tabs__tab"
          onClick={() => choose(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
