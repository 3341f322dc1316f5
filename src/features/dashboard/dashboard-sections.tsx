import { Suspense } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { isPlaceholderScreen } from "@/core/view/placeholder-screen";
import "./dashboard.css";

function isPlaceholder(found: AnyWidgetScreen): found is AnyWidgetScreen & { props: { screenCode: string } } {
  return isPlaceholderScreen(found);
}

/** The registered elements of the codes in their order: unknown codes are skipped, a code listed twice shows twice. */
export function DashboardSections({ codes }: { readonly codes: readonly string[] }) {
  const elements = AppEnvironmentData.getAppWidgets(codes);
  return (
    <>
      {elements.map((found, index) => {
        const key = `${index}:${found.name}`;
        // An element whose package is not built yet: a small card naming its code, not a whole page.
        if (isPlaceholder(found)) {
          return (
            <section
              key={key}
              className="dashboard-placeholder"
              aria-label={found.props.screenCode}
              data-dashboard-view={found.props.screenCode}
            >
              {found.props.screenCode}
            </section>
          );
        }
        return (
          <div key={key} className="dashboard-section" data-dashboard-view={found.name}>
            <Suspense fallback={null}>
              <found.Component {...found.props} />
            </Suspense>
          </div>
        );
      })}
    </>
  );
}
