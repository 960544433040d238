/*
 * Joins one controller to the app bar and body of the search page. On each render the controller
 * gets its port, built from the router and the controller itself, before both components are
 * handed that controller.
 */
import { goBack } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { PageComponent } from '@/app/components/page_component';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { SearchAppbarComponent } from '../components/search_appbar_component';
import { SearchBodyComponent } from '../components/search_body_component';
import { SearchController, type SearchScreenPort } from '../controllers/search_controller';
import { searchScreenPort } from './search_screen_port';

/** Tests put parts of the screen in place of the real overlays. */
export type SearchPortOverride = (port: SearchScreenPort) => SearchScreenPort;

/** The product search ("/search" and "/category/:slug"): the controller tells the two apart by the route. */
const SearchView = observer(function SearchView(props: { overridePort?: SearchPortOverride }) {
  const controller = usePageController(SearchController);
  const router = useAppRouter();
  const { overridePort } = props;
  // The port keeps its identity until the router, controller or override changes; an override
  // written inline would be a new function, and so a new port, on every render.
  const port = useMemo(() => {
    const real = searchScreenPort(router, controller);
    return overridePort ? overridePort(real) : real;
  }, [router, controller, overridePort]);
  // Assigned during render rather than in an effect, so the children already find the port when
  // they render.
  controller.port = port;
  return (
    <PageComponent
      appBar={<SearchAppbarComponent controller={controller} onBack={() => void goBack(router)} />}
    >
      <SearchBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default SearchView;
