import { Component, type ReactNode } from 'react';

import { ScreenFault } from './ScreenFault';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

// React catches a render's fault only in a class component. Each screen of the root navigators
// sits in one, so a screen that throws is replaced by a message, while the navigators, and with
// them the way back to the start, stay up.
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenFault /> : this.props.children;
  }
}
