import { Icon } from '../../ui/icons';

// Drawn here as well as on the sign-in button, so these screens do not share that button's chunk.
const FACEBOOK_MARK =
  'M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.5c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.2h2.8V22h3.4z';

/** The Facebook "f", sized by the holder's class. */
export function FacebookMark() {
  return (
    <Icon className="FacebookScreen--logo" fill="currentColor" stroke="none">
      <path d={FACEBOOK_MARK} />
    </Icon>
  );
}
