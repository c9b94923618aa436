// The in-app link is shared by every subsystem; sign-in screens keep their import.
export { AppLink } from '../ui/AppLink';
