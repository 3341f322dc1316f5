import { type ReactNode, useEffect, useState } from "react";
import "./country-flag.css";

const loadPicture = async (code: string): Promise<string | null> => (await import("./flag-pictures")).flagPicture(code);

/**
 * A country's flag as a picture from the flag set, for a two-letter country code. It is drawn
 * beside the text that names the country (or currency), so it says nothing itself. Until the
 * picture is known an empty box of its size holds the place; a code the set has no flag for, or
 * a picture that fails, shows `fallback` (an empty box unless given).
 */
export function CountryFlag({
  code,
  className,
  fallback,
}: {
  readonly code: string;
  readonly className?: string;
  readonly fallback?: ReactNode;
}) {
  const [picture, setPicture] = useState<{ readonly code: string; readonly url: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    loadPicture(code).then(
      (url) => live && setPicture({ code, url }),
      () => live && setPicture({ code, url: null }),
    );
    return () => {
      live = false;
    };
  }, [code]);

  const classes = className ? `country-flag ${className}` : "country-flag";
  const url = picture?.code === code ? picture.url : undefined;
  if (url === undefined) return <span className={`${classes} country-flag--pending`} aria-hidden="true" />;
  if (url === null) return fallback ?? <span className={`${classes} country-flag--none`} aria-hidden="true" />;
  return <img className={classes} src={url} alt="" data-flag={code.toLowerCase()} onError={() => setPicture({ code, url: null })} />;
}
