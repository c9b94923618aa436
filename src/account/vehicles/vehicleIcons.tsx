import { Icon, crossPath, type IconProps } from '../../ui/icons';

/** A red disc with a white cross: a vehicle row's remove control. */
export function RemoveVehicleIcon(props: IconProps) {
  return (
    <Icon stroke="#fff" strokeWidth={2.5} {...props}>
      <circle cx="12" cy="12" r="11" fill="var(--brx-color-error)" stroke="none" />
      <path d={crossPath(8)} />
    </Icon>
  );
}
