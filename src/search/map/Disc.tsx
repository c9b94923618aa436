import './Disc.css';

/** The searched location: a soft disc with a dot, placed on the map by its overlay. */
export function Disc() {
  return (
    <span className="Disc" aria-hidden>
      <span className="Disc--dot" />
    </span>
  );
}
