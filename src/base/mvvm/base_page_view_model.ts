import {BaseViewModel} from './base_view_model';

/** The view model of a whole screen. */
export abstract class BasePageViewModel extends BaseViewModel {
  /** The host has shown this page again. */
  onPageShow(): void {}
}
