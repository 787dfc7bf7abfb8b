import {BasePageViewModel} from './base_page_view_model';

/** A screen view model with a loading overlay (used while an action runs on a loaded screen). */
export abstract class LoadingViewModel extends BasePageViewModel {
  isLoading = false;

  showLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  hideLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }
}
