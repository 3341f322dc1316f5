import { toast } from "sonner";

/** Short notices at the toast facility's default place and duration (the dialog host draws them). */
export class ToastUtilService {
  constructor(private readonly show: (message: string) => unknown = toast) {}

  showToast(message: string): void {
    this.show(message);
  }
}

export const ToastUtil = new ToastUtilService();
