import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { loadNotificationPicture } from "@/core/device/notification-picture";

/** A notification's picture, fetched by the push's rule (https, allowed hosts only); nothing while it loads or when refused. */
export function NotificationPictureView({ address, className }: { readonly address: string; readonly className: string }) {
  const store = useStore();
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    setSource(null);
    if (address !== "") void loadNotificationPicture(address, { store }).then((found) => alive && setSource(found));
    return () => {
      alive = false;
    };
  }, [address, store]);
  return source === null ? null : <img className={className} src={source} alt="" />;
}
