import { HEART_PATH, Icon, crossPath, type IconProps } from '../../ui/icons';

// The favourites' own marks, built from the shared outlines.

/** A red disc with a white cross: the remove control of a favourite row. */
export function RemoveIcon(props: IconProps) {
  return (
    <Icon stroke="#fff" strokeWidth={2.5} {...props}>
      <circle cx="12" cy="12" r="11" fill="var(--brx-color-error)" stroke="none" />
      <path d={crossPath(8)} />
    </Icon>
  );
}

/** A disc in the theme's secondary colour with a white heart: the mark of a favourite. */
export function FavoriteHeartIcon(props: IconProps) {
  return (
    <Icon stroke="none" {...props}>
      <circle cx="12" cy="12" r="12" fill="var(--secondary-color, var(--brx-color-accent))" />
      <path d={HEART_PATH} fill="#fff" transform="translate(6.6 5.1) scale(0.55)" />
    </Icon>
  );
}

/** A clock turned back: a zone parked in lately. */
export function RecentIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <path d="M3 3.5V8h4.5M12 7.5V12l3 2" />
    </Icon>
  );
}
