import { Component, type ReactNode } from 'react';
import { pick, type Lang } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { frameTexts as t } from './texts';

interface Props {
  lang: Lang;
  onRetry: () => void;
  children: ReactNode;
}

/** One per page: a page whose code did not load says so and offers one more try. */
export class PageBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const { lang } = this.props;
    return (
      <>
        <PageHeader title="" />
        <main className="page-content page-failed">
          <p role="alert">{pick(t.loadFailed, lang)}</p>
          <button type="button" className="page-failed__retry" onClick={this.retry}>
            {pick(t.retry, lang)}
          </button>
        </main>
      </>
    );
  }
}
