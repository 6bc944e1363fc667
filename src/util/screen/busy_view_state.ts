import { AppToast } from './app_toast';
import type { BaseView } from './view_model';

/**
 * The part of a screen's state that every busy screen shares: the busy
 * overlay follows `setLoading`, and an error hides it and shows its text as an
 * error toast.
 */
export abstract class BusyViewState implements BaseView {
  constructor(private readonly setLoading: (loading: boolean) => void) {}

  showActivityIndicator(): void {
    this.setLoading(true);
  }

  hideActivityIndicator(): void {
    this.setLoading(false);
  }

  onError(text: string): void {
    this.hideActivityIndicator();
    AppToast.showError(text);
  }
}
