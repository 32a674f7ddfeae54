import { lazyWidget } from '@/widgets/lazyWidget';
import type { AuthTypeDialogProps } from './AuthTypeDialog';
import type { EnterpriseCertificationDialogProps } from './EnterpriseCertificationDialog';

// The shell queues these after reading the user; their code is fetched when one first shows, and
// a dialog whose code cannot be fetched closes itself rather than block the queue.

export const AuthTypeDialog = lazyWidget<AuthTypeDialogProps>(
  () => import('./AuthTypeDialog').then((m) => m.AuthTypeDialog),
  (props) => props.close(),
);

export const EnterpriseCertificationDialog = lazyWidget<EnterpriseCertificationDialogProps>(
  () => import('./EnterpriseCertificationDialog').then((m) => m.EnterpriseCertificationDialog),
  (props) => props.close(),
);
