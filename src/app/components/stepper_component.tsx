/*
 * Draws the header of a multi-step form from a zero-based step index and the list of titles. It
 * keeps no state: the buttons only call back, and the step moves when the owner passes a new
 * `index`. The row with the count and the buttons depends on `onNext` alone; without it just the
 * title stands above the bar.
 */
import { IonIcon, IonProgressBar } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import './components.css';

export interface StepperComponentProps {
  index: number;
  titles: readonly string[];
  /**
   * Takes effect only together with `onNext`, because the button row is drawn for that one.
   */
  onPrevious?: () => void;
  onNext?: () => void;
}

/**
 * With 3 titles, index 1 gives 2 < 3 and may go on; index 2 gives 3 < 3, which disables the Next
 * button.
 */
export function _canNextStep(index: number, count: number): boolean {
  return index + 1 < count;
}

/** The step header of multi-step forms: "Step n of m", the step's title and a progress bar. */
export function StepperComponent(props: StepperComponentProps) {
  const count = props.titles.length;
  // An index outside the list shows an empty title instead of failing.
  const title = props.titles[props.index] ?? '';
  // Counts the current step as done: index 0 of 4 gives 0.25 and the last step a full bar. An
  // empty list gives 0 rather than a division by zero.
  const progress = count > 0 ? (props.index + 1) / count : 0;
  return (
    <div className="app-stepper">
      {props.onNext ? (
        <div className="app-stepper-row">
          <div className="app-stepper-text">
            <div className="app-stepper-count">
              Step {props.index + 1} of {count}
            </div>
            <div className="app-stepper-title">{title}</div>
          </div>
          <button
            type="button"
            className="app-stepper-button"
            aria-label="Previous step"
            disabled={props.index < 1}
            onClick={() => props.onPrevious?.()}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="app-stepper-button"
            aria-label="Next step"
            disabled={!_canNextStep(props.index, count)}
            onClick={() => props.onNext?.()}
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <div className="app-stepper-title app-stepper-title--alone">{title}</div>
      )}
      <IonProgressBar value={progress} aria-label="Progress" className="app-stepper-progress" />
    </div>
  );
}

/** Full width, 80 high (the header's fixed height in the style sheet). */
StepperComponent.preferredSize = { width: '100%', height: 80 } as const;
