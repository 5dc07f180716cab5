import { snackBars } from '@/core/navigation';

/** The one snack bar: primary colour for success, error colour otherwise; queued one after another. */
export function showCustomSnackBar(message: string, { isSuccess = false }: { isSuccess?: boolean } = {}): void {
  snackBars.show(message, isSuccess);
}
