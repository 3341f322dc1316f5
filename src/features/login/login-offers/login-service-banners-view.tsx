import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { useText } from "@/core/locale";
import { LoginViewRoom } from "../login-view/login-home-view";
import { BannerPicture } from "./banner-picture";
import { useServiceBanners } from "./product-banners";
import "./login-offers.css";

/** The bank's service notices before login, one card each; they do not react to taps. */
export function LoginServiceBannersView() {
  const t = useText();
  const banners = useServiceBanners();
  // While they load, the banners keep the room the login home gave them.
  if (banners === null) return <LoginViewRoom code="LOGIN_BANNERS" />;
  if (banners.length === 0) return null;
  return (
    <section className="login-service-banners" data-screen-code="LOGIN_BANNERS" aria-label={t("login_locale_service_banners")}>
      {banners.map((banner, index) => (
        <article key={banner.id ?? index} className="login-banner">
          <BannerPicture src={banner.imagePath} />
          <div className="login-banner__details login-banner__details--inset">
            <h2 className="login-banner__name login-banner__name--dark">{banner.name ?? ""}</h2>
            <HtmlContentView className="login-banner__description" content={banner.productDescription} />
          </div>
        </article>
      ))}
    </section>
  );
}

export default LoginServiceBannersView;
