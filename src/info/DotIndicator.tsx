import './DotIndicator.css';

const DOT = 15;
const GAP = 8;

interface DotIndicatorProps {
  count: number;
  active: number;
}

/** A row of grey dots with one orange dot that slides to the active place; not interactive. */
export function DotIndicator({ count, active }: DotIndicatorProps) {
  const clamped = Math.min(Math.max(active, 0), Math.max(count - 1, 0));
  return (
    <div className="dot-indicator" style={{ width: count * DOT + (count - 1) * GAP }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="dot-indicator__dot" style={{ left: i * (DOT + GAP) }} />
      ))}
      <span
        className="dot-indicator__dot dot-indicator__dot--active"
        data-active={clamped}
        style={{ transform: `translateX(${clamped * (DOT + GAP)}px)` }}
      />
    </div>
  );
}
