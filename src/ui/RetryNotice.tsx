/**
 * What failed and one button that tries again, inside the caller's box: a page whose code did
 * not load, the player bar, a card's sound. `announce`: the line is an alert of its own (false
 * where the box around it is the live region).
 */
export function RetryNotice({
  message,
  retryLabel,
  onRetry,
  buttonClass,
  announce = true,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  buttonClass: string;
  announce?: boolean;
}) {
  return (
    <>
      <p role={announce ? 'alert' : undefined}>{message}</p>
      <button type="button" className={buttonClass} onClick={onRetry}>
        {retryLabel}
      </button>
    </>
  );
}
