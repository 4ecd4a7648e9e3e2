import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { log } from '../platform/log';
import { ScreenFailure } from '../ui/ScreenFailure';
import { ScreenCodeUnavailable } from './screenCode';

type Props = {
  children: ReactNode;
  /** Decides at the time of the failure whether there is somewhere to go back to. */
  backAction?: () => (() => void) | undefined;
};

function report(error: unknown, info: ErrorInfo) {
  if (error instanceof ScreenCodeUnavailable) {
    log.warn(error.message);
    return;
  }
  log.error('A screen could not be drawn', error, info.componentStack);
}

/**
 * Keeps a failure of the tree below from blanking the app: a message with "Повторить" takes its
 * place, and pressing it draws the tree again (a screen whose code did not come asks for it again).
 */
export function ScreenBoundary({ children, backAction }: Props) {
  return (
    <ErrorBoundary
      onError={report}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <ScreenFailure
          offline={error instanceof ScreenCodeUnavailable}
          onRetry={() => resetErrorBoundary()}
          onBack={backAction?.()}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
