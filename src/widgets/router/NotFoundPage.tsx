import { MyAppBar } from '@/widgets/appBar';
import { StateLayout } from '@/widgets/stateLayout';

export const NOT_FOUND_TITLE = '页面不存在';

/** What an unknown path, or a route opened without what it needs, shows. */
export function NotFoundPage() {
  return (
    <div data-testid="router.not-found">
      <MyAppBar title={NOT_FOUND_TITLE} />
      <StateLayout type="empty" hintText={NOT_FOUND_TITLE} />
    </div>
  );
}
