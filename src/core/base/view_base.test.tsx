/*
 * Follows a view and its controller through one life: the registry makes the controller at the
 * first lookup, the view redraws when an observable changes, and unmounting closes the controller.
 * A second case renders with nothing registered.
 */
import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { registry } from '../registry';
import { ControllerBase } from './controller_base';
import { ViewBase } from './view_base';

class GreetingController extends ControllerBase {
  name = 'Ana';
  readyCalls = 0;
  constructor() {
    super();
    // Only `name` is observable, so changing `readyCalls` would not redraw the view.
    makeObservable(this, { name: observable });
  }
  override onReady(): void {
    this.readyCalls += 1;
  }
}

const GreetingView = ViewBase(GreetingController, (controller) => <p>Hello {controller.name}</p>);

describe('ViewBase', () => {
  it('renders from its controller, follows its observable values and drops it when the view leaves', async () => {
    registry.lazyPut(GreetingController, () => new GreetingController());
    const view = render(<GreetingView />);
    // Finds the instance the rendered view is already using, which lets the test change it from
    // outside.
    const controller = registry.find(GreetingController);
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(controller.readyCalls).toBe(1);
    act(() =>
      runInAction(() => {
        controller.name = 'Ben';
      }),
    );
    expect(await screen.findByText('Hello Ben')).toBeInTheDocument();
    view.unmount();
    // Lets one microtask pass before the check, so the closing need not happen inside `unmount`
    // itself.
    await Promise.resolve();
    expect(controller.isClosed).toBe(true);
    // The type can still be looked up after the close, but the registry answers with a new
    // instance.
    expect(registry.find(GreetingController)).not.toBe(controller);
  });

  it('fails with the lookup error when no controller of its type is registered', () => {
    // React reports render errors through `console.error`; the mock keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<GreetingView />)).toThrow(/GreetingController/);
  });
});
