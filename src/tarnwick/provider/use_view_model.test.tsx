/*
 * Exercises the hook that ties a model to a component's life, here with a factory. `Page` builds
 * the model through the hook and hands it to `Widget`, which binds the same instance again, so a
 * load count of one also shows that two bindings share one start. The model class records its
 * instances and loads, while `drawn` and `committed` record what each render and each commit used.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { BaseViewModel } from './base_view_model';
import { useModelBinding } from './use_view_model';

class CountingModel extends BaseViewModel {
  static built: CountingModel[] = [];
  loads = 0;

  constructor() {
    super();
    CountingModel.built.push(this);
  }

  override initData(): void {
    this.loads++;
  }
}

let drawn: CountingModel[];
let committed: CountingModel[];

function Page() {
  const model = useModelBinding(() => new CountingModel());
  drawn.push(model);
  // No dependency list, so this runs after each commit; a render that React throws away reaches
  // `drawn` but not `committed`.
  useEffect(() => {
    committed.push(model);
  });
  return <Widget model={model} />;
}

/** A binding widget under the page's binding, as `ProviderWidget` is. */
function Widget({ model }: { model: CountingModel }) {
  // A child's effects run before its parent's, so this binding starts the model and the page's
  // finds it already started.
  useModelBinding(model);
  return null;
}

/**
 * Awaiting an async `act` lets queued microtasks run; the hook's disposal waits in one, so
 * `isDisposed` is read only after this.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The list is static and would otherwise carry models from one test into the next.
  CountingModel.built = [];
  drawn = [];
  committed = [];
});

describe('useModelBinding with a factory', () => {
  it('under StrictMode starts one model once, keeps it through the remount, disposes it on unmount', async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await settle();
    // Picks by loads, not by position, because an extra model that was built but not started may
    // also be in the list.
    const started = CountingModel.built.filter((m) => m.loads > 0);
    expect(started).toHaveLength(1);
    const [model] = started;
    expect(model.loads).toBe(1);
    // StrictMode may draw once with a spare model; what is mounted is the started one.
    expect(new Set(committed)).toEqual(new Set([model]));
    expect(model.isDisposed).toBe(false);

    view.unmount();
    await settle();
    expect(model.isDisposed).toBe(true);
  });

  it('keeps its model across redraws', async () => {
    const view = render(<Page />);
    view.rerender(<Page />);
    await settle();
    expect(CountingModel.built).toHaveLength(1);
    expect(drawn).toEqual([CountingModel.built[0], CountingModel.built[0]]);
    expect(CountingModel.built[0].loads).toBe(1);
  });
});
