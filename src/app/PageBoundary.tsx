import { Component, type ReactNode } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { RetryNotice } from '../ui/RetryNotice';
import { frameTexts as t } from './texts';

interface Props {
  onRetry: () => void;
  /** What shows instead of the children once they failed; `retry` asks for their code again. */
  failure: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Around each piece whose code loads on demand: a piece that did not load says so and offers one more try. */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.failure(this.retry) : this.props.children;
  }
}

function PageFailed({ retry }: { retry: () => void }) {
  const lang = useLang();
  return (
    <>
      <PageHeader title="" />
      <main className="page-content page-failed">
        <RetryNotice message={pick(t.loadFailed, lang)} retryLabel={pick(t.retry, lang)} onRetry={retry} buttonClass="page-failed__retry" />
      </main>
    </>
  );
}

/** One per page: the page's place shows the failure with its back arrow. */
export function PageBoundary({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  return (
    <LoadBoundary onRetry={onRetry} failure={(retry) => <PageFailed retry={retry} />}>
      {children}
    </LoadBoundary>
  );
}
