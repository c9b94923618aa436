/*
 * Renders one step as a form whose inputs are fully controlled by the parent. It keeps no state:
 * each keystroke goes out through `onChange` with the field's name and comes back in `values`,
 * which is how the text survives moving between steps.
 */
import type { FormEvent } from 'react';
import { CtaButton } from '../../ui/CtaButton';
import type { Translate } from '../../ui/translate';
import type { InfoGatheringStep } from './infoSteps';
import './InfoStepForm.css';

export interface InfoStepFormProps {
  t: Translate;
  step: InfoGatheringStep;
  /**
   * Keyed by field name; a field with no entry is shown as empty, which also keeps its input
   * controlled from the first render.
   */
  values: Record<string, string>;
  busy: boolean;
  onChange: (name: string, value: string) => void;
  onContinue: () => void;
  /** absent on the first step */
  onBack?: () => void;
}

/** One step's form: a labelled input for each field, "Continue" and, after the first, "Back". */
export function InfoStepForm({
  t,
  step,
  values,
  busy,
  onChange,
  onContinue,
  onBack,
}: InfoStepFormProps) {
  // Handles a submit that comes from the form itself, such as Enter in an input. Without
  // `preventDefault` the browser would load a new page and the typed values would be lost.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The disabled button does not cover this path, so a running post is checked for here too.
    if (!busy) onContinue();
  };
  // A field's name serves as the React key, the input's id and the key of its value, so names have
  // to differ within a step. Browser validation is off, which leaves refusing empty fields to the
  // server.
  return (
    <section className="InfoStepForm">
      <h2 className="InfoStepForm--heading">{step.name}</h2>
      <form className="InfoStepForm--form" onSubmit={submit} noValidate>
        {step.fields.map((field) => (
          <div className="InfoStepForm--field" key={field.name}>
            <label className="InfoStepForm--label" htmlFor={field.name}>
              {field.label}
            </label>
            <span className="InfoStepForm--sublabel">{field.sublabel}</span>
            <input
              className="InfoStepForm--input"
              id={field.name}
              name={field.name}
              placeholder={field.placeholder}
              value={values[field.name] ?? ''}
              onChange={(event) => onChange(field.name, event.target.value)}
            />
          </div>
        ))}
        <CtaButton loading={busy} disabled={busy} onClick={onContinue}>
          {t('confirm.continue')}
        </CtaButton>
      </form>
      {onBack ? (
        <button type="button" className="InfoStepForm--back" onClick={onBack}>
          {t('header.back')}
        </button>
      ) : null}
    </section>
  );
}
