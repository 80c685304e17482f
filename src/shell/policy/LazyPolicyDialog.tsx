import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useMemo, type ReactNode } from 'react';
import { AppConfig } from '#/definition';
import { lazyPair, retryingImport } from '#/toolkit/lazy';
import { useRead } from '#/toolkit/provider';
import { LazyPiece } from '../LazyPiece';

const policyDialogModule = retryingImport(() => import('./PolicyDialog'));

/** Starts fetching the dialog's code, so that it is usually in by the time the dialog opens. */
export function prefetchPolicyDialog(): void {
  policyDialogModule.load().catch(() => {});
}

// The gate may not open: a dialog whose code could not be fetched keeps trying until it shows.
const policyRetryMs = 3000;

/** The policy dialog, its code and its text fetched while its barrier already holds the app. */
export function LazyPolicyDialog() {
  const { privacyPolicy } = useRead(AppConfig);
  const dialogWithText = useMemo(() => lazyPair(policyDialogModule, privacyPolicy.body), [privacyPolicy]);
  return (
    <LazyPiece
      module={dialogWithText}
      autoRetryMs={policyRetryMs}
      frame={(content) => <PolicyDialogFrame>{content}</PolicyDialogFrame>}
      render={([{ PolicyDialog }, body]) => <PolicyDialog body={body} />}
    />
  );
}

function PolicyDialogFrame({ children }: { children: ReactNode }) {
  const { privacyPolicy } = useRead(AppConfig);
  return (
    <>
      <DialogTitle>{privacyPolicy.title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', minHeight: 120 }}>{children}</DialogContent>
    </>
  );
}

export function buildLazyPolicyDialog() {
  return <LazyPolicyDialog />;
}
