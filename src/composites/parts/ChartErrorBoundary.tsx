import { Component } from 'react';
import type { ReactNode } from 'react';

import { logError } from '@/store';

/**
 * Keeps a failing embedded chart or composite from taking its screen down: the failure is logged
 * and `fallback` (nothing by default) shows in its place.
 */
export class ChartErrorBoundary extends Component<
  { children?: ReactNode; fallback?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
