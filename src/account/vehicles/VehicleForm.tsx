/*
 * Holds the typed fields of one vehicle and saves them through callbacks, so the caller decides
 * which request is sent. A save runs in a fixed order: onSubmit, then either the error marks or
 * the success mark, then onSuccess with the created vehicle, and last setPrimaryVehicle if the box
 * was ticked. The ref `busy` and the state `disabled` are set and released together around the
 * first request only.
 */
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { CenterFormInputComponent } from '../../ui/CenterFormInputComponent';
import { CheckboxComponent } from '../../ui/CheckboxComponent';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import type { Vehicle } from './records';
import { VehicleIcon } from './VehicleIcon';
import './VehicleForm.css';

export interface VehicleFormFields {
  /** absent until typed: an untouched field is not sent */
  plateNumber?: string;
  nickname?: string;
  id?: Vehicle['id'];
}

export interface VehicleFormProps {
  t: Translate;
  /** the vehicle edited; an empty record when creating */
  vehicle: Partial<Vehicle>;
  type: 'create' | 'edit';
  onSubmit: (fields: VehicleFormFields) => Promise<ApiResponse>;
  onSuccess: (vehicle: Vehicle) => void;
  setPrimaryVehicle: (id: Vehicle['id']) => Promise<ApiResponse>;
  className?: string;
}

/**
 * These keys are also the `name` attributes of the two text inputs, which `change` relies on;
 * rename both together.
 */
type Typed = Pick<VehicleFormFields, 'plateNumber' | 'nickname'>;

/** The plate, the nickname and the default mark of one vehicle, and its save. */
export function VehicleForm({ t, vehicle, type, className, ...actions }: VehicleFormProps) {
  const creating = type === 'create';
  // Read from `vehicle` on the first render only, so a later change of the prop does not reset
  // what was typed. A null short_desc becomes undefined and so counts as untouched.
  const [typed, setTyped] = useState<Typed>(() => ({
    plateNumber: vehicle.plate_number,
    nickname: vehicle.short_desc ?? undefined,
  }));
  const [primeVehicle, setPrimeVehicle] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [disabled, setDisabled] = useState(false);
  const [generalErrorMessage, setGeneralErrorMessage] = useState('');
  const submit = useRef<SubmitHandle>(null);
  const busy = useRef(false);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, value } = event.target;
    // The input's name picks the key, so typing in nickname leaves plateNumber as it was. Clearing
    // a field stores an empty string rather than undefined, so a field once touched stays among
    // those handed to onSubmit.
    setTyped((current) => ({ ...current, [name]: value }));
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // a second press while the first is on its way would add the vehicle twice
    if (busy.current) return;
    // The ref changes at once, while `disabled` reaches the button only with the next render; a
    // second submit fired in between is stopped by the ref.
    busy.current = true;
    setDisabled(true);
    const reply = await actions.onSubmit({ ...typed, id: vehicle.id });
    busy.current = false;
    setDisabled(false);
    // The saved record is looked for under two keys: onSuccess runs only for `vehicle`, while the
    // default mark below accepts `updated` as well.
    const data = (reply.data ?? {}) as { vehicle?: Vehicle; updated?: Vehicle };
    if (!isRequestSuccessful(reply)) {
      // A missing_plate_number code in this list marks the plate input; other codes show only
      // through the general message.
      setErrors(reply.errors ?? []);
      setGeneralErrorMessage(t('vehicles.errors.general'));
      submit.current?.showError();
      return;
    }
    setErrors([]);
    submit.current?.showSuccess();
    if (data.vehicle) actions.onSuccess(data.vehicle);
    const saved = data.vehicle ?? data.updated;
    // Comes after the save because the id of a new vehicle is known only from the reply. onSuccess
    // may already have navigated away by now, and this function still runs on to its end.
    if (primeVehicle && saved) {
      const primary = await actions.setPrimaryVehicle(saved.id);
      if (isRequestSuccessful(primary))
        trackEvent('Switched Primary Vehicle', { source: 'mobile-app' });
    }
  };

  const classes = ['vehicleFromComponent', className].filter(Boolean).join(' ');
  return (
    <form className={classes} onSubmit={save} noValidate>
      {creating ? (
        <div className="vehicleFromComponent--header">
          <span className="vehicleFromComponent--picture" aria-hidden>
            <VehicleIcon width="64" height="56" />
          </span>
          <h1 className="vehicleFromComponent--heading">{t('vehicles.form.heading')}</h1>
          <p className="vehicleFromComponent--subheading">{t('vehicles.form.subheading')}</p>
        </div>
      ) : null}
      <CenterFormInputComponent
        id="plateNumber"
        name="plateNumber"
        aria-label={t('vehicles.create.numberLabel')}
        placeholder={t('vehicles.form.numberPlaceholder')}
        value={typed.plateNumber ?? ''}
        onChange={change}
        error={errors.includes('missing_plate_number')}
        autoComplete="off"
        autoCapitalize="characters"
      />
      <CenterFormInputComponent
        id="nickname"
        name="nickname"
        aria-label={t('vehicles.create.nicknameLabel')}
        placeholder={t('vehicles.form.nicknamePlaceholder')}
        value={typed.nickname ?? ''}
        onChange={change}
        autoComplete="off"
      />
      {vehicle.is_preferred ? null : (
        <CheckboxComponent
          name="primeVehicle"
          checked={primeVehicle}
          className={creating && !primeVehicle ? 'vehicleFromComponent--prime__pale' : undefined}
          onChange={(event) => setPrimeVehicle(event.currentTarget.checked)}
        >
          {t('vehicles.form.setPrime')}
        </CheckboxComponent>
      )}
      <SubmitComponent
        ref={submit}
        className="vehicleFromComponent--submit"
        text={creating ? t('vehicles.addVehicle') : t('vehicles.create.submit')}
        disabled={disabled}
        errorText={generalErrorMessage}
      />
    </form>
  );
}
