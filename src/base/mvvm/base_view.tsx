import type React from 'react';
import {ReactNode, useLayoutEffect, useState, useSyncExternalStore} from 'react';

import {BaseViewModel} from './base_view_model';

export interface BaseViewProps<VM extends BaseViewModel> {
  viewModel: VM;
  builder: (model: VM, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}

const started = new WeakSet<BaseViewModel>();

/**
 * Calls the view model's `onInitState`, once in its life: the page starts its view model as
 * soon as it has one, so that its load does not wait for the page's first build to commit;
 * the view starts it when nobody did before.
 */
export function startViewModel(vm: BaseViewModel): void {
  if (!vm.disposed && !started.has(vm)) {
    started.add(vm);
    vm.onInitState();
  }
}

/**
 * Binds one view model to a builder: rebuilds on every notification, starts
 * the view model once when mounted (unless it was started already) and
 * disposes it when the view goes.
 */
export function BaseView<VM extends BaseViewModel>({
  viewModel,
  builder,
  child,
}: BaseViewProps<VM>): React.JSX.Element {
  // The first view model is the one for this view's whole life.
  const [vm] = useState(viewModel);
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  // Before the first paint, so the load starts in the same frame as the page; a view model
  // already disposed (a remount after its clean-up) is not started again.
  useLayoutEffect(() => {
    startViewModel(vm);
    return () => vm.dispose();
  }, [vm]);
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
