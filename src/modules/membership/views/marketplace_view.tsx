/*
 * Renders the marketplace page as an app bar and a body that work from the same controller. On
 * render it builds the port from the router and that controller, lets `overridePort` replace parts
 * of it, and assigns the result to the controller.
 */
import { goBack } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { PageComponent } from '@/app/components/page_component';
import { useAppRouter } from '@/app/router/use_app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { MarketplaceAppbarComponent, MarketplaceBodyComponent } from '../components/marketplace_components';
import { MarketplaceController, type MarketplaceScreenPort } from '../controllers/marketplace_controller';
import { marketplaceScreenPort } from './marketplace_screen_port';

/** "/membership/user/marketplace" and "/marketplace": the products a member shares for a commission. */
const MarketplaceView = observer(function MarketplaceView(props: {
  overridePort?: (port: MarketplaceScreenPort) => MarketplaceScreenPort;
}) {
  const controller = usePageController(MarketplaceController);
  const router = useAppRouter();
  const { overridePort } = props;
  // Rebuilt only when an input changes; an `overridePort` written inline by the caller would give
  // a new port on every render.
  const port = useMemo(() => {
    const real = marketplaceScreenPort(router, controller);
    return overridePort ? overridePort(real) : real;
  }, [router, controller, overridePort]);
  // Assigned during render, before the components below are rendered, so the controller already
  // has its port when they use it.
  controller.port = port;
  return (
    <PageComponent
      appBar={<MarketplaceAppbarComponent controller={controller} onBack={() => void goBack(router)} />}
    >
      <MarketplaceBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default MarketplaceView;
