import React, {ReactElement} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {EventBusHelper, OnPageShowEvent} from '../../helper/event_bus_helper';
import {PageRoute, RouteContext} from '../../../platform/navigation/page_route';
import {pageVisibility} from '../../../platform/navigation/page_visibility';
import {BasePageState, statefulPage} from '../base_page_state';
import {LoadingViewModel} from '../loading_view_model';

const trace: string[] = [];

class ProbeViewModel extends LoadingViewModel {
  shown = 0;
  text = 'loading';
  constructor(readonly tag: string) {
    super();
  }
  onInitState(): void {
    trace.push(`${this.tag}:onInitState`);
  }
  override onPageShow(): void {
    this.shown++;
  }
  finish(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}

interface ProbeWidget {
  arguments: unknown;
}

const states: ProbePageState[] = [];

class ProbePageState extends BasePageState<ProbeWidget, ProbeViewModel> {
  tag = '';
  constructor() {
    super(false);
    states.push(this);
  }
  override initState(): void {
    this.tag = String((this.widget.arguments as {tag?: string}).tag);
    trace.push(`${this.tag}:initState`);
    super.initState();
  }
  override didChangeDependencies(): void {
    trace.push(`${this.tag}:didChangeDependencies`);
    super.didChangeDependencies();
  }
  createViewModel(): ProbeViewModel {
    return new ProbeViewModel(this.tag);
  }
  createBuilder(model: ProbeViewModel): ReactElement {
    return <Text testID={`text-${model.tag}`}>{model.text}</Text>;
  }
}

const ProbePage = statefulPage<ProbeWidget>('ProbePage', () => new ProbePageState());

function routeOf(name: string, uniqueId: string): PageRoute {
  return {
    settings: {name, arguments: {}},
    uniqueId,
    buildPage: () => <></>,
  };
}

function hosted(route: PageRoute | null, tag: string): ReactElement {
  return (
    <RouteContext.Provider value={route} key={tag}>
      <ProbePage arguments={{tag}} />
    </RouteContext.Provider>
  );
}

function stateOf(tag: string): ProbePageState {
  const s = states.find(p => p.tag === tag);
  if (!s) {
    throw new Error(`no page ${tag}`);
  }
  return s;
}

beforeEach(() => {
  jest.useFakeTimers();
  trace.length = 0;
  states.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('page-shown events', () => {
  it('reach every open page of exactly that route name and no other', () => {
    render(
      <>
        {hosted(routeOf('zorvel/studyprogress', 'p1'), 'a')}
        {hosted(routeOf('zorvel/studyprogress', 'p2'), 'b')}
        {hosted(routeOf('zorvel/studyprogress/', 'p3'), 'c')}
        {hosted(routeOf('/zorvel/homework/unfinishedList', 'p4'), 'd')}
        {hosted(null, 'e')}
      </>,
    );
    EventBusHelper.instance.bus.fire(new OnPageShowEvent('zorvel/studyprogress'));
    // Delivery is in a later turn.
    expect(stateOf('a').pageViewModel.shown).toBe(0);
    act(() => jest.runAllTimers());
    const shown = ['a', 'b', 'c', 'd', 'e'].map(t => stateOf(t).pageViewModel.shown);
    expect(shown).toEqual([1, 1, 0, 0, 0]);
  });

  it('stop reaching a page once it is gone, as do visibility notices', () => {
    const {unmount} = render(hosted(routeOf('zorvel/episode/comment', 'p1'), 'a'));
    const page = stateOf('a');
    const hide = jest.spyOn(page, 'onPageHide');
    act(() => pageVisibility.notify('p1', 'hide'));
    expect(hide).toHaveBeenCalledTimes(1);

    unmount();
    act(() => pageVisibility.notify('p1', 'hide'));
    EventBusHelper.instance.bus.fire(new OnPageShowEvent('zorvel/episode/comment'));
    act(() => jest.runAllTimers());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(page.pageViewModel.shown).toBe(0);
    expect(page.pageViewModel.disposed).toBe(true);
  });
});

describe('page lifecycle', () => {
  it('starts the view model once, after initState and didChangeDependencies', () => {
    render(hosted(routeOf('r', 'p1'), 'a'));
    const vm = stateOf('a').pageViewModel;
    act(() => vm.finish('one'));
    act(() => vm.finish('two'));
    expect(trace).toEqual(['a:initState', 'a:didChangeDependencies', 'a:onInitState']);
    expect(screen.getByTestId('text-a')).toHaveTextContent('two');
  });

  it('rebuilds on notifications and drops those after the page closed', () => {
    const {unmount} = render(hosted(routeOf('r', 'p1'), 'a'));
    const vm = stateOf('a').pageViewModel;
    act(() => vm.finish('loaded'));
    expect(screen.getByTestId('text-a')).toHaveTextContent('loaded');
    const listener = jest.fn();
    vm.addListener(listener);

    unmount();
    expect(vm.disposed).toBe(true);
    expect(() => vm.finish('late')).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LoadingViewModel', () => {
  it('notifies once for showLoading and once for hideLoading', () => {
    const vm = new ProbeViewModel('x');
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.isLoading));
    vm.showLoading();
    vm.hideLoading();
    expect(seen).toEqual([true, false]);
  });

  it('calls listeners in registration order and none after dispose', () => {
    const vm = new ProbeViewModel('x');
    const order: number[] = [];
    vm.addListener(() => order.push(1));
    vm.addListener(() => order.push(2));
    vm.notifyListeners();
    vm.dispose();
    vm.dispose();
    vm.notifyListeners();
    expect(order).toEqual([1, 2]);
    expect(vm.disposed).toBe(true);
  });
});
