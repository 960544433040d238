import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { useAppRouter } from '@/app/router/use_app_router';
import { ViewBase } from '@/core/base/view_base';
import { StepperComponent } from '../components/stepper_component';
import { ConfirmationController } from '../controllers/confirmation_controller';

/** A quick purchase's confirmation ("quick-purchase" "1") has no stepper. */
export function isQuickPurchase(params: Readonly<Record<string, string>>): boolean {
  return params['quick-purchase'] === '1';
}

function ConfirmationAppBar() {
  const router = useAppRouter();
  return (
    <AppbarComponent
      bottom={isQuickPurchase(router.queryParams) ? undefined : <StepperComponent index={2} />}
    />
  );
}

/** "/confirmation": step 2 of the purchase road, on white. */
const ConfirmationView = ViewBase(
  ConfirmationController,
  () => (
    <PageComponent backgroundColor="#ffffff" appBar={<ConfirmationAppBar />}>
      {null}
    </PageComponent>
  ),
  'ConfirmationView',
);
export default ConfirmationView;
