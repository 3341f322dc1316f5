import { useEffect, useState } from "react";
import { readProfileImage } from "./get-user-image-controller";

/** The kept profile picture as an address the page can show; null while none (or none readable) is there. */
export function useProfilePictureUrl(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let made: string | null = null;
    let live = true;
    setUrl(null);
    readProfileImage(path)
      .then((file) => {
        if (!live || !file) return;
        made = URL.createObjectURL(file);
        setUrl(made);
      })
      .catch(() => {});
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}
