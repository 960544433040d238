import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { registry } from '@/core/registry';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import type { ModalHandle } from '@/template_core/modal_scaffold';
import { Modal } from '@/template_core/modal';
import { Picker } from '@/template/pickers/picker';
import {
  PurchaseAppbarComponent,
  PurchaseBodyComponent,
  PurchaseModalComponent,
} from '../components/purchase_components';
import { PurchaseController, type PurchaseScreenPort } from '../controllers/purchase_controller';

/** The overlays and navigation of one purchase list, over its page's router. */
export function purchaseScreenPort(router: AppRouter, controller: PurchaseController): PurchaseScreenPort {
  return {
    openFilter() {
      let sheet: ModalHandle | null = null;
      let closed = false;
      void Modal.openFlexible((handle) => {
        sheet = handle;
        if (closed) queueMicrotask(() => handle.close());
        return <PurchaseModalComponent controller={controller} />;
      }, 'buyer-filter-sheet');
      return {
        close: () => {
          closed = true;
          sheet?.close();
        },
      };
    },
    pickDateRange: () =>
      new Promise((resolve) => {
        let picked: readonly [Date, Date] | null = null;
        void new Picker()
          .dateRange((start, end) => {
            picked = [start, end];
          })
          .then(() => resolve(picked));
      }),
    pushNamed: (path) => router.pushNamed(path),
  };
}

/** Tests put parts of the screen in place of the real overlays. */
export type PurchasePortOverride = (port: PurchaseScreenPort) => PurchaseScreenPort;

/** "/purchase" and "/purchase_history": the buyer's orders. */
const PurchaseView = observer(function PurchaseView(props: { overridePort?: PurchasePortOverride }) {
  const controller = usePageController(PurchaseController);
  const router = useAppRouter();
  const { overridePort } = props;
  const port = useMemo(() => {
    const real = purchaseScreenPort(router, controller);
    return overridePort ? overridePort(real) : real;
  }, [router, controller, overridePort]);
  controller.port = port;
  // Before the first frame, so that the first page asked is the opening tab's.
  useState(() => controller.openingTab(router.context.page?.args));
  const url = registry.find(OrderRepository).url;
  return (
    <PageComponent
      appBar={<PurchaseAppbarComponent controller={controller} onBack={() => void router.maybePop()} />}
    >
      <PurchaseBodyComponent controller={controller} url={url} />
    </PageComponent>
  );
});

export default PurchaseView;
