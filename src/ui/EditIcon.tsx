import { PencilIcon } from './icons';
import './EditIcon.css';

/** An inline edit picture; the control around it carries the label. */
export function EditIcon({ className }: { className?: string }) {
  return <PencilIcon className={['EditIcon', className].filter(Boolean).join(' ')} />;
}
