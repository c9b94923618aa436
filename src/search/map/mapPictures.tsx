import { Icon, type IconProps } from '../../ui/icons';

/** A curved arrow pointing up at the search bar. */
export function UpArrowPicture(props: IconProps) {
  return (
    <Icon viewBox="0 0 48 64" width="48" height="64" strokeWidth={2.5} {...props}>
      <path d="M34 60C14 52 10 32 20 6M12 14l8-9 8 9" />
    </Icon>
  );
}
