/** Shows a toast through the toast library, which loads with the first toast (the dialog host draws them). */
function showWithToastLibrary(message: string): void {
  void import("sonner").then(({ toast }) => toast(message));
}

/** Short notices at the toast facility's default place and duration (the dialog host draws them). */
export class ToastUtilService {
  constructor(private readonly show: (message: string) => unknown = showWithToastLibrary) {}

  showToast(message: string): void {
    this.show(message);
  }
}

export const ToastUtil = new ToastUtilService();
