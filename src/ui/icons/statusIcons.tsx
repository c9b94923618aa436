/*
 * Wraps SVG shapes in the shared Icon and hands the caller's props on to it. Where a drawing sets
 * a default of its own, such as a stroke width of 3, it stands before the spread, so the caller's
 * value for that prop wins.
 */
import { Icon, type IconProps } from './Icon';
import { HEART_PATH } from './paths';

export function WarningIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
      <path d="M12 9v4M12 17h.01" />
    </Icon>
  );
}

export function ErrorIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v6M12 16.5h.01" />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Icon strokeWidth={3} {...props}>
      <path d="M5 12.5 10 17.5 19 7" />
    </Icon>
  );
}

export function PencilIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z" />
    </Icon>
  );
}

/** A heart, filled for a favourite, outlined otherwise. */
export function HeartIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  // Taken apart from the rest, filled is not passed on to Icon.
  return (
    <Icon fill={filled ? 'currentColor' : 'none'} {...props}>
      <path d={HEART_PATH} />
    </Icon>
  );
}
