import { Suspense } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { isPlaceholderScreen } from "@/core/view/placeholder-screen";
import "./dashboard.css";

/**
 * The registered elements of the codes in their order: unknown codes are skipped, a code listed
 * twice shows twice, and an element whose package is not built yet takes no room.
 */
export function DashboardSections({ codes }: { readonly codes: readonly string[] }) {
  const elements = AppEnvironmentData.getAppWidgets(codes);
  return (
    <>
      {elements.map((found, index) => {
        if (isPlaceholderScreen(found)) return null;
        const key = `${index}:${found.name}`;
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
