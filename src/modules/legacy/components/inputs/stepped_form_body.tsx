import { type ReactNode, useEffect } from 'react';
import { useFormController } from '@/template_core/inputs/form';
import { FormWidget } from './form_widget';

/**
 * An editor's stepped form on a white page: the section on show under its step bar. While the
 * editor shows its messages, every field checks itself, and so do the fields of a section that
 * a refused save opens.
 */
export function SteppedFormBody(props: {
  isLoading: boolean;
  indexSection: number;
  showErrorMessages: boolean;
  steps: readonly string[];
  onNext: () => void;
  onPrevious: () => void;
  sections: readonly ReactNode[];
  /** The record the fields check, when they check it rather than their text: a change re-checks them. */
  checkedValue?: unknown;
}) {
  const { showErrorMessages, indexSection, checkedValue } = props;
  const form = useFormController();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the section is what brings new fields
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, indexSection, checkedValue, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={props.isLoading}
        currentIndex={indexSection}
        steps={props.steps}
        onNext={props.onNext}
        onPrevious={props.onPrevious}
        autovalidate={showErrorMessages}
        sections={props.sections}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}
