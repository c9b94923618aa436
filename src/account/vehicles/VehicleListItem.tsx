/*
 * Shows one vehicle in one of three forms, chosen by the `confirming` and `editing` flags that the
 * parent holds. The row keeps only the draft of the nickname and of the default box, and asks the
 * parent to switch forms through setConfirm, setEdit and onEditSuccess. A save sends the rename
 * first, leaves edit mode once that succeeds, and then makes the vehicle the default if the box is
 * on. A refused rename leaves the row in edit with its draft kept.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { Card } from '../../ui/Card';
import { CardConfirmComponent } from '../../ui/CardConfirmComponent';
import { CheckboxComponent } from '../../ui/CheckboxComponent';
import { EditIcon } from '../../ui/EditIcon';
import { IconButton } from '../../ui/IconButton';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import type { Vehicle } from './records';
import { RemoveVehicleIcon } from './vehicleIcons';
import './VehicleListItem.css';

type VehicleId = Vehicle['id'];

export interface VehicleListItemProps {
  t: Translate;
  vehicle: Vehicle;
  confirming: boolean;
  editing: boolean;
  /**
   * An id opens the confirmation for that vehicle and null closes it; the list's version ends any
   * open edit as well.
   */
  setConfirm: (id: VehicleId | null) => void;
  setEdit: (id: VehicleId | null) => void;
  handleDeleteVehicle: (id: VehicleId) => void;
  /**
   * Receives the stored plate number along with the draft nickname; the list's version uses only
   * the id and the nickname.
   */
  updateVehicle: (change: {
    id: VehicleId;
    plateNumber: string;
    nickname: string;
  }) => Promise<ApiResponse>;
  setPrimaryVehicle: (id: VehicleId) => Promise<ApiResponse>;
  onEditSuccess: () => void;
}

/** One saved vehicle: shown, confirming its deletion, or renamed (and made default) in place. */
export function VehicleListItem(props: VehicleListItemProps) {
  const { t, vehicle, confirming, editing, setConfirm, setEdit } = props;
  // A missing nickname becomes an empty string, so the input has a string value from its first
  // render.
  const [nickname, setNickname] = useState(vehicle.short_desc ?? '');
  const [isPreferred, setIsPreferred] = useState(Boolean(vehicle.is_preferred));
  const [disabled, setDisabled] = useState(false);
  const [generalErrorMessage, setGeneralErrorMessage] = useState('');
  const submit = useRef<SubmitHandle>(null);
  // A save can outlast the row, for instance when the user leaves the screen; `save` reads this
  // before setting state late.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes precedence over `editing`. It has to stay below the hooks, since React requires the same
  // hooks to run on every render, whichever form is shown.
  if (confirming) {
    return (
      <Card customClass="VehicleListItem VehicleListItem__confirming">
        <CardConfirmComponent
          t={t}
          onCancel={() => setConfirm(null)}
          onProceed={() => props.handleDeleteVehicle(vehicle.id)}
        />
      </Card>
    );
  }

  // The draft is state of the row and outlives edit mode, so it is put back here. Without that,
  // clearing 'Blue hatchback' and cancelling would open the next edit with an empty field.
  const cancelEdit = () => {
    setNickname(vehicle.short_desc ?? '');
    setIsPreferred(Boolean(vehicle.is_preferred));
    setEdit(null);
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (disabled) return;
    setDisabled(true);
    const reply = await props.updateVehicle({
      id: vehicle.id,
      plateNumber: vehicle.plate_number,
      nickname,
    });
    // onEditSuccess is not called on this path, which is what keeps the field and its typed text
    // on screen beside the error.
    if (!isRequestSuccessful(reply)) {
      if (!mounted.current) return;
      setDisabled(false);
      setGeneralErrorMessage(t('vehicles.errors.general'));
      submit.current?.showError();
      return;
    }
    // Comes before onEditSuccess because the submit button exists only in edit mode; once the
    // parent closes the edit, the ref has nothing to point to.
    submit.current?.showSuccess();
    props.onEditSuccess();
    // Sent only after the rename has succeeded, and with edit mode already closed, so the new
    // default mark may appear a moment after the new nickname.
    if (isPreferred) {
      const primary = await props.setPrimaryVehicle(vehicle.id);
      if (isRequestSuccessful(primary))
        trackEvent('Switched Primary Vehicle', { source: 'mobile-app' });
    }
    // Held until the default request has ended as well: if the row is opened again in between,
    // `save` returns at once instead of sending an overlapping change.
    if (mounted.current) setDisabled(false);
  };

  // Tests the stored nickname, not the draft, and counts an empty string as none, just like null
  // or undefined.
  const noNickname = !vehicle.short_desc;
  return (
    <Card
      customClass={['VehicleListItem', editing && 'VehicleListItem__editing']
        .filter(Boolean)
        .join(' ')}
    >
      <form className="VehicleListItem--form" onSubmit={save} aria-label={vehicle.plate_number}>
        <div className="VehicleListItem--row">
          <div className="VehicleListItem--main">
            <div className="VehicleListItem--plate">
              {vehicle.plate_number}
              {vehicle.is_preferred ? (
                <span className="VehicleListItem--primary">{t('vehicles.primary')}</span>
              ) : null}
            </div>
            {editing ? (
              <input
                className="VehicleListItem--nicknameInput"
                name="nickname"
                value={nickname}
                placeholder={t('vehicles.noNickname')}
                aria-label={t('vehicles.edit.nicknameLabel')}
                autoComplete="off"
                onChange={(e) => setNickname(e.target.value)}
              />
            ) : (
              <div
                className={[
                  'VehicleListItem--nickname',
                  noNickname && 'VehicleListItem--nickname__empty',
                ]
                  .filter(Boolean)
                  .join(' ')}
              >
                {noNickname ? t('vehicles.noNickname') : vehicle.short_desc}
              </div>
            )}
          </div>
          <div className="VehicleListItem--actions">
            {editing ? null : (
              <IconButton
                className="VehicleListItem--edit"
                aria-label={t('home.favorites.edit')}
                onClick={() => setEdit(vehicle.id)}
              >
                <EditIcon />
              </IconButton>
            )}
            <IconButton
              className="VehicleListItem--remove"
              aria-label={editing ? t('confirm.cancel') : t('confirm.delete')}
              onClick={editing ? cancelEdit : () => setConfirm(vehicle.id)}
            >
              <RemoveVehicleIcon />
            </IconButton>
          </div>
        </div>
        {editing && !vehicle.is_preferred ? (
          <CheckboxComponent
            name="isPreferred"
            checked={isPreferred}
            onChange={() => setIsPreferred((on) => !on)}
          >
            {t('vehicles.form.setPrime')}
          </CheckboxComponent>
        ) : null}
        {editing ? (
          <SubmitComponent
            ref={submit}
            className="VehicleListItem--save"
            text={t('vehicles.create.submit')}
            disabled={disabled}
            errorText={generalErrorMessage}
          />
        ) : null}
      </form>
    </Card>
  );
}
