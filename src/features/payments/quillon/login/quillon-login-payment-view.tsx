/*
 * Draws the network's payment categories as a four-column grid on a titled page, for use before
 * login. The categories come from loadPublicQuillonCategories through useSectionLoad, and the kind
 * of that load picks one of three bodies: a spinner, an empty card or the grid. A tap on a
 * category goes to the hand-off hook, which is given the public URL controller. The background and
 * the app bar stay the same around whichever body was chosen.
 */
import { use } from "react";
import { EmptyView } from "@/core/components/empty-card-view";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { useNetworkCategoryHandOff } from "@/core/controllers/quillon/network-category-hand-off";
import { quillonPublicUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { useSectionLoad } from "../../app_payments/use-section-load";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { PaymentStyles } from "../../payment_style/payment-styles";
import { loadPublicQuillonCategories } from "./quillon-login-categories";
import "./quillon-login.css";

/** "LOGIN_PAYMENT": the pre-login tab of the network's categories as a grid. */
export function QuillonLoginPaymentView() {
  // use suspends the component while the payment texts load, so nothing below runs before its
  // labels can be read; a Suspense boundary further up has to show something meanwhile.
  use(paymentTexts.load());
  const t = useText();
  const theme = useAppTheme();
  const logo = useIllustrationPath("illustration_direv_ididar_quillon_garau_payments");
  const background = useIllustrationPath("illustration_scaffold_background");
  const load = useSectionLoad(loadPublicQuillonCategories);
  const openCategory = useNetworkCategoryHandOff(quillonPublicUrlController);
  const heading = PaymentStyles.instance.getTextStyle(theme, "payments_theme_headingSmallBold");
  const empty = t("core_locale_empty_error_title_no_quillon_payments_found");
  // The switch only adds an empty element after the menu; the menu itself is the same either way.
  const chatBotRoom = useFeatureEnabled("CHATBOT_IN_LOGIN");
  let body: React.ReactNode;
  // The order of the checks matters: menus is read only once loading and error are ruled out.
  if (load.kind === "loading") {
    body = (
      <div className="quillon-login-card__loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (load.kind === "error" || load.menus.length === 0) {
    // A failed load and an empty list look the same to the customer, and one text serves as both
    // title and description.
    body = <EmptyView title={empty} description={empty} />;
  } else {
    body = (
      <div className="quillon-login-grid">
        <div className="quillon-login-grid__heading">
          <h2 style={heading ? textStyleCss(heading) : undefined}>{t("core_locale_online_payments_by")}</h2>
          <img src={logo} alt="" aria-hidden="true" height={24} draggable={false} />
        </div>
        <BaseMenu menus={load.menus} onMenuTap={openCategory} layout="gridMenuCard" columns={4} />
        {chatBotRoom ? <div className="quillon-login-grid__chat-room" /> : null}
      </div>
    );
  }
  // Shown inside the login container's own landmark: a plain region, not a second main.
  return (
    <div className="base-page" data-screen-code="LOGIN_PAYMENT">
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{t("payments_locale_quillonPayments")}</h1>,
          expandedHeight: 56,
          automaticallyImplyLeading: true,
        }}
      />
      <div className="base-page__content">{body}</div>
    </div>
  );
}

/**
 * The same component as the module's default, the form that React.lazy takes.
 */
export default QuillonLoginPaymentView;
