import './ScrollDots.css';

export interface ScrollDotsProps {
  total: number;
  current: number;
}

/** One dot per page, the current one solid; nothing for a single page. */
export function ScrollDots({ total, current }: ScrollDotsProps) {
  if (!(total > 1)) return null;
  return (
    <div className="ScrollDots" aria-hidden>
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          className={
            index === current
              ? 'ScrollDots--dotsIcon'
              : 'ScrollDots--dotsIcon ScrollDots--dotsIcon__unselected'
          }
        />
      ))}
    </div>
  );
}
