import { observeWindowOffset, useWindowVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import { useController } from "@/core/state/use-controller";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { fullStatementProviderProvider } from "../../controller/full-statement-controller";
import { StatementStyle } from "../../style/statement-style";
import { type LineLook, StatementLineRow, useLineLook } from "../statement-item-view";
import { type StatementRequestBody, type StatementRow, statementRows } from "./statement-period";

function BalancesCard({ openingBalance, closingBalance }: { openingBalance: string; closingBalance: string }) {
  const t = useText();
  const theme = useAppTheme();
  const label = StatementStyle.instance.getTextStyle(theme, "statements_theme_paragraphRegularSmallDefault");
  const value = StatementStyle.instance.getTextStyle(theme, "statements_theme_paragraphRegularNormal");
  const npr = t("core_npr");
  const row = (key: string, amount: string) => (
    <div key={key} className="statement-balances__row">
      <dt style={label ? textStyleCss(label) : undefined}>{t(key)}</dt>
      <dd style={value ? textStyleCss(value) : undefined}>{`${npr}. ${amount}`}</dd>
    </div>
  );
  return (
    <dl className="statement-balances">
      {row("statements_locale_openingBalance", openingBalance)}
      {row("statements_locale_closingBalance", closingBalance)}
    </dl>
  );
}

// One row of the long list; the list hands every row the same texts and styles, so a row that
// scrolls in does no lookups of its own.
const Row = memo(function Row({ row, look, dayStyle }: { row: StatementRow; look: LineLook; dayStyle: CSSProperties }) {
  switch (row.kind) {
    case "balances":
      return <BalancesCard openingBalance={row.openingBalance} closingBalance={row.closingBalance} />;
    case "day":
      return (
        <h2 className="statement-day" style={dayStyle}>
          {AppDateUtils.convertDate(row.date, "EEE, dd MMM", look.options.language)}
        </h2>
      );
    case "line":
      return (
        <div
          className={`statement-card statement-card--row${row.first ? " statement-card--first" : ""}${row.last ? " statement-card--last" : ""}`}
        >
          <StatementLineRow line={row.line} look={look} hideBalance={false} hideDate last={row.last} />
        </div>
      );
  }
});

const ROW_HEIGHT: Readonly<Record<StatementRow["kind"], number>> = { balances: 112, day: 44, line: 64 };
// Two line rows: a step of one row re-rendered at every row's edge and missed more frames, a step
// of four put four rows' work into one frame; the overscan (440 px at the least) covers a step.
const SCROLL_STEP = 128;
const OVERSCAN = 10;

/** Only the rows in view are in the page, so a statement of thousands of lines scrolls smoothly. */
function StatementRowsList({ rows }: { rows: readonly StatementRow[] }) {
  const theme = useAppTheme();
  const look = useLineLook(false);
  const dayStyle = useMemo(() => textStyleCss(paragraphBoldNormalDarkRef(theme)), [theme]);
  return <VirtualRows rows={rows} look={look} dayStyle={dayStyle} />;
}

// The virtualiser re-renders this on every change of the rows in view: it holds nothing else, so
// that render only places rows (the look is worked out once, above it).
const VirtualRows = memo(function VirtualRows({
  rows,
  look,
  dayStyle,
}: {
  rows: readonly StatementRow[];
  look: LineLook;
  dayStyle: CSSProperties;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    setMargin(list.current ? list.current.getBoundingClientRect().top + window.scrollY : 0);
  }, []);
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    // Every kind of row has a fixed height, so nothing is measured while scrolling.
    estimateSize: (index) => ROW_HEIGHT[rows[index]?.kind ?? "line"],
    overscan: OVERSCAN,
    scrollMargin: margin,
    // The list sees the scroll in steps of a few rows, so it places new rows a couple at a time
    // rather than at every row's edge.
    observeElementOffset: (instance, changed) =>
      observeWindowOffset(instance, (offset, isScrolling) => changed(Math.floor(offset / SCROLL_STEP) * SCROLL_STEP, isScrolling)),
    // Rows follow the scroll in the next frame rather than inside the scroll event.
    useFlushSync: false,
  });
  return (
    <div ref={list} className="statement-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          className="statement-rows__item"
          style={{ height: item.size, transform: `translateY(${item.start - margin}px)` }}
        >
          <Row row={rows[item.index] as StatementRow} look={look} dayStyle={dayStyle} />
        </div>
      ))}
    </div>
  );
});

/** The statement of the period: the balances, then each day's lines; the empty card, or the failure. */
export function FullStatementDataDetailView({ requestBody }: { readonly requestBody: StatementRequestBody }) {
  const t = useText();
  const [state, controller] = useController(fullStatementProviderProvider);
  const first = useRef(requestBody);

  // Once, with the screen; later periods are fetched by the chips and the filter.
  useEffect(() => {
    void controller.fetchFullStatement(first.current);
  }, [controller]);

  const rows = useMemo(() => (state.kind === "success" ? statementRows(state.data) : []), [state]);

  if (state.kind === "loading") {
    return (
      <div className="statement-waiting">
        <CircularProgress color="currentColor" label={t("statements_fe_stm_loading_statements")} />
      </div>
    );
  }
  if (state.kind === "error") {
    // A failed request says so: it is not an empty period.
    return (
      <div className="statement-empty" role="alert">
        <EmptyCardView title={t("statements_fe_fu_fr_your_request_could_not_be_processed")} description="" />
      </div>
    );
  }
  if (state.kind === "initial" || rows.length === 0) {
    return (
      <div className="statement-empty">
        <EmptyCardView
          title={t("core_locale_empty_error_title_no_statements_found")}
          description={t("core_locale_empty_error_title_no_try_changing_date_from_filter")}
        />
      </div>
    );
  }
  return <StatementRowsList rows={rows} />;
}
