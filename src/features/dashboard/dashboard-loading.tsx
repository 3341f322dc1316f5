import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import "./dashboard.css";

/** The dashboard's indicator while menus load; `page` makes it as tall as the page. */
export function DashboardLoading({ page = false }: { readonly page?: boolean }) {
  const t = useText();
  return (
    <div className={page ? "dashboard-loading dashboard-loading--page" : "dashboard-loading"}>
      <CircularProgress color={colorVar("primaryColors")} label={t("core_action_requesting")} />
    </div>
  );
}
