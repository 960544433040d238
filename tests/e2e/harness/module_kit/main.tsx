/*
 * Puts the kit's list, grid, stepper, slider, badge, overlay and input components on one page, in
 * sections whose aria-labels give a test something to find them by. The step and the chosen range
 * live in the state of the page component, while the row source, the selection controller and the
 * held task sit at module level and outlast its re-renders. Rows come over HTTP from the page's
 * own origin; the grid's cells are drawn from their index alone. The held task is steered from
 * outside the page, through a function on window.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DragSelectController } from '@/app/components/drag_select_controller';
import { GridViewComponent } from '@/app/components/grid_view_component';
import { ListViewComponent } from '@/app/components/list_view_component';
import { SliderComponent } from '@/app/components/slider_component';
import { StepperComponent } from '@/app/components/stepper_component';
import { InputComponent } from '@/app/components/inputs/input_component';
import { Loading } from '@/template/overlays/loading';
import { BadgeComponent } from '@/template/components/badge_component';
import { Toast } from '@/template/overlays/toast';
import { AppToast } from '@/modules/legacy/components/app_toast';
import '@/modules/legacy/components/theme.css';

// Test-only page: the real kit components over the fake back end.
setupIonicReact({ mode: 'md' });

interface Row {
  id: number;
  name: string;
}
/**
 * The address follows the page's origin, so it holds on whatever port the harness is served. The
 * conversion coerces without checking: an id of "7" becomes 7, a missing id becomes NaN and a
 * missing name becomes the text "undefined".
 */
const rows = {
  url: `${location.origin}/mobile/v2/kit-harness/rows`,
  fromJson: (j: Record<string, unknown>): Row => ({ id: Number(j.id), name: String(j.name) }),
};
/**
 * Made outside the component so that a change of step or range hands the grid the same controller
 * again, not a fresh one.
 */
const selection = new DragSelectController();
const TITLES = ['Shop', 'Address', 'Payment'];

// The task under the loading overlay ends when the flow calls `releaseTask()`.
let releaseTask: () => void = () => {};
// The wrapper looks the variable up at each call. Assigning the variable's value directly would
// tie window to the initial empty function, and later tasks could not be released.
(window as unknown as { releaseTask: () => void }).releaseTask = () => releaseTask();
/**
 * A promise's executor runs at once, so the resolver is stored by the time this returns. A second
 * task replaces the first one's resolver, so release one before starting the next.
 */
const heldTask = () =>
  new Promise<void>((resolve) => {
    releaseTask = resolve;
  });

function Harness() {
  // Zero-based index into the titles: 0 shows "Shop", 2 shows "Payment".
  const [step, setStep] = useState(0);
  // Stays "none" until the slider reports a change; a pair such as 30 and 80 then reads "30 to
  // 80", and a single number is shown as it is.
  const [range, setRange] = useState('none');
  return (
    <IonApp>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100vh', overflow: 'auto' }}>
        <section aria-label="Products" style={{ height: 360, flex: 'none', border: '1px solid #ccc' }}>
          <ListViewComponent
            ajax={rows}
            perPage={10}
            itemBuilder={(_i, item) => <div style={{ height: 48, padding: 8 }}>{item?.name}</div>}
          />
        </section>
        <section aria-label="Cells" style={{ flex: 'none' }}>
          <GridViewComponent
            perPage={12}
            itemConstraints={{ maxWidth: 90, maxHeight: 90 }}
            selection={selection}
            itemBuilder={(i) => <div style={{ height: '100%', background: '#e0e0e0' }}>Cell {i + 1}</div>}
          />
        </section>
        <section aria-label="Steps" style={{ flex: 'none' }}>
          <StepperComponent
            index={step}
            titles={TITLES}
            onPrevious={() => setStep((s) => s - 1)}
            onNext={() => setStep((s) => s + 1)}
          />
        </section>
        <section aria-label="Price range" style={{ flex: 'none', padding: '32px 16px' }}>
          <SliderComponent
            value={[20, 80]}
            min={0}
            max={100}
            label="Price"
            labelFormatter={(n) => `RM ${n}`}
            onChanged={(v) => setRange(Array.isArray(v) ? v.join(' to ') : String(v))}
          />
          <output aria-label="Chosen range">{range}</output>
        </section>
        <section aria-label="Badges" style={{ flex: 'none', padding: 16 }}>
          <BadgeComponent type="text" text="3">
            <span>Bag</span>
          </BadgeComponent>
        </section>
        <section aria-label="Messages" style={{ flex: 'none', padding: 16 }}>
          <button type="button" onClick={() => void new Toast().show('Saved to your list', 'info')}>
            Show a message
          </button>
          <button type="button" onClick={() => void AppToast.success('Saved on an older page')}>
            Show an older page's message
          </button>
          <button type="button" onClick={() => void Loading.show(heldTask)}>
            Run a task
          </button>
        </section>
        <section aria-label="Form" style={{ flex: 'none', padding: 16 }}>
          <InputComponent<string> type="basic" label="Email" hint="you@example.com" />
        </section>
      </main>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
