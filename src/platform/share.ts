import { contribution, contributions } from "@/base/contributions";
import { saveToDevice } from "./files";

/** The device's share sheet: hands a text or files to another app. */
export interface ShareFacility {
  shareText(text: string): Promise<void>;
  /** Resolves once the files were handed on; rejects when they could not be. */
  shareFiles(files: readonly File[]): Promise<void>;
}

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

// The customer closing the share sheet is no failure.
const isCancel = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

/** The browser's Web Share; where it is missing, files are saved and texts copied instead. */
export class WebShare implements ShareFacility {
  constructor(private readonly nav: ShareNavigator & Partial<Pick<Navigator, "clipboard">> = navigator) {}

  async shareText(text: string): Promise<void> {
    if (this.nav.share) {
      await this.nav.share({ text }).catch((error: unknown) => {
        if (!isCancel(error)) throw error;
      });
      return;
    }
    await this.nav.clipboard?.writeText(text);
  }

  async shareFiles(files: readonly File[]): Promise<void> {
    const data: ShareData = { files: [...files] };
    if (this.nav.share && (this.nav.canShare?.(data) ?? true)) {
      await this.nav.share(data).catch((error: unknown) => {
        if (!isCancel(error)) throw error;
      });
      return;
    }
    for (const file of files) saveToDevice(file);
  }
}

export const shareFacility = contribution<ShareFacility>("platform.share", { fallback: () => new WebShare() });

/** The share sheet of this device. */
export function share(): ShareFacility {
  return contributions.get(shareFacility);
}
