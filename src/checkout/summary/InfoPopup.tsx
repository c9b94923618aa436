import { useState } from 'react';
import './InfoPopup.css';

/** A question mark that shows a short explanation beside it until tapped again. */
export function InfoPopup({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <span className="InfoPopup">
      <button
        type="button"
        className="InfoPopup--mark"
        aria-label={text}
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          setOpen((shown) => !shown);
        }}
      >
        ?
      </button>
      {open ? (
        <span className="InfoPopup--text" role="tooltip">
          {text}
        </span>
      ) : null}
    </span>
  );
}
