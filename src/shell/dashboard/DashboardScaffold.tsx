import type { DashboardActivity } from '#/definition';
import { usePagePlugins } from '../pagePlugins';
import { PageFrame } from '../PageFrame';
import { DashboardPage } from './DashboardPage';

/**
 * The dashboard's page frame: the activity page frame with the dashboard page as its body. The page
 * search holders, the search bar's among them, are provided here, above the page that follows the bar.
 */
export function DashboardScaffold({ record }: { record: DashboardActivity }) {
  const { search } = usePagePlugins();
  return (
    <PageFrame record={record} providesSearchBar>
      <DashboardPage record={record} search={search} />
    </PageFrame>
  );
}
