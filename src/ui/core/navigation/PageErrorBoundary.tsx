import { Component, type ReactNode } from 'react';
import { PageLoadFailed } from './PageLoadFailed';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** Keeps a page whose screen fails to load or draw from blanking the app: the page says so and can retry. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  private readonly retry = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed) return <PageLoadFailed error={this.state.error} onRetry={this.retry} />;
    return this.props.children;
  }
}
