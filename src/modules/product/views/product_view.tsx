/*
 * Puts the product page together from a bar, a body and a bottom bar that share one controller.
 * The view holds no product data: it takes the controller from the router's page, gives it a port
 * to the overlays and navigation, and passes it down.
 */
import { goBack } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { PageComponent } from '@/app/components/page_component';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { ProductAppbarComponent } from '../components/product_appbar_component';
import { ProductBodyComponent } from '../components/product_body_component';
import { ProductBottomComponent } from '../components/product_bottom_component';
import { ProductController } from '../controllers/product_controller';
import type { ProductScreenPort } from '../controllers/product_controller_ports';
import { productScreenPort } from './product_screen_port';

/** Tests put parts of the screen in place of the real overlays. */
export type ProductPortOverride = (port: ProductScreenPort) => ProductScreenPort;

/** The product page ("/product/:slug"): the product of the route's slug with its actions. */
const ProductView = observer(function ProductView(props: { overridePort?: ProductPortOverride }) {
  const controller = usePageController(ProductController);
  const router = useAppRouter();
  const { overridePort } = props;
  // Kept between renders, so the controller has the same port until the router, the controller or
  // the override changes.
  const port = useMemo(() => {
    const real = productScreenPort(router, controller);
    return overridePort ? overridePort(real) : real;
  }, [router, controller, overridePort]);
  // Set while rendering, before React renders the three components below, so they never meet a
  // controller without its port.
  controller.port = port;
  return (
    <PageComponent
      appBar={<ProductAppbarComponent controller={controller} onBack={() => void goBack(router)} />}
      bottomNavigationBar={<ProductBottomComponent controller={controller} />}
    >
      <ProductBodyComponent controller={controller} />
    </PageComponent>
  );
});

/**
 * The default export is the observer, which renders again when observable state it has read
 * changes.
 */
export default ProductView;
