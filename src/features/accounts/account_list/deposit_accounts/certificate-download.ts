import type { PrimitiveAtom } from "jotai";
import { type FileDownloadState, fileDownloadStates, InvoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { controllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

// A deposit certificate downloads as a receipt does: a PDF, after the storage permission.
const certificateProvider = (name: string) =>
  controllerProvider(
    name,
    fileDownloadStates.initial(),
    (store: AppStore, state: PrimitiveAtom<FileDownloadState>) => new InvoiceDownloadController(store, state),
    { keepAlive: true },
  );

/** The fixed-deposit screens' downloads. */
export const fDCertificateDownloadController = certificateProvider("fDCertificateDownloadController");
/** The recurring-deposit screens' downloads, apart from the fixed ones'. */
export const rDCertificateDownloadController = certificateProvider("rDCertificateDownloadController");
