import { useSetAtom } from "jotai";
import { use } from "react";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { useNetworkCategoryHandOff } from "@/core/controllers/quillon/network-category-hand-off";
import { quillonPublicUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { useSectionLoad } from "../../app_payments/use-section-load";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { loadPublicQuillonCategories } from "./quillon-login-categories";
import "./quillon-login.css";

/** "LOGIN_QUILLON": the pre-login home's card of the network's categories; "Load More" opens the grid tab. */
export function QuillonLoginMainView() {
  use(paymentTexts.load());
  const t = useText();
  const logo = useIllustrationPath("illustration_direv_ididar_quillon_garau_payments");
  const setTab = useSetAtom(selectedIndexLoginController);
  const load = useSectionLoad(loadPublicQuillonCategories);
  const openCategory = useNetworkCategoryHandOff(quillonPublicUrlController);
  if (load.kind === "loading") {
    return (
      <div className="quillon-login-card__loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  }
  if (load.kind === "error" || load.menus.length === 0) return null;
  return (
    <section className="quillon-login-card app-card app-card--e2" aria-label={t("payments_locale_quillonPayments")}>
      <div className="quillon-login-card__header">
        <img src={logo} alt={t("payments_locale_quillonPayments")} height={24} draggable={false} />
        <button type="button" className="quillon-login-card__more" onClick={() => setTab(1)}>
          {t("core_locale_load_more")}
          <span aria-hidden="true">→</span>
        </button>
      </div>
      <div className="quillon-login-card__tiles">
        <BaseMenu menus={load.menus} onMenuTap={openCategory} layout="roundedMenu" columns={4} />
      </div>
    </section>
  );
}

export default QuillonLoginMainView;
