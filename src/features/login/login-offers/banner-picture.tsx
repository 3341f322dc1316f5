import { useState } from "react";
import { IconFactory } from "@/core/icons";

/** A banner's network picture, fading in over the blank placeholder, which stays when the picture cannot be had. */
export function BannerPicture({ src }: { readonly src: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div className="login-banner__picture">
      <img className="login-banner__placeholder" src={IconFactory.getIconPath("icon_blank_white_background")} alt="" aria-hidden="true" />
      {src !== "" && !failed ? (
        <img
          className={`login-banner__image${loaded ? " login-banner__image--loaded" : ""}`}
          src={src}
          alt=""
          aria-hidden="true"
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </div>
  );
}
