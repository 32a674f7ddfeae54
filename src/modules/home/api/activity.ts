import { post } from '@/core/net';
import { AdEntity } from '@/model';

export const ActivityPaths = {
  current: 'rent/app/shopIndex/activity',
} as const;

/** The home page's running campaign, shown once as a dialog over the shell. */
export const activityApi = {
  current: () => post(ActivityPaths.current, AdEntity),
};
