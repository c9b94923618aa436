/*
 * Keeps the state of the walk through the steps: which one is shown, what was typed in each, and
 * whether a post is running. `InfoStepForm` only displays the current step and reports back;
 * `next` posts it and, on success, moves on or calls `onFinished` with what the replies gave. A
 * refusal leaves step and values alone and opens the error drawer.
 */
import { useEffect, useRef, useState } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import { writeText } from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import type { Translate } from '../../ui/translate';
import { SHOWN_WIZARD_CAR_KEY, SHOWN_WIZARD_PAYMENT_KEY } from '../checkout/wizardRedirects';
import { postInfoStep } from './infoGatheringActions';
import { InfoStepForm } from './InfoStepForm';
import { emptyInfoValues, type InfoGatheringStep, type InfoValues } from './infoSteps';

export interface InfoGatheringStepsProps {
  t: Translate;
  /**
   * Must hold at least one step, and must keep its identity between renders, because a new array
   * resets the walk.
   */
  steps: InfoGatheringStep[];
  zoneId: unknown;
  /** the query values the replies gave (`vehicleId`) */
  onFinished: (extra: Record<string, string>) => void;
}

/**
 * Translates an error code from the server. `t` returning the key itself means there is no text
 * for that code, and the general message is used then, as it is for an empty code.
 */
function errorText(t: Translate, code: string): string {
  const key = `infoGathering.errors.${code}`;
  const text = t(key);
  return code !== '' && text !== key ? text : t('errors.general');
}

/** Walks through the steps, posting each; the typed values stay when going back or failing. */
export function InfoGatheringSteps({ t, steps, zoneId, onFinished }: InfoGatheringStepsProps) {
  const dispatch = useAppDispatch();
  // The array the values and index below belong to, kept so that a different one can be noticed
  // while rendering.
  const [built, setBuilt] = useState(steps);
  const [values, setValues] = useState<InfoValues>(() => emptyInfoValues(steps));
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref rather than state, so that a value set by the last reply can be read in the same call
  // that finishes the walk.
  const extra = useRef<Record<string, string>>({});
  const drawer = useRef<ErrorDrawerHandle>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because an effect can be cleaned up and run anew on the same
    // component, which would leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // new steps (a configuration that arrived anew) start again, empty
  if (built !== steps) {
    // Setting state during render makes React render again before it shows anything, so old values
    // are not seen under new steps.
    setBuilt(steps);
    setValues(emptyInfoValues(steps));
    setIndex(0);
  }
  // The index can still be the old one in the pass that resets it. With index 1 and a single new
  // step, the minimum picks 0 instead of reading past the end.
  const step = steps[Math.min(index, steps.length - 1)]!;

  const next = async () => {
    if (busy) return;
    setBusy(true);
    const reply = await dispatch(postInfoStep(step, values[step.key], zoneId));
    // When the screen has gone in the meantime, the reply must neither set state nor send the
    // driver to the checkout.
    if (!alive.current) return;
    setBusy(false);
    if (!isRequestSuccessful(reply)) {
      // Only the first error is shown; a reply without any falls back to the general text.
      setError(errorText(t, String(reply.errors?.[0] ?? '')));
      drawer.current?.show();
      return;
    }
    const vehicleId = (reply.data as { vehicle_id?: unknown } | undefined)?.vehicle_id;
    // A reply without a vehicle id leaves the gathered values as they were, so no empty
    // `vehicleId` gets into the checkout's query.
    if (vehicleId !== undefined && vehicleId !== null && vehicleId !== '') {
      extra.current = { ...extra.current, vehicleId: String(vehicleId) };
    }
    // the checkout's own vehicle and card prompts are not shown after these steps
    writeText(SHOWN_WIZARD_CAR_KEY, 'true');
    writeText(SHOWN_WIZARD_PAYMENT_KEY, 'true');
    // With two steps, index 0 leads to index 1, and success at index 1 finishes.
    if (index >= steps.length - 1) onFinished(extra.current);
    else setIndex(index + 1);
  };

  // Builds on the latest state, so two changes in quick succession both count, and the other
  // step's values are carried along untouched.
  const change = (name: string, value: string) =>
    setValues((all) => ({ ...all, [step.key]: { ...all[step.key], [name]: value } }));

  return (
    <>
      <InfoStepForm
        t={t}
        step={step}
        values={values[step.key]}
        busy={busy}
        onChange={change}
        onContinue={() => void next()}
        onBack={index > 0 ? () => setIndex(index - 1) : undefined}
      />
      <ErrorDrawerComponent ref={drawer} message={error} />
    </>
  );
}
