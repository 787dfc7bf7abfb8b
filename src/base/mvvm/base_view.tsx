import type React from 'react';
import {ReactNode, useState, useSyncExternalStore} from 'react';

import {BaseViewModel} from './base_view_model';

export interface BaseViewProps<VM extends BaseViewModel> {
  viewModel: VM;
  builder: (model: VM, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}

/**
 * Binds one view model to a builder: rebuilds on every notification. The page state that
 * owns the view model starts and disposes it; the view only shows it.
 */
export function BaseView<VM extends BaseViewModel>({
  viewModel,
  builder,
  child,
}: BaseViewProps<VM>): React.JSX.Element {
  // The first view model is the one for this view's whole life.
  const [vm] = useState(viewModel);
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return <>{builder(vm, child)}</>;
}

/**
 * One value of a view model, for a part of a screen that shows only that
 * value: the part renders again when a notification changes the value, and
 * not for the others (the page's builder bails out above it). `select` must
 * return a primitive (or the same object) for the same state.
 */
export function useViewModelValue<VM extends BaseViewModel, T>(vm: VM, select: (vm: VM) => T): T {
  const read = () => select(vm);
  return useSyncExternalStore(vm.subscribe, read, read);
}
