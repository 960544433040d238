/*
 * Frames a form of several sections: a step bar when step names are given, then the section at
 * `currentIndex` in a scrolling area inside the form component. The caller owns the index; the
 * step bar merely calls `onNext` and `onPrevious`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FormComponent, type FormController } from '@/template_core/inputs/form';
import { ProgressLineWidget } from '../display_views';
import { LoadingWidget } from '../loading_widgets';
import './inputs.css';

/** The stepped form frame: step bar, the current section inside a form, loading view. */
export function FormWidget(props: {
  controller: FormController;
  isLoading?: boolean;
  currentIndex: number;
  steps?: readonly string[];
  onNext?: () => void;
  onPrevious?: () => void;
  autovalidate?: boolean;
  sections: readonly ReactNode[];
  backgroundColor?: string;
  padding?: CSSProperties['padding'];
  isFullHeight?: boolean;
}) {
  const height = props.isFullHeight ? 'calc(100vh - 106px)' : undefined;
  // The form is not mounted while loading, so state held inside the section's fields does not
  // survive a switch to this view.
  if (props.isLoading) {
    return (
      <div style={{ height }}>
        <LoadingWidget />
      </div>
    );
  }
  // With three steps `last` is 2, so going forward is offered at 0 and 1, provided `onNext` is
  // given.
  const last = (props.steps?.length ?? props.sections.length) - 1;
  return (
    <div
      className="lg-form lg-fade-in"
      style={{ height }}
      onPointerDown={(event) => {
        // A press outside an editable element takes focus from the active one; `closest` also
        // covers presses on a child of an editable area.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea, [contenteditable]'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {props.steps ? (
        <ProgressLineWidget
          currentIndex={props.currentIndex}
          count={props.steps.length}
          steps={props.steps}
          hasNext={props.currentIndex !== last && !!props.onNext}
          hasPrevious={props.currentIndex !== 0 && !!props.onPrevious}
          onNext={() => props.onNext?.()}
          onPrevious={() => props.onPrevious?.()}
        />
      ) : null}
      <div
        style={{
          flex: props.isFullHeight ? 1 : undefined,
          overflowY: 'auto',
          background: props.backgroundColor,
        }}
      >
        <FormComponent controller={props.controller} autovalidate={props.autovalidate}>
          <div style={{ padding: props.padding }}>{props.sections[props.currentIndex]}</div>
          <div style={{ height: 16 }} />
        </FormComponent>
      </div>
    </div>
  );
}
