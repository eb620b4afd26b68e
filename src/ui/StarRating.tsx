import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { Icon } from './Icon';
import { ratingAfterKey, ratingAt, starFill, starGeometry as g } from './starValue';
import './StarRating.css';

interface StarRatingProps {
  initial: number;
  /** Called with each rating the user gives: a tap, the end of a drag, a key press. */
  onRate: (value: number) => void;
  label: string;
}

/** Five stars with half steps; also a slider for the keyboard and screen readers. */
export function StarRating({ initial, onRate, label }: StarRatingProps) {
  const [value, setValue] = useState(initial);
  const dragging = useRef(false);

  const at = (event: PointerEvent<HTMLDivElement>) => ratingAt(event.clientX - event.currentTarget.getBoundingClientRect().left);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setValue(at(event));
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) setValue(at(event));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const rated = at(event);
    setValue(rated);
    onRate(rated);
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = ratingAfterKey(value, event.key);
    if (next === undefined) return;
    event.preventDefault();
    setValue(next);
    onRate(next);
  };

  return (
    <div
      className="star-rating"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={g.min}
      aria-valuemax={g.count}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${g.count}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (dragging.current = false)}
      onKeyDown={key}
    >
      {Array.from({ length: g.count }, (_, i) => (
        <span key={i} className="star-rating__star" data-fill={starFill(value, i)} style={{ padding: `0 ${g.padding}px` }}>
          <Icon name="star" size={g.size} className="star-rating__empty" />
          <span className="star-rating__full" style={{ width: g.size * starFill(value, i), left: g.padding }}>
            <Icon name="star" size={g.size} />
          </span>
        </span>
      ))}
    </div>
  );
}
